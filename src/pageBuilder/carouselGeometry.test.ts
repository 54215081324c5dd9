/*
 * Checks the pure arithmetic behind both carousel kinds with tables of cases: sizes from width
 * terms, the following page, the page shown at an offset, the offset of a page, and the advance
 * period. Nothing is rendered and no timer runs. The offset cases take their sizes from
 * carouselGeometry itself, so a wrong size there fails them too.
 */
import {
  advancePeriod,
  carouselGeometry,
  nextPage,
  pageAt,
  pageOffset,
  type CarouselKind,
} from './carouselGeometry';
import type { WidthTerms } from './listBox';

// The window is 375 wide: sv(n) = n / 2, so sv(622) = 311 and sv(16) = 8.
const terms = (t: Partial<WidthTerms> = {}): WidthTerms => ({
  window: 375,
  allowance: 0,
  marginLeft: 0,
  marginRight: 0,
  paddingLeft: 0,
  paddingRight: 0,
  ...t,
});

describe('carouselGeometry', () => {
  it.each<[string, CarouselKind, Partial<WidthTerms>, number | undefined, object]>([
    [
      'a paged carousel on the page',
      'page',
      {},
      undefined,
      { boxWidth: 375, pageWidth: 375, gap: 0, nameBarWidth: 375, slack: 0 },
    ],
    [
      'a paged carousel with margins and paddings',
      'page',
      { marginLeft: 10, marginRight: 5, paddingLeft: 4, paddingRight: 6 },
      undefined,
      { boxWidth: 360, pageWidth: 350, nameBarWidth: 350 },
    ],
    [
      'a paged carousel in a column tab (sv(160) column, sv(20) gap)',
      'page',
      { allowance: 90 },
      undefined,
      { boxWidth: 285, pageWidth: 285 },
    ],
    [
      'a paged carousel with a configured picture width',
      'page',
      {},
      300,
      { pageWidth: 300, nameBarWidth: 300 },
    ],
    [
      'a sideslip carousel on the page',
      'sideslip',
      {},
      undefined,
      { boxWidth: 375, pageWidth: 311, gap: 8, nameBarWidth: 311, slack: 64 },
    ],
    [
      'a sideslip carousel in a column tab',
      'sideslip',
      { allowance: 90 },
      undefined,
      { boxWidth: 285, pageWidth: 221, nameBarWidth: 221, slack: 64 },
    ],
    [
      // S = box − W − ML − MR − PL − PR, with the box already inside the margins.
      'a sideslip carousel with margins and paddings',
      'sideslip',
      { marginLeft: 10, marginRight: 10, paddingLeft: 5, paddingRight: 5 },
      undefined,
      { boxWidth: 355, pageWidth: 311, slack: 355 - 311 - 30 },
    ],
    [
      'a sideslip carousel with a configured picture width keeps its name bar width',
      'sideslip',
      {},
      250,
      { pageWidth: 250, nameBarWidth: 311, slack: 125 },
    ],
  ])('%s', (_name, kind, t, width, expected) => {
    // toMatchObject checks just the sizes a case names. The paged case with margins leaves out
    // slack, which is 360 − 350 − 15 − 10 = −15 there and which pageOffset does not read for that
    // kind.
    expect(carouselGeometry(kind, terms(t), width)).toMatchObject(expected);
  });
});

describe('pages and offsets', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [5, 3, 0],
    [0, 0, 0],
  ])('after page %p of %p comes %p', (current, count, next) => {
    expect(nextPage(current, count)).toBe(next);
  });

  // The last three rows need pageAt's guard: 100 / 0 is Infinity and would clamp to page 2, NaN
  // would pass through min and max, and a count of 0 would give −1.
  it.each([
    [750, 375, 3, 2],
    [1.4 * 311, 311, 3, 1],
    [1.6 * 311, 311, 3, 2],
    [-20, 375, 3, 0],
    [5000, 375, 3, 2],
    [100, 0, 3, 0],
    [NaN, 375, 3, 0],
    [375, 375, 0, 0],
  ])('at rest at %p with pages %p wide and %p pages: page %p', (x, width, count, page) => {
    expect(pageAt(x, width, count)).toBe(page);
  });

  // Sideslip page 0 rests at 0, not −64; page 1 at 319 − 64 = 255 and page 2 at 638 − 64 = 574.
  it.each<[CarouselKind, number, number]>([
    ['page', 0, 0],
    ['page', 2, 750],
    ['sideslip', 0, 0],
    ['sideslip', 1, 311 + 8 - 64],
    ['sideslip', 2, 2 * (311 + 8) - 64],
  ])('%s page %p rests at offset %p', (kind, p, x) => {
    expect(pageOffset(kind, p, carouselGeometry(kind, terms()))).toBe(x);
  });
});

// `true` must give null although Number(true) is 1: only numbers and non-blank texts are
// converted.
describe('advancePeriod', () => {
  it.each<[unknown, number | null]>([
    [3, 3000],
    [0.5, 500],
    ['3', 3000],
    [undefined, null],
    [null, null],
    [0, null],
    [-2, null],
    ['', null],
    ['abc', null],
    [NaN, null],
    [Infinity, null],
    [true, null],
  ])('delayTime %p gives %p ms', (delayTime, period) => {
    expect(advancePeriod(delayTime)).toBe(period);
  });
});
