import { sv } from '../core';
import { listBoxStyle, type ListBox } from './listBox';
import { gridSize } from './rowGroups';
import type { ModuleItem } from './types';

/**
 * The pictures per row or cells per grid row: a number of at least 1, fractions cut to whole
 * numbers; null for anything else (the component then draws nothing).
 */
export function colsOf(cols: unknown): number | null {
  return gridSize(1, cols)?.cols ?? null;
}

/** Width of each of `cols` pictures spread over the inner width I with gaps G: (I − (cols − 1) × G) ÷ cols. */
export function staticPicWidth(inner: number, cols: number, gap = 0): number {
  return (inner - (cols - 1) * gap) / cols;
}

export interface CombinationSizes {
  /** Width of every picture: (I − M) ÷ 2. */
  width: number;
  /** Height of the large picture: H. */
  largeHeight: number;
  /** Height of a small picture: (H − M) ÷ 2 (never below 0). */
  smallHeight: number;
  /** Gap below a small picture: M. */
  gap: number;
  /** Distance of the name bar's lower edge from the bottom of its entry: M + sv(10). */
  nameBarBottom: number;
}

export function combinationSizes(inner: number, gap = 0, height = 0): CombinationSizes {
  return {
    width: (inner - gap) / 2,
    largeHeight: height,
    smallHeight: Math.max(0, (height - gap) / 2),
    gap,
    nameBarBottom: gap + sv(10),
  };
}

/** One place of a combination picture: its item (if there is one) and its size. */
export interface CombinationPlace {
  /** Position of the item in the list, from 0. */
  position: number;
  item?: ModuleItem;
  large: boolean;
}

export interface CombinationColumns {
  left: CombinationPlace[];
  right: CombinationPlace[];
}

/**
 * The three places of a combination picture. "oneRight": items 1 and 2 small at the left,
 * item 3 large at the right; any other form: item 1 large at the left, items 2 and 3 small
 * at the right.
 */
export function combinationColumns(
  items: readonly ModuleItem[],
  form: unknown,
): CombinationColumns {
  const place = (position: number, large: boolean): CombinationPlace => ({
    position,
    item: items[position],
    large,
  });
  return form === 'oneRight'
    ? { left: [place(0, false), place(1, false)], right: [place(2, true)] }
    : { left: [place(0, true)], right: [place(1, false), place(2, false)] };
}

/** Width of a grid cell: (I − (cols − 1) × C) ÷ cols − 0.5 points. */
export function gridCellWidth(inner: number, cols: number, columnGap = 0): number {
  return (inner - (cols - 1) * columnGap) / cols - 0.5;
}

/**
 * The margins of grid cell i of `count`: a right margin C unless the cell is in the last
 * column (the first column always has it, so with one column every cell does), and a bottom
 * margin R unless it is one of the last `cols` cells of the list.
 */
export function gridCellMargins(
  i: number,
  count: number,
  cols: number,
  columnGap = 0,
  rowGap = 0,
): { marginRight?: number; marginBottom?: number } {
  const column = i % cols;
  const out: { marginRight?: number; marginBottom?: number } = {};
  if (column === 0 || column !== cols - 1) out.marginRight = columnGap;
  if (i < count - cols) out.marginBottom = rowGap;
  return out;
}

/**
 * The outer box of a picture component or carousel: `listBox` without a height (its pictures
 * set the height, so it never scrolls vertically).
 */
export function pictureBox(style: unknown): ListBox {
  const { listBox, isScrollView, isScrollBar } = listBoxStyle(style);
  const { height: _height, ...withoutHeight } = listBox;
  return { listBox: withoutHeight, isScrollView, isScrollBar };
}
