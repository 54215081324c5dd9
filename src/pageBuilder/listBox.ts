import { isRecord, windowWidth } from '../core';
import {
  backGroundFilter,
  layoutFilter,
  listFilter,
  showFilter,
  type BorderStyle,
  type CornerRadiusStyle,
  type MarginStyle,
  type PaddingStyle,
} from './filters';

/** The outer box of a configurable component, in toolkit style fields. */
export interface ListBoxStyle extends MarginStyle, PaddingStyle, CornerRadiusStyle, BorderStyle {
  backgroundColor?: string;
  height?: number;
}

export interface ListBox {
  /** Margins, paddings, corner radii, border, background colour, and the height when not 0. */
  listBox: ListBoxStyle;
  /** False only when the overflow setting is "hidden". */
  isScrollView: boolean;
  /** False only when the scroll-bar setting is "none". */
  isScrollBar: boolean;
}

/** The outer box of a component from its style groups (run once, at first show). */
export function listBoxStyle(style: unknown): ListBox {
  const layout = layoutFilter(style);
  const show = showFilter(style);
  const background = backGroundFilter(style);
  const listBox: ListBoxStyle = {
    ...layout.marginStyle,
    ...layout.paddingStyle,
    ...show.borderRadiusStyle,
    ...show.borderStyle,
  };
  if (background.backgroundStyle.backgroundColor !== '') {
    listBox.backgroundColor = background.backgroundStyle.backgroundColor;
  }
  if (layout.height !== 0) listBox.height = layout.height;
  return { listBox, isScrollView: layout.isScrollView, isScrollBar: layout.isScrollBar };
}

const n = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The width a column tab takes from each component it hosts: its column width and the gap to
 * its right, plus its own left and right paddings and margins. 0 outside a column tab.
 */
export function outerAllowance(record: unknown): number {
  if (!isRecord(record) || !isRecord(record._outWidth)) return 0;
  const style = record._outWidth.style;
  const column = listFilter(style).selectCommonStyle;
  const { paddingStyle, marginStyle } = layoutFilter(style);
  return (
    n(column.width) +
    n(column.marginRight) +
    n(paddingStyle.paddingLeft) +
    n(paddingStyle.paddingRight) +
    n(marginStyle.marginLeft) +
    n(marginStyle.marginRight)
  );
}

/** The terms of a component's widths: window V, allowance A, its own margins and paddings. */
export interface WidthTerms {
  window: number;
  allowance: number;
  marginLeft: number;
  marginRight: number;
  paddingLeft: number;
  paddingRight: number;
}

export function widthTerms(record: unknown, window: number = windowWidth()): WidthTerms {
  const { marginStyle, paddingStyle } = layoutFilter(isRecord(record) ? record.style : undefined);
  return {
    window,
    allowance: outerAllowance(record),
    marginLeft: n(marginStyle.marginLeft),
    marginRight: n(marginStyle.marginRight),
    paddingLeft: n(paddingStyle.paddingLeft),
    paddingRight: n(paddingStyle.paddingRight),
  };
}

/** The width of the component's box: V − A − ML − MR. */
export function boxWidth(record: unknown, window?: number): number {
  const t = widthTerms(record, window);
  return t.window - t.allowance - t.marginLeft - t.marginRight;
}

/** The width inside the component's box: V − A − ML − MR − PL − PR. */
export function innerWidth(record: unknown, window?: number): number {
  const t = widthTerms(record, window);
  return t.window - t.allowance - t.marginLeft - t.marginRight - t.paddingLeft - t.paddingRight;
}
