/*
 * Page arithmetic of the carousel. With n pages of width w the scroller holds n + 2 positions:
 * a copy of page n, pages 1 to n, and a copy of page 1; position k lies at offset k × w.
 */

/** Which page each position shows, as 0-based indexes into the pages: [n−1, 0, …, n−1, 0]. */
export function positionPages(n: number): number[] {
  if (n <= 0) return [];
  return [n - 1, ...Array.from({ length: n }, (_, i) => i), 0];
}

/** The position a scroll offset rests nearest to (0 when the page width is unusable). */
export function positionAt(offset: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  return Math.round(offset / width);
}

/**
 * Where the scroller jumps, without animation, when it reaches a copy: from the copy of page n
 * (position 0) to page n, from the copy of page 1 (position n + 1) to page 1; null elsewhere.
 */
export function wrapTarget(position: number, n: number): number | null {
  if (n <= 0) return null;
  if (position === 0) return n;
  if (position === n + 1) return 1;
  return null;
}

/** The position an autoplay tick scrolls to from the current one. */
export function nextPosition(position: number, n: number): number {
  return (position + 1) % (n + 2);
}

/** Whether indicator page `page` (1 to n) is the current one; nothing is on a copy. */
export function isCurrentPage(page: number, position: number, n: number): boolean {
  return position >= 1 && position <= n && page === position;
}
