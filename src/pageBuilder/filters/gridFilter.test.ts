/*
 * Checks how grid settings from the "宫格" group become cell styles and gap numbers. Each case wraps
 * its name and value pairs in one group, runs the filter on it and compares both records, so a
 * value landing in the wrong one fails. Expected lengths are half the written px.
 */
import { gridFilter, type GridFilterResult } from './gridFilter';
import { styleGroup, type ItemSpec } from './styleFixture';

const read = (...items: ItemSpec[]) => gridFilter([styleGroup('宫格', ...items)]);

describe('gridFilter', () => {
  it.each<[string, ItemSpec[], GridFilterResult]>([
    ['nothing set', [], { gridStyle: {}, gridMarginStyle: {} }],
    [
      'cell colour',
      [['宫格底色', '#fff']],
      { gridStyle: { backgroundColor: '#fff' }, gridMarginStyle: {} },
    ],
    [
      'empty cell colour',
      [['宫格底色', '']],
      { gridStyle: { backgroundColor: '' }, gridMarginStyle: {} },
    ],
    [
      'gaps',
      [
        ['行间距', '20px'],
        ['列间距', '10px'],
      ],
      { gridStyle: {}, gridMarginStyle: { marginRow: 10, marginColum: 5 } },
    ],
    [
      'empty gaps and corners set nothing',
      [
        ['行间距', ''],
        ['列间距', ''],
        ['宫格圆角', ''],
      ],
      { gridStyle: {}, gridMarginStyle: {} },
    ],
    [
      'corners and inner spacing added together',
      [
        ['宫格底色', '#f7f7f7'],
        ['宫格圆角', '8px 8px 8px 8px'],
        ['宫格内边距', '10px 20px'],
      ],
      {
        gridStyle: {
          backgroundColor: '#f7f7f7',
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
          borderBottomRightRadius: 4,
          borderBottomLeftRadius: 4,
          paddingTop: 5,
          paddingRight: 10,
        },
        gridMarginStyle: {},
      },
    ],
  ])('%s', (_label, items, expected) => {
    // Both records are spelled out in each case because an empty input still yields the two empty
    // objects. toEqual treats a key holding undefined as absent.
    expect(read(...items)).toEqual(expected);
  });
});
