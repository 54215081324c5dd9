/*
 * Pins down the arithmetic behind picture rows, grids and combination pictures with plain numbers,
 * without rendering anything. Column counts are tested first, since the width and margin formulas
 * divide by them or take a remainder. The later groups follow a layout through its widths, its
 * margins and the placing of items in two columns.
 */
import {
  colsOf,
  combinationColumns,
  combinationSizes,
  gridCellMargins,
  gridCellWidth,
  staticPicWidth,
} from './picGeometry';

describe('colsOf', () => {
  // The limit of 1 is tested before the fraction is cut: 2.8 becomes 2, but 0.5 gives null and not
  // 0, which would later be a divisor.
  it.each<[unknown, number | null]>([
    [3, 3],
    [2.8, 2],
    [1, 1],
    [0, null],
    [-1, null],
    [0.5, null],
    [undefined, null],
    ['3', null],
    [NaN, null],
  ])('cols %p gives %p', (cols, expected) => {
    expect(colsOf(cols)).toBe(expected);
  });
});

describe('widths', () => {
  it.each([
    [375, 3, 0, 125],
    [375, 3, 10, (375 - 20) / 3],
    [300, 1, 10, 300],
  ])('static pictures in %p with %p columns and gap %p are %p wide', (inner, cols, gap, width) => {
    expect(staticPicWidth(inner, cols, gap)).toBeCloseTo(width);
  });

  // Grid cells are half a point narrower than an even share: (375 − 15) ÷ 4 is 90, so the cell is
  // 89.5 wide.
  it.each([
    [375, 4, 0, 375 / 4 - 0.5],
    [375, 4, 5, (375 - 15) / 4 - 0.5],
    [300, 1, 8, 299.5],
  ])('grid cells in %p with %p columns and gap %p are %p wide', (inner, cols, gap, width) => {
    expect(gridCellWidth(inner, cols, gap)).toBeCloseTo(width);
  });

  // Two small pictures and the gap between them add up to the large one: 97.5 + 5 + 97.5 = 200.
  it('combination pictures: half the width less the gap; small ones half the height less the gap', () => {
    // sv(10) = 5 on a 375 window.
    expect(combinationSizes(375, 5, 200)).toEqual({
      width: 185,
      largeHeight: 200,
      smallHeight: 97.5,
      gap: 5,
      nameBarBottom: 10,
    });
    // Without a height, (0 − 10) ÷ 2 would be −5; the lower bound turns it into 0.
    expect(combinationSizes(375, 10)).toMatchObject({ largeHeight: 0, smallHeight: 0 });
  });
});

describe('grid margins', () => {
  const margins = (count: number, cols: number) =>
    Array.from({ length: count }, (_, i) => gridCellMargins(i, count, cols, 5, 7));

  // The bottom margin goes by position in the list, i < 6 − 4, and not by row, so cells 3 and 4
  // have none.
  it('4 columns and 6 cells: cells 1 and 2 have a bottom margin, every cell but cell 4 a right one', () => {
    expect(margins(6, 4)).toEqual([
      { marginRight: 5, marginBottom: 7 },
      { marginRight: 5, marginBottom: 7 },
      { marginRight: 5 },
      {},
      { marginRight: 5 },
      { marginRight: 5 },
    ]);
  });

  it('one column: every cell has a right margin, all but the last a bottom one', () => {
    expect(margins(3, 1)).toEqual([
      { marginRight: 5, marginBottom: 7 },
      { marginRight: 5, marginBottom: 7 },
      { marginRight: 5 },
    ]);
  });
});

describe('combinationColumns', () => {
  const items = [{ name: '一' }, { name: '二' }];
  // Writes each place as its item's name and its size, with 空 where the list has no item; two
  // items for three places leave the last one empty.
  const shape = (form: unknown) => {
    const { left, right } = combinationColumns(items, form);
    const show = (p: { item?: { name?: string }; large: boolean }) =>
      `${p.item?.name ?? '空'}${p.large ? '大' : '小'}`;
    return [left.map(show), right.map(show)];
  };

  it.each<[unknown, string[][]]>([
    [undefined, [['一大'], ['二小', '空小']]],
    ['oneLeft', [['一大'], ['二小', '空小']]],
    ['oneRight', [['一小', '二小'], ['空大']]],
  ])('form %p', (form, expected) => {
    expect(shape(form)).toEqual(expected);
  });
});
