import { readNameBar } from './readNameBar';
import type { TextReading } from './styleParts';
import type { BackgroundColorStyle, FontStyle } from './styleTypes';

export type ImgTitleFontStyle = Omit<FontStyle, 'textAlign'>;

export interface ImgTitleFilterResult {
  /** The name bar. */
  titleStyle: BackgroundColorStyle;
  titleFontStyle: ImgTitleFontStyle;
}

// "text-align" is not read here: the name bar lays its text out itself.
const titleText: TextReading = { fontStyle: true, decoration: true, align: false, weight: 'plain' };

/** Name bar of pictures, from the "文本样式" group. */
export function imgTitleFilter(style: unknown): ImgTitleFilterResult {
  return readNameBar<ImgTitleFontStyle>(style, '文本样式', '标题', titleText);
}
