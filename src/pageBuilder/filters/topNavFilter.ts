import { border, corners, length } from './converters';
import { lengthOf } from './pxFilter';
import { styleFilter, tableOf, valueConverter, type Converter } from './readGroup';
import type { BorderStyle, CornerRadiusStyle } from './styleTypes';

export interface TopNavFilterResult {
  /** Border of the search box. */
  borderStyle: BorderStyle;
  /** Corners of the search box. */
  borderRadiusStyle: CornerRadiusStyle;
  /** Size and spacing of the icon buttons. */
  rightIconStyle: { width?: number; height?: number; marginLeft?: number };
  /** Width of the logo. */
  leftIconStyle: { width?: number };
}

const icons = tableOf<Converter<TopNavFilterResult>>({
  // A new record each time: it holds only the width, when one can be read.
  左侧图标宽: valueConverter('length', (o, v) => {
    const width = lengthOf(v);
    o.leftIconStyle = width === undefined ? {} : { width };
  }),
  图标宽: length((o, n) => {
    o.rightIconStyle.width = n;
  }),
  图标高: length((o, n) => {
    o.rightIconStyle.height = n;
  }),
  图标间距: length((o, n) => {
    o.rightIconStyle.marginLeft = n;
  }),
});

const searchBox = tableOf<Converter<TopNavFilterResult>>({
  边框: border((o, style) => {
    o.borderStyle = style;
  }),
  圆角: corners((o, radii) => {
    o.borderRadiusStyle = radii;
  }),
});

/** Icons and search box of the top bar, from the "内容图标" and "搜索框样式" groups. */
export const topNavFilter = styleFilter<TopNavFilterResult>(
  { 内容图标: icons, 搜索框样式: searchBox },
  () => ({ borderStyle: {}, borderRadiusStyle: {}, rightIconStyle: {}, leftIconStyle: {} }),
);
