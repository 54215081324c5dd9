/*
 * Checks the conversion of cache bytes to megabyte text, with null for unreadable sizes, and the
 * entry's label.
 */
import { cacheLabel, cacheMegabytes } from './updateRequest';

describe('cache size', () => {
  it.each([
    [1310720, '1.25'],
    [0, '0.00'],
    [1, '0.00'],
    ['2097152', '2.00'],
    [NaN, null],
    [-1, null],
    ['', null],
    ['lots', null],
    [undefined, null],
  ])('%p bytes read as %p MB', (bytes, mb) => {
    expect(cacheMegabytes(bytes)).toBe(mb);
  });

  // '0.00' is empty too, because `cacheIsEmpty` compares it as a number.
  it.each([
    [0, ''],
    ['0.00', ''],
    ['1.25', '1.25 MB'],
  ])('the entry shows %p as %p', (cache, label) => {
    expect(cacheLabel(cache)).toBe(label);
  });
});
