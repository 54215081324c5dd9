/*
 * Exercises the reading rules the style filters share, using the real filters rather than a
 * made-up table. The first block feeds malformed input to all of them and compares the outcome
 * with what each gives for an empty style. The later blocks pin which group is chosen, how
 * repeated items combine and how a value that is not text reads, mostly through `layoutFilter`.
 * Expected lengths are half the written ones: 60px reads as 30.
 */
import { filters } from './index';
import { layoutFilter } from './layoutFilter';
import { listFilter } from './listFilter';
import { backGroundFilter } from './backGroundFilter';
import { styleGroup } from './styleFixture';

/**
 * `pxFilter` reads a single value instead of a `style` array, so the shared cases do not apply to
 * it.
 */
const styleFilters = Object.entries(filters).filter(([name]) => name !== 'pxFilter') as Array<
  [string, (style: unknown) => unknown]
>;

/**
 * Malformed bodies are placed under each of these headers. A filter whose header is not listed
 * would find no group and pass without its item handling being reached.
 */
const headers = [
  '文本样式',
  '内容图标',
  '搜索框样式',
  '图片样式',
  '布局',
  '显示',
  '背景',
  '分页符样式',
  '标题样式',
  '宫格',
];

// Every setting name some filter reads.
const settingNames = [
  '分割线',
  '奇行背景',
  '偶行背景',
  '偶数背景',
  '标题',
  '简介',
  '附加信息',
  '简介位置',
  '对齐方式',
  '选中项',
  '未选项',
  '选中图形',
  '选项宽度',
  '选项边距',
  '选项底色',
  '内容底色',
  '标题位置',
  '左侧图标宽',
  '图标宽',
  '图标高',
  '图标间距',
  '边框',
  '圆角',
  '图文间距',
  '图片间距',
  '高度',
  '图片高度',
  '主图高度',
  '宽度',
  '图片宽度',
  '图片圆角',
  '外边距',
  '内边距',
  '溢出效果',
  '滚动条',
  '行间距',
  '背景色',
  '背景图片',
  '是否重复',
  '适配',
  '定位',
  '图形位置',
  '待选项',
  '标题背景',
  '标题样式',
  '宫格底色',
  '宫格圆角',
  '列间距',
  '宫格内边距',
];

// Items that carry no usable attributes, under every known name.
const itemsWithoutAttrs = settingNames.flatMap((name) => [
  { name },
  { name, attrs: [] },
  { name, attrs: 'font-size' },
  { name, attrs: { attr: 'font-size', value: '12px' } },
  { name, attrs: null },
]);

describe('every filter keeps its defaults', () => {
  // The last case differs from a known header only by a leading blank: headers are compared
  // exactly, without trimming, so its 9px must not be read.
  const cases: Array<[string, unknown]> = [
    ['no style', undefined],
    ['style null', null],
    ['style a text', '布局'],
    ['style a number', 42],
    ['style a record', { header: '布局', body: [] }],
    ['groups that are not records', [null, 1, '布局', ['布局']]],
    ['groups without body', headers.map((header) => ({ header }))],
    ['bodies that are not arrays', headers.map((header) => ({ header, body: { name: '高度' } }))],
    ['items that are not records', headers.map((header) => ({ header, body: [null, 7, 'x', []] }))],
    [
      'names that are not texts',
      headers.map((header) => ({ header, body: [{ name: 1, attrs: [{ value: '1px' }] }] })),
    ],
    ['items without attributes', headers.map((header) => ({ header, body: itemsWithoutAttrs }))],
    [
      'headers that do not match',
      [{ header: ' 布局', body: [{ name: '高度', attrs: [{ value: '9px' }] }] }],
    ],
  ];

  it.each(cases)('%s', (_label, style) => {
    for (const [, filter] of styleFilters) {
      // The expected value is the filter's own result for an empty style, so no defaults are
      // repeated here. An exception fails the case as well.
      expect(filter(style)).toEqual(filter([]));
    }
  });
});

describe('group selection', () => {
  // Groups are not merged. The last "布局" group has one margin and no height, so the 100px height
  // and the other three 40px margins of the first must not show.
  it('reads only the last group carrying the label', () => {
    const style = [
      styleGroup('布局', ['外边距', '40px 40px 40px 40px'], ['高度', '100px']),
      styleGroup('显示', ['圆角', '8px']),
      styleGroup('布局', ['外边距', '20px']),
    ];
    expect(layoutFilter(style)).toEqual({ ...layoutFilter([]), marginStyle: { marginTop: 10 } });
  });

  // The search stops at the last matching header even if its body is no list; it does not fall
  // back to the earlier group with 100px.
  it('keeps the defaults when the last group carrying the label is unusable', () => {
    const style = [styleGroup('布局', ['高度', '100px']), { header: '布局', body: 'broken' }];
    expect(layoutFilter(style)).toEqual(layoutFilter([]));
  });
});

describe('items', () => {
  it('lets the later of two items win and skips items without attributes', () => {
    const style = [
      {
        header: '布局',
        body: [
          { name: '高度', attrs: [{ attr: 'height', value: '100px' }] },
          { name: '高度', attrs: [{ attr: 'height', value: '60px' }] },
          { name: '高度', attrs: [] },
          { name: '高度' },
        ],
      },
    ];
    expect(layoutFilter(style).height).toBe(30);
  });

  // Reading the second attribute would give 45 instead of 30.
  it('reads a one-value setting from its first attribute only', () => {
    const style = [
      {
        header: '布局',
        body: [{ name: '高度', attrs: [{ attr: 'height', value: '60px' }, { value: '90px' }] }],
      },
    ];
    expect(layoutFilter(style).height).toBe(30);
  });

  // The empty height is ignored, so 60px still counts, while the empty overflow is converted and
  // decides the result.
  it('skips empty values unless the setting acts on any value', () => {
    const style = [
      styleGroup('布局', ['高度', '60px'], ['高度', ''], ['溢出效果', 'hidden'], ['溢出效果', '']),
    ];
    expect(layoutFilter(style)).toMatchObject({ height: 30, isScrollView: true });
  });

  // A value that is not text reads as the empty text.
  it.each<[string, unknown, (value: unknown) => unknown, unknown]>([
    ['a number for a length', 20, (v) => layoutFilter(one('布局', '高度', v)).height, 0],
    ['null for four lengths', null, (v) => layoutFilter(one('布局', '外边距', v)).marginStyle, {}],
    [
      'a number for the overflow',
      0,
      (v) => layoutFilter(one('布局', '溢出效果', v)).isScrollView,
      true,
    ],
    [
      'a record for a row colour',
      { c: 1 },
      (v) => listFilter(one('文本样式', '奇行背景', v)).oddStyle,
      { backgroundColor: 'rgba(0,0,0,0)' },
    ],
    ['a number for the fit', 12, (v) => backGroundFilter(one('背景', '适配', v)).mode, ''],
    [
      'a missing value for the position',
      undefined,
      (v) => backGroundFilter(one('背景', '定位', v)).position,
      '',
    ],
  ])('%s', (_label, value, read, expected) => {
    expect(read(value)).toEqual(expected);
  });
});

/**
 * Builds the group by hand because `styleGroup` would split a record value into several
 * attributes. The attribute name is arbitrary: a one-value setting looks only at `value`.
 */
function one(header: string, name: string, value: unknown): unknown[] {
  return [{ header, body: [{ name, attrs: [{ attr: 'x', value }] }] }];
}
