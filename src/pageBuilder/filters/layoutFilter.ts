import { firstValue, groupBody, isUsable } from './readGroup';
import { lengthOf } from './pxFilter';
import { UNSET, marginsOf, paddingsOf } from './styleParts';
import type { MarginStyle, PaddingStyle } from './styleTypes';

export interface LayoutFilterResult {
  /**
   * Shared and frozen, as every converted record kept by its text; a part that is not
   * configured is the shared empty record.
   */
  marginStyle: Readonly<MarginStyle>;
  paddingStyle: Readonly<PaddingStyle>;
  /** 0 when not configured. */
  height: number;
  /** False only when the overflow is "hidden". */
  isScrollView: boolean;
  /** False only when the scroll bar is "none". */
  isScrollBar: boolean;
  /** Paddings of each row or cell. */
  rowStyle: Readonly<PaddingStyle>;
}

/** Margins, paddings, height and scrolling, from the "布局" group. */
export function layoutFilter(style: unknown): LayoutFilterResult {
  // The result is made once at the end, so that replaced records are never made.
  let marginStyle: Readonly<MarginStyle> | undefined;
  let paddingStyle: Readonly<PaddingStyle> | undefined;
  let height = 0;
  let isScrollView = true;
  let isScrollBar = true;
  let rowStyle: Readonly<PaddingStyle> | undefined;
  const body = groupBody(style, '布局');
  if (body !== undefined) {
    for (let i = 0; i < body.length; i++) {
      const item: unknown = body[i];
      if (!isUsable(item)) continue;
      const v = firstValue(item.attrs);
      switch (item.name) {
        case '外边距':
          if (v !== '') marginStyle = marginsOf(v);
          break;
        case '内边距':
          if (v !== '') paddingStyle = paddingsOf(v);
          break;
        case '高度': {
          const n = lengthOf(v);
          if (n !== undefined) height = n;
          break;
        }
        case '溢出效果':
          isScrollView = v !== 'hidden';
          break;
        case '滚动条':
          isScrollBar = v !== 'none';
          break;
        case '行间距':
          if (v !== '') rowStyle = paddingsOf(v);
          break;
      }
    }
  }
  return {
    marginStyle: marginStyle ?? UNSET,
    paddingStyle: paddingStyle ?? UNSET,
    height,
    isScrollView,
    isScrollBar,
    rowStyle: rowStyle ?? UNSET,
  };
}
