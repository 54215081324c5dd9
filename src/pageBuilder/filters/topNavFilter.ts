import { lengthOf } from './pxFilter';
import { firstValue, groupBody, isUsable } from './readGroup';
import { borderOf, cornersOf } from './styleParts';
import type { BorderStyle, CornerRadiusStyle } from './styleTypes';

export interface TopNavFilterResult {
  /** Border of the search box; shared and frozen when configured, as every converted record kept by its text. */
  borderStyle: Readonly<BorderStyle>;
  /** Corners of the search box. */
  borderRadiusStyle: Readonly<CornerRadiusStyle>;
  /** Size and spacing of the icon buttons. */
  rightIconStyle: { width?: number; height?: number; marginLeft?: number };
  /** Width of the logo. */
  leftIconStyle: { width?: number };
}

/** Icons and search box of the top bar, from the "内容图标" and "搜索框样式" groups. */
export function topNavFilter(style: unknown): TopNavFilterResult {
  const out: TopNavFilterResult = {
    borderStyle: {},
    borderRadiusStyle: {},
    rightIconStyle: {},
    leftIconStyle: {},
  };
  const icons = groupBody(style, '内容图标');
  if (icons !== undefined) {
    const right = out.rightIconStyle;
    for (let i = 0; i < icons.length; i++) {
      const item: unknown = icons[i];
      if (!isUsable(item)) continue;
      const v = firstValue(item.attrs);
      if (v === '') continue;
      switch (item.name) {
        case '左侧图标宽': {
          // A new record each time: it holds only the width.
          const left: TopNavFilterResult['leftIconStyle'] = {};
          const n = lengthOf(v);
          if (n !== undefined) left.width = n;
          out.leftIconStyle = left;
          break;
        }
        case '图标宽': {
          const n = lengthOf(v);
          if (n !== undefined) right.width = n;
          break;
        }
        case '图标高': {
          const n = lengthOf(v);
          if (n !== undefined) right.height = n;
          break;
        }
        case '图标间距': {
          const n = lengthOf(v);
          if (n !== undefined) right.marginLeft = n;
          break;
        }
      }
    }
  }
  const search = groupBody(style, '搜索框样式');
  if (search !== undefined) {
    for (let i = 0; i < search.length; i++) {
      const item: unknown = search[i];
      if (!isUsable(item)) continue;
      const v = firstValue(item.attrs);
      if (v === '') continue;
      switch (item.name) {
        case '边框':
          out.borderStyle = borderOf(v);
          break;
        case '圆角':
          out.borderRadiusStyle = cornersOf(v);
          break;
      }
    }
  }
  return out;
}
