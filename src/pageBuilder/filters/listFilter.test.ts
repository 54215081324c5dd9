/*
 * Checks the list and tab bar settings of the "文本样式" group, from separators and row colours to the
 * text styles. The first table compares the whole result, with defaults filled in by a helper. The
 * later blocks look at single text records, because the title, the body texts and the tabs each
 * treat "font-weight" in their own way. Several cases repeat a setting to pin down whether the
 * later item merges with the earlier one or replaces it.
 */
import { listFilter, type ListFilterResult } from './listFilter';
import { styleGroup, type ItemSpec } from './styleFixture';

const read = (...items: ItemSpec[]) => listFilter([styleGroup('文本样式', ...items)]);
/**
 * Overlays the expected fields on the result of an empty run. The overlay is shallow, so a case
 * naming tabBoxStyle must give that record in full.
 */
const changed = (fields: Partial<ListFilterResult>) => ({ ...listFilter([]), ...fields });

describe('listFilter', () => {
  it('starts from empty records', () => {
    // An undefined style array is accepted and gives the same kind of result as one without
    // settings.
    expect(listFilter(undefined)).toEqual({
      lineCommonStyle: {},
      oddStyle: {},
      evenStyle: {},
      titleFontStyle: {},
      contentFontStyle: {},
      addFontStyle: {},
      isRight: false,
      tabBoxStyle: {},
      selectCommonStyle: {},
    });
  });

  // The record for "no line" uses borderWidth, while a drawn separator uses borderBottomWidth. A
  // case that mixed up the two forms would fail on the key alone.
  const noLine = { borderStyle: 'solid', borderWidth: 0, borderColor: '#fff' };
  it.each<[string, ItemSpec[], Partial<ListFilterResult>]>([
    ['separator "none"', [['分割线', 'none']], { lineCommonStyle: noLine }],
    ['empty separator', [['分割线', '']], { lineCommonStyle: noLine }],
    [
      'separator with width, style and colour',
      [['分割线', '1px dashed red']],
      { lineCommonStyle: { borderBottomWidth: 0.5, borderStyle: 'dashed', borderColor: 'red' } },
    ],
    [
      'separator width without "px"',
      [['分割线', '2 solid #eee']],
      { lineCommonStyle: { borderBottomWidth: 1, borderStyle: 'solid', borderColor: '#eee' } },
    ],
    [
      'separator colour written with blanks',
      [['分割线', '3.5px solid rgba(0, 0, 0, 0.1)']],
      {
        lineCommonStyle: {
          borderBottomWidth: 1.5,
          borderStyle: 'solid',
          borderColor: 'rgba(0, 0, 0, 0.1)',
        },
      },
    ],
    [
      'a later separator replaces an earlier one',
      [
        ['分割线', 'none'],
        ['分割线', 'thin dotted'],
      ],
      { lineCommonStyle: { borderStyle: 'dotted' } },
    ],
    ['odd rows', [['奇行背景', '#f5f5f5']], { oddStyle: { backgroundColor: '#f5f5f5' } }],
    ['empty odd rows', [['奇行背景', '']], { oddStyle: { backgroundColor: 'rgba(0,0,0,0)' } }],
    ['even rows', [['偶行背景', '#eee']], { evenStyle: { backgroundColor: '#eee' } }],
    [
      'even rows, other label',
      [['偶数背景', '']],
      { evenStyle: { backgroundColor: 'rgba(0,0,0,0)' } },
    ],
    ['summary beside', [['简介位置', 'flex']], { isRight: true }],
    [
      'summary back below',
      [
        ['简介位置', 'flex'],
        ['简介位置', 'block'],
      ],
      { isRight: false },
    ],
    ['alignment', [['对齐方式', 'center']], { tabBoxStyle: { justifyContent: 'center' } }],
    ['empty alignment', [['对齐方式', '']], {}],
    ['selected mark', [['选中图形', '#1690FF']], { tabBoxStyle: { selectedUnder: '#1690FF' } }],
    ['empty selected mark', [['选中图形', '']], { tabBoxStyle: { selectedUnder: '' } }],
    ['option width', [['选项宽度', '200px']], { selectCommonStyle: { width: 100 } }],
    ['option width without "px"', [['选项宽度', '200']], { selectCommonStyle: { width: 0 } }],
    ['empty option width', [['选项宽度', '']], {}],
    ['option spacing', [['选项边距', '20px']], { selectCommonStyle: { marginRight: 10 } }],
    [
      'option backgrounds',
      [
        ['选项底色', '#fff'],
        ['内容底色', ''],
      ],
      { selectCommonStyle: { selectedBackgroundColor: '#fff', backgroundColor: '' } },
    ],
  ])('%s', (_label, items, fields) => {
    // Whole results are compared, so a setting that also touched a neighbouring record would fail.
    // In the last separator case, "thin dotted" must leave only the line style: "thin" holds no
    // number, and nothing of the earlier "none" record may remain.
    expect(read(...items)).toEqual(changed(fields));
  });

  describe('text settings', () => {
    it.each<[string, Record<string, string>, object]>([
      [
        'every text attribute',
        {
          'font-size': '32px',
          color: '#333',
          'font-style': 'oblique',
          'text-decoration': 'line-through',
          'text-align': 'center',
          'font-weight': 'bold',
        },
        {
          fontSize: 16,
          color: '#333',
          fontStyle: 'italic',
          textDecorationLine: 'underline',
          textAlign: 'center',
          fontWeight: '800',
        },
      ],
      [
        'the "initial" and "none" keywords',
        { 'font-style': 'initial', 'text-decoration': 'none', 'font-weight': 'initial' },
        { fontStyle: 'normal', fontWeight: '400' },
      ],
      [
        'empty values: only the weight acts',
        {
          'font-size': '',
          color: '',
          'font-style': '',
          'text-decoration': '',
          'text-align': '',
          'font-weight': '',
        },
        { fontWeight: '400' },
      ],
      ['font size halves round up', { 'font-size': '25px' }, { fontSize: 13 }],
      ['font size without "px"', { 'font-size': '30' }, { fontSize: 0 }],
      ['unknown attributes', { 'letter-spacing': '2px', 'line-height': '40px' }, {}],
    ])('title: %s', (_label, attrs, titleFontStyle) => {
      // Title weights are translated: "bold" becomes '800', while an empty or "initial" weight
      // becomes '400'. An empty font size, colour or alignment leaves its key out. Sizes are
      // halved and rounded, so 25px gives 12.5 and then 13.
      expect(read(['标题', attrs]).titleFontStyle).toEqual(titleFontStyle);
    });

    it.each<[string, string, string]>([
      ['600', '600', '600'],
      ['bold', 'bold', 'bold'],
      ['initial', 'initial', '400'],
      ['empty', '', '400'],
    ])('summary and extra information keep a %s weight as written', (_label, weight, expected) => {
      // Two settings with different extra attributes run in one call, which also shows that their
      // records stay apart.
      const out = read(
        ['简介', { 'font-weight': weight, 'font-size': '26px' }],
        ['附加信息', { 'font-weight': weight, color: '#999', 'text-align': 'right' }],
      );
      // "bold" stays 'bold' here, unlike the title's '800'.
      expect(out.contentFontStyle).toEqual({ fontWeight: expected, fontSize: 13 });
      expect(out.addFontStyle).toEqual({ fontWeight: expected, color: '#999', textAlign: 'right' });
    });

    it('merges the attributes of several title items, the later winning', () => {
      const out = read(
        ['标题', { color: 'red', 'font-size': '20px' }],
        ['标题', { color: 'blue' }],
      );
      // The second item sets only the colour, so the size 10 from the first item's 20px must
      // survive.
      expect(out.titleFontStyle).toEqual({ color: 'blue', fontSize: 10 });
    });

    it('skips attribute entries that are not records or have no attribute name', () => {
      // The raw shape a filter receives: groups with a header and a body, items with a name and
      // attrs, and attrs entries with attr and value.
      const style = [
        {
          header: '文本样式',
          body: [
            {
              name: '标题',
              attrs: [
                null,
                5,
                { value: '32px' },
                { attr: 7, value: '32px' },
                { attr: 'color', value: 3 },
              ],
            },
          ],
        },
      ];
      // Each entry fails in its own way: null and 5 are not records, one has no attr, one has a
      // number as attr, and the last names a real attribute but carries a number as its value.
      expect(listFilter(style).titleFontStyle).toEqual({});
    });
  });

  describe('tab texts', () => {
    it.each<[string, Record<string, string>, object]>([
      [
        'size, colour, bold weight',
        { 'font-size': '30px', color: '#1690FF', 'font-weight': 'bold' },
        { fontSize: 15, color: '#1690FF', fontWeight: '800' },
      ],
      ['an empty weight is bold', { 'font-weight': '' }, { fontWeight: '800' }],
      ['an "initial" weight is plain', { 'font-weight': 'initial' }, { fontWeight: '400' }],
      [
        'other text attributes are not read',
        { 'font-style': 'italic', 'text-align': 'center' },
        {},
      ],
    ])('%s', (_label, attrs, expected) => {
      // Both tab states get the same attributes and must give equal records. An empty weight means
      // bold here, '800', whereas for the title it means '400'.
      const out = read(['选中项', attrs], ['未选项', attrs]);
      expect(out.tabBoxStyle).toEqual({ selected: expected, unSelected: expected });
    });

    it('a later selected item replaces the earlier record whole', () => {
      const out = read(['选中项', { color: 'red' }], ['选中项', { 'font-size': '30px' }]);
      // The red colour of the first item must be gone, the opposite of the title items, which
      // merge.
      expect(out.tabBoxStyle.selected).toEqual({ fontSize: 15 });
    });
  });
});
