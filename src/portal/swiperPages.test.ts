/*
 * Pins the page arithmetic of a looping carousel with small tables, in which n pages fill n + 2
 * positions because a copy stands at each end. Layout, offset rounding, jumps off the copies,
 * autoplay steps and the lit indicator must agree on that numbering.
 */
import { isCurrentPage, nextPosition, positionAt, positionPages, wrapTarget } from './swiperPages';

describe('carousel page arithmetic', () => {
  it.each([
    [0, []],
    [1, [0, 0, 0]],
    [3, [2, 0, 1, 2, 0]],
  ])('%i pages lie as a copy of the last, the pages, a copy of the first', (n, pages) => {
    expect(positionPages(n)).toEqual(pages);
  });

  // The halfway point rounds up: 149 / 300 stays at 0, 150 / 300 is 0.5 and gives 1. Zero width
  // and NaN offset fall back to 0.
  it.each([
    [0, 300, 0],
    [149, 300, 0],
    [150, 300, 1],
    [451, 300, 2],
    [1200, 300, 4],
    [300, 0, 0],
    [Number.NaN, 300, 0],
  ])('offset %d over pages %d wide rests at position %d', (offset, width, position) => {
    expect(positionAt(offset, width)).toBe(position);
  });

  it.each([
    // position, n, jump target
    [0, 3, 3],
    [4, 3, 1],
    [1, 3, null],
    [3, 3, null],
    [0, 1, 1],
    [2, 1, 1],
    [0, 0, null],
  ])('position %i of %i pages jumps to %p', (position, n, target) => {
    expect(wrapTarget(position, n)).toBe(target);
  });

  // From position 4 of 3 pages the step is (4 + 1) % 5 = 0.
  it.each([
    [1, 3, 2],
    [3, 3, 4],
    [4, 3, 0],
    [1, 1, 2],
    [2, 1, 0],
  ])('a tick from position %i of %i pages scrolls to %i', (position, n, next) => {
    expect(nextPosition(position, n)).toBe(next);
  });

  it('highlights the page at its own position and nothing on the copies', () => {
    const n = 3;
    const lit = (position: number) => [1, 2, 3].filter((page) => isCurrentPage(page, position, n));
    expect([0, 1, 2, 3, 4].map(lit)).toEqual([[], [1], [2], [3], []]);
  });
});
