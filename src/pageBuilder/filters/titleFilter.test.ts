/*
 * Runs the title filter on a single "标题样式" group and compares both records it returns, so a value
 * landing in the wrong one fails.
 */
import { titleFilter } from './titleFilter';
import { styleGroup, type ItemSpec } from './styleFixture';

const read = (...items: ItemSpec[]) => titleFilter([styleGroup('标题样式', ...items)]);

describe('titleFilter', () => {
  // Lengths come out in screen units: "28px" gives 14. Empty values differ by setting: an empty
  // bar colour leaves no key, while an empty weight becomes '400'.
  it.each<[string, ItemSpec[], object, object]>([
    ['bar colour', [['标题背景', 'rgba(0,0,0,0.4)']], { backgroundColor: 'rgba(0,0,0,0.4)' }, {}],
    ['empty bar colour', [['标题背景', '']], {}, {}],
    [
      'size, colour and weight as written',
      [['标题样式', { 'font-size': '28px', color: '#fff', 'font-weight': 'bold' }]],
      {},
      { fontSize: 14, color: '#fff', fontWeight: 'bold' },
    ],
    ['empty weight', [['标题样式', { 'font-weight': '' }]], {}, { fontWeight: '400' }],
    [
      '"initial" weight kept',
      [['标题样式', { 'font-weight': 'initial' }]],
      {},
      { fontWeight: 'initial' },
    ],
    [
      'other text attributes are not read',
      [
        [
          '标题样式',
          { 'font-style': 'italic', 'text-decoration': 'underline', 'text-align': 'center' },
        ],
      ],
      {},
      {},
    ],
  ])('%s', (_label, items, titleStyle, titleFontStyle) => {
    // toEqual treats a key holding undefined as absent.
    expect(read(...items)).toEqual({ titleStyle, titleFontStyle });
  });
});
