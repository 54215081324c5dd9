/*
 * Checks how border and corner texts become style records, each case giving the complete result.
 * Lengths come out at half the written number, so a 2px border has width 1, and parts absent from
 * the text give no field.
 */
import { showFilter, type ShowFilterResult } from './showFilter';
import { styleGroup, type ItemSpec } from './styleFixture';

const read = (...items: ItemSpec[]) => showFilter([styleGroup('显示', ...items)]);

describe('showFilter', () => {
  // The border is split at its first two blanks only: "1px dashed rgb(1, 2, 3)" gives 0.5,
  // "dashed" and the whole remaining text as colour. The corner case with four different radii
  // would expose swapped sides, which "8px 8px 0px 0px" could partly hide.
  it.each<[string, ItemSpec[], ShowFilterResult]>([
    ['nothing set', [], { borderStyle: {}, borderRadiusStyle: {} }],
    [
      'border',
      [['边框', '2px solid #ccc']],
      {
        borderStyle: { borderWidth: 1, borderStyle: 'solid', borderColor: '#ccc' },
        borderRadiusStyle: {},
      },
    ],
    [
      'border width only',
      [['边框', '2px']],
      { borderStyle: { borderWidth: 1 }, borderRadiusStyle: {} },
    ],
    [
      'border colour written with blanks',
      [['边框', '1px dashed rgb(1, 2, 3)']],
      {
        borderStyle: { borderWidth: 0.5, borderStyle: 'dashed', borderColor: 'rgb(1, 2, 3)' },
        borderRadiusStyle: {},
      },
    ],
    [
      'corners',
      [['圆角', '8px 8px 0px 0px']],
      {
        borderStyle: {},
        borderRadiusStyle: {
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
          borderBottomRightRadius: 0,
          borderBottomLeftRadius: 0,
        },
      },
    ],
    [
      'corners in order top-left, top-right, bottom-right, bottom-left',
      [['圆角', '2px 4px 6px 8px']],
      {
        borderStyle: {},
        borderRadiusStyle: {
          borderTopLeftRadius: 1,
          borderTopRightRadius: 2,
          borderBottomRightRadius: 3,
          borderBottomLeftRadius: 4,
        },
      },
    ],
    [
      'empty values',
      [
        ['边框', ''],
        ['圆角', ''],
      ],
      { borderStyle: {}, borderRadiusStyle: {} },
    ],
  ])('%s', (_label, items, expected) => {
    expect(read(...items)).toEqual(expected);
  });
});
