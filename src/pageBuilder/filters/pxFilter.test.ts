import { pxFilter } from './pxFilter';

describe('pxFilter', () => {
  it.each<[unknown, number | undefined]>([
    ['24px', 24],
    ['0px', 0],
    ['  12px', 12],
    ['\t\u300012px', 12],
    ['+8px', 8],
    ['-12px', -12],
    // Digits after a decimal point are dropped, towards zero on both sides.
    ['12.9px', 12],
    ['-12.5px', -12],
    ['-0.5px', 0],
    // Only the number at the start counts; the rest of the text is ignored.
    ['12px 30px', 12],
    ['12 px', 12],
    ['12abcpx', 12],
    // A non-empty text without "px" reads as 0.
    ['12', 0],
    ['auto', 0],
    [' ', 0],
    ['12PX', 0],
    // Texts that name members of every object read as any other text.
    ['constructor', 0],
    ['__proto__', 0],
    ['toString', 0],
    // No number before "px", or nothing to read: no result.
    ['px', undefined],
    ['abcpx', undefined],
    ['.5px', undefined],
    ['- 5px', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [12, undefined],
    [{ value: '12px' }, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(pxFilter(value)).toBe(expected);
  });
});
