import { ANY_VALUE, keyword, length, margins, paddings } from './converters';
import { styleFilter, tableOf, type Converter } from './readGroup';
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

const settings = tableOf<Converter<LayoutFilterResult>>({
  外边距: margins((o, sides) => {
    o.marginStyle = sides;
  }),
  内边距: paddings((o, sides) => {
    o.paddingStyle = sides;
  }),
  高度: length((o, n) => {
    o.height = n;
  }),
  溢出效果: keyword(
    ['hidden', 'auto', 'scroll', 'visible'],
    (o, v) => {
      o.isScrollView = v !== 'hidden';
    },
    ANY_VALUE,
  ),
  滚动条: keyword(
    ['none', 'auto'],
    (o, v) => {
      o.isScrollBar = v !== 'none';
    },
    ANY_VALUE,
  ),
  行间距: paddings((o, sides) => {
    o.rowStyle = sides;
  }),
});

/** Margins, paddings, height and scrolling, from the "布局" group. */
export const layoutFilter = styleFilter<LayoutFilterResult>({ 布局: settings }, () => ({
  marginStyle: {},
  paddingStyle: {},
  height: 0,
  isScrollView: true,
  isScrollBar: true,
  rowStyle: {},
}));
