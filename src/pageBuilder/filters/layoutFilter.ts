import { onAnyValue, onValue, readGroup, tableOf, type Setting } from './readGroup';
import { fourLengths, MARGIN_SIDES, PADDING_SIDES, setLength } from './styleParts';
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

const settings = tableOf<Setting<LayoutFilterResult>>({
  外边距: onValue((o, v) => {
    o.marginStyle = fourLengths(v, MARGIN_SIDES);
  }),
  内边距: onValue((o, v) => {
    o.paddingStyle = fourLengths(v, PADDING_SIDES);
  }),
  高度: onValue((o, v) => setLength(o, 'height', v)),
  溢出效果: onAnyValue((o, v) => {
    o.isScrollView = v !== 'hidden';
  }),
  滚动条: onAnyValue((o, v) => {
    o.isScrollBar = v !== 'none';
  }),
  行间距: onValue((o, v) => {
    o.rowStyle = fourLengths(v, PADDING_SIDES);
  }),
});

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
  readGroup(style, '布局', settings, out);
  return out;
}
