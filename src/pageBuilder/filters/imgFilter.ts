import { lengthOf } from './pxFilter';
import { firstValue, groupBody, isUsable } from './readGroup';
import { addCorners } from './styleParts';
import type { CornerRadiusStyle } from './styleTypes';

export interface ImgStyle extends CornerRadiusStyle {
  /** Gap between a picture and its text. */
  margin?: number;
  /** Gap between two pictures. */
  imgMargin?: number;
  height?: number;
  width?: number;
}

export interface ImgFilterResult {
  imgStyle: ImgStyle;
}

/** Picture sizes, gaps and corners, from the "图片样式" group. */
export function imgFilter(style: unknown): ImgFilterResult {
  const out: ImgFilterResult = { imgStyle: {} };
  const body = groupBody(style, '图片样式');
  if (body === undefined) return out;
  const img = out.imgStyle;
  for (let i = 0; i < body.length; i++) {
    const item: unknown = body[i];
    if (!isUsable(item)) continue;
    const v = firstValue(item.attrs);
    if (v === '') continue;
    switch (item.name) {
      case '图文间距': {
        const n = lengthOf(v);
        if (n !== undefined) img.margin = n;
        break;
      }
      case '图片间距': {
        const n = lengthOf(v);
        if (n !== undefined) img.imgMargin = n;
        break;
      }
      case '高度':
      case '图片高度':
      case '主图高度': {
        const n = lengthOf(v);
        if (n !== undefined) img.height = n;
        break;
      }
      case '宽度':
      case '图片宽度': {
        const n = lengthOf(v);
        if (n !== undefined) img.width = n;
        break;
      }
      case '圆角':
      case '图片圆角':
        addCorners(img, v);
        break;
    }
  }
  return out;
}
