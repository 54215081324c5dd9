/*
 * Checks sv and fp against worked numbers, pinning the window metrics first so that no real window
 * is read.
 */
import { fp, setWindowMetrics, sv } from './layout';

describe('layout units', () => {
  // In the last row 30 × 1.04 / 1.15 / 2 is about 13.57, so fp gives 14.
  it.each([
    [{ width: 375, fontScale: 1 }, 750, 375, 36, 18],
    [{ width: 375, fontScale: 1 }, 88, 44, 26, 13],
    [{ width: 375, fontScale: 2 }, 88, 44, 36, 9],
    [{ width: 414, fontScale: 1 }, 750, 414, 25, 14],
    [{ width: 390, fontScale: 1.15 }, 1, 0.52, 30, 14],
  ])('on %p: sv(%d) = %d and fp(%d) = %d', (m, n, svn, f, fpf) => {
    setWindowMetrics(m);
    expect(sv(n)).toBeCloseTo(svn, 10);
    expect(fp(f)).toBe(fpf);
  });

  it('rounds font sizes half up', () => {
    setWindowMetrics({ width: 375, fontScale: 1 });
    expect(fp(25)).toBe(13);
    expect(fp(27)).toBe(14);
  });
});
