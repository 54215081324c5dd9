/*
 * Checks the picture name bar: its background goes to titleStyle and its text attributes to
 * titleFontStyle. Unlike the grid's cell colour, an empty bar colour sets nothing. An empty or
 * "initial" weight becomes '400', while other weights pass through.
 */
import { imgTitleFilter } from './imgTitleFilter';
import { styleGroup, type ItemSpec } from './styleFixture';

const read = (...items: ItemSpec[]) => imgTitleFilter([styleGroup('文本样式', ...items)]);

describe('imgTitleFilter', () => {
  it.each<[string, ItemSpec[], object, object]>([
    ['bar colour', [['标题背景', '#333']], { backgroundColor: '#333' }, {}],
    ['empty bar colour', [['标题背景', '']], {}, {}],
    [
      'title text, without its alignment',
      [
        [
          '标题',
          {
            'font-size': '28px',
            color: '#fff',
            'font-style': 'italic',
            'text-decoration': 'underline',
            'text-align': 'center',
            'font-weight': '',
          },
        ],
      ],
      {},
      {
        fontSize: 14,
        color: '#fff',
        fontStyle: 'italic',
        textDecorationLine: 'underline',
        fontWeight: '400',
      },
    ],
    [
      'keywords',
      [['标题', { 'font-style': 'initial', 'text-decoration': 'none', 'font-weight': 'initial' }]],
      {},
      { fontStyle: 'normal', fontWeight: '400' },
    ],
    ['weight as written', [['标题', { 'font-weight': 'bold' }]], {}, { fontWeight: 'bold' }],
  ])('%s', (_label, items, titleStyle, titleFontStyle) => {
    // Comparing the two records together also catches a setting that lands in the wrong one, and
    // the dropped "text-align" if it ever reached the text style.
    expect(read(...items)).toEqual({ titleStyle, titleFontStyle });
  });
});
