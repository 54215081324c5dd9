import { firstValue, groupBody, isUsable } from './readGroup';
import { readText, type TextReading } from './styleParts';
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
  const out: TitleFilterResult = { titleStyle: {}, titleFontStyle: {} };
  const body = groupBody(style, '标题样式');
  if (body === undefined) return out;
  for (let i = 0; i < body.length; i++) {
    const item: unknown = body[i];
    if (!isUsable(item)) continue;
    switch (item.name) {
      case '标题背景': {
        const v = firstValue(item.attrs);
        if (v !== '') out.titleStyle.backgroundColor = v;
        break;
      }
      case '标题样式':
        readText(item.attrs, out.titleFontStyle, titleText);
        break;
    }
  }
  return out;
}
