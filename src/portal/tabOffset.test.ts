import { tabOffset } from './tabOffset';

describe('tabOffset', () => {
  // Five tabs of 60, 80, 100, 70 and 90 (gaps included) in a 375-wide window; each row says
  // how far the bar can scroll.
  const widths = [60, 80, 100, 70, 90];
  it.each([
    // [case, index, maxOffset, expected]
    ['the first tab: −W/2 + w0/2, limited to 0', 0, 1000, 0],
    ['a tab whose centre lies left of the window centre', 1, 1000, 0],
    ['the third tab: 140 − (187.5 − 50)', 2, 1000, 2.5],
    ['the fourth tab: 240 − (187.5 − 35)', 3, 1000, 87.5],
    ['the last tab: 310 − (187.5 − 45)', 4, 1000, 167.5],
    ['the last tab, limited to the scroll range', 4, 100, 100],
    ['a bar that does not scroll', 4, -20, 0],
    ['an unknown scroll range: limited below only', 4, undefined, 167.5],
  ])('%s', (_case, index, maxOffset, expected) => {
    expect(tabOffset({ widths, index, windowWidth: 375, maxOffset })).toBeCloseTo(expected, 6);
  });

  it('counts tabs not measured yet as 0 wide', () => {
    expect(tabOffset({ widths: [200, undefined, 300], index: 2, windowWidth: 100 })).toBe(300);
    expect(tabOffset({ widths: [], index: 3, windowWidth: 100 })).toBe(0);
  });
});
