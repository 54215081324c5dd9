import { readNameBar } from './readNameBar';
import type { TextReading } from './styleParts';
import type { BackgroundColorStyle } from './styleTypes';

export interface TitleFontStyle {
  fontSize?: number;
  color?: string;
  fontWeight?: string;
}

export interface TitleFilterResult {
  /** The name bar. */
  titleStyle: BackgroundColorStyle;
  titleFontStyle: TitleFontStyle;
}

// "标题样式" reads only the size, the colour and the weight.
const titleText: TextReading = {
  fontStyle: false,
  decoration: false,
  align: false,
  weight: 'written',
};

/** Name bar of carousel pictures, from the "标题样式" group. */
export function titleFilter(style: unknown): TitleFilterResult {
  return readNameBar<TitleFontStyle>(style, '标题样式', '标题样式', titleText);
}
