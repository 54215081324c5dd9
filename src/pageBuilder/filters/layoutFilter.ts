import { firstValue, groupBody, isUsable } from './readGroup';
import { lengthOf } from './pxFilter';
import { marginsOf, paddingsOf } from './styleParts';
import type { MarginStyle, PaddingStyle } from './styleTypes';

export interface LayoutFilterResult {
  marginStyle: MarginStyle;
  paddingStyle: PaddingStyle;
  /** 0 when not configured. */
  height: number;
  /** False only when the overflow is "hidden". */
  isScrollView: boolean;
  /** False only when the scroll bar is "none". */
  isScrollBar: boolean;
  /** Paddings of each row or cell. */
  rowStyle: PaddingStyle;
}

/** Margins, paddings, height and scrolling, from the "布局" group. */
export function layoutFilter(style: unknown): LayoutFilterResult {
  const out: LayoutFilterResult = {
    marginStyle: {},
    paddingStyle: {},
    height: 0,
    isScrollView: true,
    isScrollBar: true,
    rowStyle: {},
  };
  const body = groupBody(style, '布局');
  if (body === undefined) return out;
  for (let i = 0; i < body.length; i++) {
    const item: unknown = body[i];
    if (!isUsable(item)) continue;
    const v = firstValue(item.attrs);
    switch (item.name) {
      case '外边距':
        if (v !== '') out.marginStyle = marginsOf(v);
        break;
      case '内边距':
        if (v !== '') out.paddingStyle = paddingsOf(v);
        break;
      case '高度': {
        const n = lengthOf(v);
        if (n !== undefined) out.height = n;
        break;
      }
      case '溢出效果':
        out.isScrollView = v !== 'hidden';
        break;
      case '滚动条':
        out.isScrollBar = v !== 'none';
        break;
      case '行间距':
        if (v !== '') out.rowStyle = paddingsOf(v);
        break;
    }
  }
  return out;
}
