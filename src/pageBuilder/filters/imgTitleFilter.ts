import { firstValue, groupBody, isUsable } from './readGroup';
import { readText, type TextReading } from './styleParts';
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
  const out: ImgTitleFilterResult = { titleStyle: {}, titleFontStyle: {} };
  const body = groupBody(style, '文本样式');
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
      case '标题':
        readText(item.attrs, out.titleFontStyle, titleText);
        break;
    }
  }
  return out;
}
