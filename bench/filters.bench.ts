/**
 * The style filters over a page of 3,000 records, beside two baselines in the same run: a
 * hand-written loop that only walks the same style arrays, and JSON.parse of the page's text.
 * Prints passes per second, records per millisecond and the ratios; it never fails on timing.
 */
import {
  backGroundFilter,
  imgFilter,
  layoutFilter,
  listFilter,
  showFilter,
  titleFilter,
} from '../src/pageBuilder/filters';
import { styleGroup } from '../src/pageBuilder/filters/styleFixture';
import type { StyleGroup } from '../src/pageBuilder/types';
import { compare, formatTable, report } from './measure';

const RECORDS = 3000;

/** Style groups as an editor leaves them: seven groups of five to ten settings. */
function styleOf(i: number): StyleGroup[] {
  const n = (base: number) => `${base + (i % 7)}px`;
  return [
    styleGroup(
      '文本样式',
      ['分割线', `${1 + (i % 2)}px solid #eeeeee`],
      ['奇行背景', i % 3 ? '#ffffff' : ''],
      ['偶行背景', '#f7f7f7'],
      ['标题', { 'font-size': n(30), color: '#333', 'font-weight': 'bold', 'text-align': 'left' }],
      [
        '简介',
        { 'font-size': n(26), color: '#666', 'font-weight': 'initial', 'font-style': 'initial' },
      ],
      [
        '附加信息',
        { 'font-size': '22px', color: '#999', 'text-decoration': 'none', 'font-weight': '' },
      ],
      ['简介位置', i % 2 ? 'flex' : 'block'],
      ['对齐方式', 'flex-start'],
      ['选中项', { 'font-size': '30px', color: '#1690FF', 'font-weight': 'bold' }],
      ['未选项', { 'font-size': '28px', color: '#333', 'font-weight': 'initial' }],
    ),
    styleGroup(
      '布局',
      ['外边距', `${n(20)} 0px ${n(20)} 0px`],
      ['内边距', `${n(24)} ${n(24)} ${n(24)} ${n(24)}`],
      ['高度', i % 4 ? '' : n(400)],
      ['溢出效果', i % 5 ? 'auto' : 'hidden'],
      ['滚动条', 'none'],
      ['行间距', '10px 0px 10px 0px'],
    ),
    styleGroup(
      '显示',
      ['边框', `${n(1)} solid rgba(0, 0, 0, 0.1)`],
      ['圆角', `${n(12)} ${n(12)} 0px 0px`],
      ['阴影', '0px 2px 4px #ccc'],
      ['透明度', '1'],
      ['可见', 'visible'],
    ),
    styleGroup(
      '背景',
      ['背景色', i % 2 ? '#ffffff' : ''],
      [
        '背景图片',
        i % 3 ? `url("https://img.example.cn/bg/${i}.png?width=750&height=${300 + i}")` : '',
      ],
      ['是否重复', 'no-repeat'],
      ['适配', 'cover'],
      ['定位', i % 2 ? '0px 0px' : 'center'],
    ),
    styleGroup(
      '图片样式',
      ['图文间距', n(16)],
      ['图片间距', '20px'],
      ['图片高度', n(300)],
      ['图片宽度', '690px'],
      ['图片圆角', '8px 8px 8px 8px'],
      ['主图高度', n(360)],
    ),
    styleGroup(
      '标题样式',
      ['标题背景', 'rgba(0,0,0,0.4)'],
      ['标题样式', { 'font-size': '28px', color: '#fff', 'font-weight': '' }],
      ['标题位置', 'left'],
      ['标题行数', '1'],
      ['标题边距', '0px 24px 0px 24px'],
    ),
    styleGroup(
      '宫格',
      ['宫格底色', '#fff'],
      ['宫格圆角', '8px 8px 8px 8px'],
      ['行间距', '20px'],
      ['列间距', '20px'],
      ['宫格内边距', '20px 20px 20px 20px'],
    ),
  ];
}

const page = Array.from({ length: RECORDS }, (_, i) => ({
  componentType: 2000,
  componentStyleType: 2001 + (i % 7),
  style: styleOf(i),
}));
const pageText = JSON.stringify(page);

/** What a list component reads at first show. */
function runFilters(style: unknown) {
  return [
    layoutFilter(style),
    showFilter(style),
    backGroundFilter(style),
    listFilter(style),
    imgFilter(style),
    titleFilter(style),
  ];
}

let sink = 0;

function filterPage(): number {
  for (const record of page) sink += runFilters(record.style).length;
  return sink;
}

/** Visits every group, item and attribute value, converting nothing. */
function walkPage(): number {
  for (const record of page) {
    for (const group of record.style) {
      for (const item of group.body ?? []) {
        for (const a of item.attrs ?? []) sink += a.value?.length ?? 0;
      }
    }
  }
  return sink;
}

function parsePage(): number {
  sink += (JSON.parse(pageText) as unknown[]).length;
  return sink;
}

describe('style filter benchmark', () => {
  it('filters a page of 3,000 records', () => {
    // The page must be read correctly before its speed counts.
    const [layout, show, background, list] = runFilters(page[0].style) as [
      ReturnType<typeof layoutFilter>,
      ReturnType<typeof showFilter>,
      ReturnType<typeof backGroundFilter>,
      ReturnType<typeof listFilter>,
    ];
    expect(layout.marginStyle).toEqual({
      marginTop: 10,
      marginRight: 0,
      marginBottom: 10,
      marginLeft: 0,
    });
    expect(show.borderStyle).toEqual({
      borderWidth: 0.5,
      borderStyle: 'solid',
      borderColor: 'rgba(0, 0, 0, 0.1)',
    });
    expect(background.position).toBe('center');
    expect(list.titleFontStyle).toEqual({
      fontSize: 15,
      color: '#333',
      fontWeight: '800',
      textAlign: 'left',
    });

    const results = compare([
      { name: 'filters', run: filterPage },
      { name: 'walk', run: walkPage },
      { name: 'JSON.parse', run: parsePage },
    ]);
    report(
      formatTable(
        `Style filters (layout, show, background, list, img, title) over ${RECORDS} records, passes per second`,
        [{ label: `${RECORDS} records`, results }],
        [
          { label: 'filters/walk', of: 'filters', to: 'walk' },
          { label: 'filters/parse', of: 'filters', to: 'JSON.parse' },
        ],
      ) +
        '\n' +
        results
          .map((r) => `${r.name}: ${((r.opsPerSecond * RECORDS) / 1000).toFixed(0)} records/ms`)
          .join('\n') +
        '\n(goal for the filters: at least 1000 records/ms)',
    );
    expect(sink).toBeGreaterThan(0);
  });
});
