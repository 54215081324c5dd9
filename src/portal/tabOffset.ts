export interface TabOffsetInput {
  /** Measured width of each tab, its gap included; a tab not measured yet counts as 0. */
  widths: readonly (number | undefined)[];
  /** The tapped tab's position. */
  index: number;
  /** The window width. */
  windowWidth: number;
  /** The largest offset the scroller can take (content width − scroller width), when known. */
  maxOffset?: number;
}

const widthAt = (widths: readonly (number | undefined)[], i: number) => {
  const w = widths[i];
  return typeof w === 'number' && Number.isFinite(w) ? w : 0;
};

/**
 * The horizontal offset that centres the tapped tab in the window: the widths of the tabs
 * before it, less half the window, plus half the tab; limited to 0 … `maxOffset`.
 */
export function tabOffset({ widths, index, windowWidth, maxOffset }: TabOffsetInput): number {
  let before = 0;
  for (let i = 0; i < index; i++) before += widthAt(widths, i);
  const target = before - (windowWidth / 2 - widthAt(widths, index) / 2);
  const limit =
    maxOffset !== undefined && Number.isFinite(maxOffset) ? Math.max(0, maxOffset) : Infinity;
  return Math.min(Math.max(0, target), limit);
}
