import { lengthOf } from './pxFilter';
import { firstValue, groupBody, isUsable } from './readGroup';
import { addCorners, addPaddings } from './styleParts';
import type { BackgroundColorStyle, CornerRadiusStyle, PaddingStyle } from './styleTypes';

export interface GridStyle extends BackgroundColorStyle, CornerRadiusStyle, PaddingStyle {}

export interface GridFilterResult {
  /** Look of each cell. */
  gridStyle: GridStyle;
  gridMarginStyle: { marginRow?: number; marginColum?: number };
}

/** Cells of a grid and the gaps between them, from the "宫格" group. Every setting acts on any value. */
export function gridFilter(style: unknown): GridFilterResult {
  const out: GridFilterResult = { gridStyle: {}, gridMarginStyle: {} };
  const body = groupBody(style, '宫格');
  if (body === undefined) return out;
  const cell = out.gridStyle;
  const gaps = out.gridMarginStyle;
  for (let i = 0; i < body.length; i++) {
    const item: unknown = body[i];
    if (!isUsable(item)) continue;
    const v = firstValue(item.attrs);
    switch (item.name) {
      case '宫格底色':
        cell.backgroundColor = v;
        break;
      case '宫格圆角':
        addCorners(cell, v);
        break;
      case '行间距': {
        const n = lengthOf(v);
        if (n !== undefined) gaps.marginRow = n;
        break;
      }
      case '列间距': {
        const n = lengthOf(v);
        if (n !== undefined) gaps.marginColum = n;
        break;
      }
      case '宫格内边距':
        addPaddings(cell, v);
        break;
    }
  }
  return out;
}
