/**
 * The style filters over a page of 3,000 page component records, beside JSON.parse of the
 * page's text measured in the same run: filtering a page must take at most 1/1.5 of the time
 * it took to parse it. Shared by the plain-Node runner (bench/filters-node.mjs bundles this
 * file and runs it with node) and the jest variant (filters.bench.ts). It never fails on
 * timing; it throws when the filters read the page wrongly, since a wrong reading's speed
 * means nothing.
 *
 * What a record holds: `componentType`, `componentStyleType` and `style`, the style groups as an
 * editor leaves them. Components of nine kinds take turns down the page (list components most
 * often), each with the 3 to 5 groups it is configured by: "布局", "显示" and, for most, "背景",
 * "文本样式" and "图片样式"; carousels, grids and the top bar carry their own groups instead
 * ("标题样式", "分页符样式", "宫格", "内容图标", "搜索框样式"). A group holds 2 to 8 settings;
 * most settings carry one attribute, text settings 3 to 5. Values vary from record to record.
 * The page is written as JSON text and parsed, so the filters see objects as the app receives
 * them from the host. Each record is handled as its component handles it when it first shows:
 * it runs the filters that component needs, one after another, and keeps the results.
 */
import {
  backGroundFilter,
  gridFilter,
  imgFilter,
  imgTitleFilter,
  layoutFilter,
  listFilter,
  navFilter,
  pageDotFilter,
  showFilter,
  titleFilter,
  topNavFilter,
} from '../src/pageBuilder/filters';
import { styleGroup, type ItemSpec } from '../src/pageBuilder/filters/styleFixture';
import type { StyleGroup } from '../src/pageBuilder/types';

export const RECORDS = 3000;

// Style groups. `i` is the record's place on the page: it varies the values.

const px = (base: number, i: number, spread = 7) => `${base + (i % spread)}px`;

function layoutGroup(i: number): StyleGroup {
  const items: ItemSpec[] = [
    ['外边距', `${px(20, i)} ${px(24, i, 3)} 0px ${px(24, i, 3)}`],
    ['内边距', `${px(16, i)} ${px(20, i)} ${px(16, i)} ${px(20, i)}`],
  ];
  if (i % 4 === 0) items.push(['高度', px(400, i, 50)]);
  items.push(['溢出效果', i % 5 ? 'auto' : 'hidden']);
  if (i % 3 === 0) items.push(['滚动条', 'none']);
  if (i % 2) items.push(['行间距', `${px(10, i, 5)} 0px ${px(10, i, 5)} 0px`]);
  return styleGroup('布局', ...items);
}

function showGroup(i: number): StyleGroup {
  const items: ItemSpec[] = [
    ['边框', i % 3 ? `${px(1, i, 2)} solid #eeeeee` : '1px dashed rgba(0, 0, 0, 0.1)'],
    ['圆角', `${px(8, i, 9)} ${px(8, i, 9)} 0px 0px`],
  ];
  if (i % 4 === 1) items.push(['阴影', '0px 2px 4px #cccccc']);
  return styleGroup('显示', ...items);
}

function backgroundGroup(i: number): StyleGroup {
  const items: ItemSpec[] = [['背景色', i % 2 ? '#ffffff' : '']];
  if (i % 3) {
    items.push([
      '背景图片',
      `url("https://img.example.cn/bg/${i}.png?width=750&height=${300 + i}")`,
    ]);
    items.push(['是否重复', 'no-repeat'], ['适配', i % 2 ? 'cover' : 'contain']);
    items.push(['定位', i % 2 ? `${px(0, i, 4)} ${px(0, i, 6)}` : 'center']);
  }
  return styleGroup('背景', ...items);
}

const titleText = (i: number) => ({
  'font-size': px(28, i, 6),
  color: i % 2 ? '#333333' : '#1a1a1a',
  'font-weight': i % 3 ? 'bold' : 'initial',
  'text-align': 'left',
});
const summaryText = (i: number) => ({
  'font-size': px(24, i, 4),
  color: '#666666',
  'font-weight': i % 2 ? '400' : '',
  'font-style': 'initial',
});
const extraText = (i: number) => ({
  'font-size': '22px',
  color: '#999999',
  'text-decoration': i % 5 ? 'none' : 'underline',
});

/** A content list's rows: separator, row colours, title, summary, extra information. */
function listTextGroup(i: number): StyleGroup {
  return styleGroup(
    '文本样式',
    ['分割线', i % 4 ? `${px(1, i, 2)} solid #eeeeee` : 'none'],
    ['奇行背景', i % 3 ? '#ffffff' : ''],
    ['偶行背景', '#f7f7f7'],
    ['标题', titleText(i)],
    ['简介', summaryText(i)],
    ['附加信息', extraText(i)],
    ['简介位置', i % 2 ? 'flex' : 'block'],
  );
}

function rowTextGroup(i: number): StyleGroup {
  return styleGroup(
    '文本样式',
    ['标题', titleText(i)],
    ['简介', summaryText(i)],
    ['简介位置', i % 2 ? 'flex' : ''],
  );
}

function imgTextGroup(i: number): StyleGroup {
  return styleGroup('文本样式', ['标题', titleText(i)], ['简介', summaryText(i)]);
}

function tabTextGroup(i: number): StyleGroup {
  return styleGroup(
    '文本样式',
    ['对齐方式', i % 2 ? 'flex-start' : 'space-around'],
    ['选中项', { 'font-size': px(30, i, 3), color: '#1690ff', 'font-weight': 'bold' }],
    ['未选项', { 'font-size': px(28, i, 3), color: '#333333', 'font-weight': 'initial' }],
    ['选中图形', '#1690ff'],
    ['选项宽度', px(160, i, 40)],
    ['选项边距', px(20, i, 5)],
  );
}

function picTextGroup(i: number): StyleGroup {
  return styleGroup(
    '文本样式',
    ['标题背景', 'rgba(0,0,0,0.4)'],
    ['标题', { ...titleText(i), 'text-decoration': 'none' }],
  );
}

function navTextGroup(i: number): StyleGroup {
  return styleGroup(
    '文本样式',
    ['标题位置', i % 2 ? 'center' : 'flex-start'],
    ['标题', { 'font-size': px(34, i, 3), color: '#000000', 'font-weight': 'bold' }],
  );
}

function imgGroup(i: number): StyleGroup {
  const items: ItemSpec[] = [
    ['图文间距', px(16, i, 9)],
    ['图片高度', px(300, i, 60)],
    ['图片圆角', `${px(8, i, 5)} ${px(8, i, 5)} ${px(8, i, 5)} ${px(8, i, 5)}`],
  ];
  if (i % 2) items.push(['图片间距', px(20, i, 5)]);
  return styleGroup('图片样式', ...items);
}

function captionGroup(i: number): StyleGroup {
  return styleGroup(
    '标题样式',
    ['标题背景', 'rgba(0,0,0,0.4)'],
    ['标题样式', { 'font-size': px(28, i, 3), color: '#ffffff', 'font-weight': '' }],
  );
}

function dotGroup(i: number): StyleGroup {
  return styleGroup(
    '分页符样式',
    ['图形位置', i % 2 ? 'center' : 'flex-end'],
    ['选中项', '#ffffff'],
    ['待选项', 'rgba(255,255,255,0.5)'],
  );
}

function gridGroup(i: number): StyleGroup {
  return styleGroup(
    '宫格',
    ['宫格底色', i % 2 ? '#ffffff' : '#f5f5f5'],
    ['宫格圆角', `${px(8, i, 5)} ${px(8, i, 5)} ${px(8, i, 5)} ${px(8, i, 5)}`],
    ['行间距', px(20, i, 5)],
    ['列间距', px(20, i, 5)],
    ['宫格内边距', `${px(20, i, 5)} 0px ${px(20, i, 5)} 0px`],
  );
}

function iconGroup(i: number): StyleGroup {
  return styleGroup(
    '内容图标',
    ['左侧图标宽', px(160, i, 20)],
    ['图标宽', px(44, i, 4)],
    ['图标高', px(44, i, 4)],
    ['图标间距', px(24, i, 4)],
  );
}

function searchGroup(i: number): StyleGroup {
  return styleGroup(
    '搜索框样式',
    ['边框', `${px(1, i, 2)} solid #dddddd`],
    ['圆角', `${px(30, i, 4)} ${px(30, i, 4)} ${px(30, i, 4)} ${px(30, i, 4)}`],
  );
}

// Component kinds: the groups each carries and the filters it runs when it first shows. The
// results are kept, as a component keeps them for its life.

const kept: unknown[] = [];

interface Kind {
  name: string;
  componentStyleType: number;
  groups: (i: number) => StyleGroup[];
  /** Runs the component's filters, keeps the results and returns how many filters ran. */
  run: (style: unknown) => number;
}

const contentList: Kind = {
  name: 'content list',
  componentStyleType: 2001,
  groups: (i) => [layoutGroup(i), showGroup(i), backgroundGroup(i), listTextGroup(i)],
  run: (style) => {
    kept[0] = layoutFilter(style);
    kept[1] = showFilter(style);
    kept[2] = backGroundFilter(style);
    kept[3] = listFilter(style);
    return 4;
  },
};

const rowList: Kind = {
  name: 'row list',
  componentStyleType: 2002,
  groups: (i) => [layoutGroup(i), showGroup(i), backgroundGroup(i), rowTextGroup(i), imgGroup(i)],
  run: (style) => {
    kept[0] = layoutFilter(style);
    kept[1] = showFilter(style);
    kept[2] = backGroundFilter(style);
    kept[3] = listFilter(style);
    kept[4] = imgFilter(style);
    return 5;
  },
};

const imgList: Kind = {
  name: 'picture list',
  componentStyleType: 2003,
  groups: (i) => [layoutGroup(i), showGroup(i), backgroundGroup(i), imgTextGroup(i), imgGroup(i)],
  run: (style) => {
    kept[0] = layoutFilter(style);
    kept[1] = showFilter(style);
    kept[2] = backGroundFilter(style);
    kept[3] = imgFilter(style);
    kept[4] = listFilter(style);
    return 5;
  },
};

const tabs: Kind = {
  name: 'tab bar',
  componentStyleType: 2004,
  groups: (i) => [layoutGroup(i), showGroup(i), backgroundGroup(i), tabTextGroup(i)],
  run: (style) => {
    kept[0] = listFilter(style);
    kept[1] = layoutFilter(style);
    kept[2] = showFilter(style);
    kept[3] = backGroundFilter(style);
    return 4;
  },
};

const staticPictures: Kind = {
  name: 'pictures',
  componentStyleType: 2005,
  groups: (i) => [layoutGroup(i), showGroup(i), imgGroup(i), picTextGroup(i)],
  run: (style) => {
    kept[0] = layoutFilter(style);
    kept[1] = showFilter(style);
    kept[2] = backGroundFilter(style);
    kept[3] = imgFilter(style);
    kept[4] = imgTitleFilter(style);
    return 5;
  },
};

const grid: Kind = {
  name: 'grid',
  componentStyleType: 2006,
  groups: (i) => [layoutGroup(i), showGroup(i), gridGroup(i), imgGroup(i), imgTextGroup(i)],
  run: (style) => {
    kept[0] = layoutFilter(style);
    kept[1] = showFilter(style);
    kept[2] = backGroundFilter(style);
    kept[3] = gridFilter(style);
    kept[4] = imgFilter(style);
    kept[5] = listFilter(style);
    return 6;
  },
};

const carousel: Kind = {
  name: 'carousel',
  componentStyleType: 2007,
  groups: (i) => [layoutGroup(i), showGroup(i), imgGroup(i), captionGroup(i), dotGroup(i)],
  run: (style) => {
    kept[0] = layoutFilter(style);
    kept[1] = showFilter(style);
    kept[2] = backGroundFilter(style);
    kept[3] = imgFilter(style);
    kept[4] = titleFilter(style);
    kept[5] = pageDotFilter(style);
    return 6;
  },
};

const topBar: Kind = {
  name: 'top bar',
  componentStyleType: 2009,
  groups: (i) => [layoutGroup(i), showGroup(i), iconGroup(i), searchGroup(i)],
  run: (style) => {
    kept[0] = backGroundFilter(style);
    kept[1] = layoutFilter(style);
    kept[2] = showFilter(style);
    kept[3] = topNavFilter(style);
    return 4;
  },
};

const navigationBar: Kind = {
  name: 'navigation bar',
  componentStyleType: 2008,
  groups: (i) => [layoutGroup(i), showGroup(i), navTextGroup(i)],
  run: (style) => {
    kept[0] = layoutFilter(style);
    kept[1] = showFilter(style);
    kept[2] = navFilter(style);
    return 3;
  },
};

/** Twelve places that repeat down the page: list components most often. */
const ROTATION: readonly Kind[] = [
  contentList,
  rowList,
  imgList,
  contentList,
  tabs,
  staticPictures,
  contentList,
  rowList,
  grid,
  imgList,
  carousel,
  topBar,
];

const kindAt = (i: number): Kind =>
  i % ROTATION.length === ROTATION.length - 1 && (i / ROTATION.length) % 2 >= 1
    ? navigationBar
    : ROTATION[i % ROTATION.length];

interface PageRecord {
  componentType: number;
  componentStyleType: number;
  style: StyleGroup[];
}

const kinds = Array.from({ length: RECORDS }, (_, i) => kindAt(i));
/** The page as the host hands it over: JSON text. */
export const pageText = JSON.stringify(
  kinds.map((kind, i): PageRecord => ({
    componentType: 2000,
    componentStyleType: kind.componentStyleType,
    style: kind.groups(i),
  })),
);
const page = JSON.parse(pageText) as PageRecord[];
const runners = kinds.map((kind) => kind.run);

let sink = 0;

function filterPage(): number {
  for (let i = 0; i < page.length; i++) sink += runners[i](page[i].style);
  return sink;
}

function parsePage(): number {
  sink += (JSON.parse(pageText) as unknown[]).length;
  return sink;
}

/** What the page holds, counted once. */
function pageFigures() {
  let groups = 0;
  let items = 0;
  let attrs = 0;
  let filterCalls = 0;
  const byKind = new Map<string, number>();
  page.forEach((record, i) => {
    groups += record.style.length;
    for (const group of record.style) {
      items += group.body?.length ?? 0;
      for (const item of group.body ?? []) attrs += item.attrs?.length ?? 0;
    }
    filterCalls += runners[i](record.style);
    byKind.set(kinds[i].name, (byKind.get(kinds[i].name) ?? 0) + 1);
  });
  return { groups, items, attrs, filterCalls, byKind };
}

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) => k in b && same((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

function expectRead(what: string, actual: unknown, expected: unknown): void {
  if (!same(actual, expected)) {
    throw new Error(
      `filters bench: ${what} read wrongly:\n  got      ${JSON.stringify(actual)}\n  expected ${JSON.stringify(expected)}`,
    );
  }
}

/**
 * Spot checks on a 375-point window at font scale 1 (sv(n) = n / 2): the page must be read
 * correctly before its speed counts.
 */
function checkReadings(): void {
  const content = page[0].style; // record 0: a content list
  expectRead('content list margins', layoutFilter(content).marginStyle, {
    marginTop: 10,
    marginRight: 12,
    marginBottom: 0,
    marginLeft: 12,
  });
  expectRead('content list border', showFilter(content).borderStyle, {
    borderWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: 'rgba(0, 0, 0, 0.1)',
  });
  const list = listFilter(content);
  expectRead('content list separator', list.lineCommonStyle, {
    borderStyle: 'solid',
    borderWidth: 0,
    borderColor: '#fff',
  });
  expectRead('content list title', list.titleFontStyle, {
    fontSize: 14,
    color: '#1a1a1a',
    fontWeight: '400',
    textAlign: 'left',
  });
  expectRead('content list odd rows', list.oddStyle, { backgroundColor: 'rgba(0,0,0,0)' });
  const rows = page[1].style; // record 1: a row list
  expectRead('row list background', backGroundFilter(rows), {
    backgroundStyle: { backgroundColor: '#ffffff', top: 0.5, left: 0.5 },
    backImg: 'https://img.example.cn/bg/1.png?width=750&height=301',
    isRepeat: false,
    mode: 'cover',
    width: 375,
    height: 150.5,
    position: '',
  });
  expectRead('row list pictures', imgFilter(rows).imgStyle, {
    margin: 8.5,
    height: 150.5,
    borderTopLeftRadius: 4.5,
    borderTopRightRadius: 4.5,
    borderBottomRightRadius: 4.5,
    borderBottomLeftRadius: 4.5,
    imgMargin: 10.5,
  });
  const tab = listFilter(page[4].style).tabBoxStyle; // record 4: a tab bar
  expectRead('tab bar', tab, {
    justifyContent: 'space-around',
    selected: { fontSize: 16, color: '#1690ff', fontWeight: '800' },
    unSelected: { fontSize: 15, color: '#333333', fontWeight: '400' },
    selectedUnder: '#1690ff',
  });
  expectRead('top bar search box', topNavFilter(page[11].style).borderRadiusStyle, {
    borderTopLeftRadius: 16.5,
    borderTopRightRadius: 16.5,
    borderBottomRightRadius: 16.5,
    borderBottomLeftRadius: 16.5,
  });
  expectRead('navigation bar', navFilter(page[23].style).navStyle, { justifyContent: 'center' });
}

/** Milliseconds per page of one candidate, as the median of its rounds. */
export interface Timing {
  name: string;
  msPerPage: number;
  fastest: number;
  slowest: number;
}

export interface FilterBenchResult {
  /** The figures as printable lines. */
  text: string;
  filters: Timing;
  parse: Timing;
  /** How many times as fast as JSON.parse of the page the filters are; the goal is GOAL. */
  ratio: number;
}

/** Filtering a page must take at most 1/GOAL of the time it took to parse it, in plain Node. */
export const GOAL = 1.5;

/** Whether `ratio` meets the goal, as a line to print. */
export function verdict(ratio: number): string {
  return `goal: the filters run at least ${GOAL}x as fast as JSON.parse of the page: ${ratio >= GOAL ? 'met' : 'NOT met'}`;
}

// bench/filters-node.mjs starts node with --expose-gc; under jest there is no collector.
const collect = (globalThis as { gc?: () => void }).gc;

/** Milliseconds per call of `run`, over at least `ms` milliseconds from a collected heap. */
function msPerCall(run: () => unknown, ms: number): number {
  collect?.();
  let calls = 0;
  let elapsed = 0;
  const start = performance.now();
  do {
    run();
    calls++;
    elapsed = performance.now() - start;
  } while (elapsed < ms);
  return elapsed / calls;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * A candidate and JSON.parse of the page, each warmed up, then measured in alternating rounds,
 * each round from a collected heap: JSON.parse leaves a page's worth of garbage behind, which
 * would otherwise be collected during whichever round comes next. The ratio is the median of
 * the ratios of the two rounds of each pair, so that a machine busy with other work, which
 * slows both rounds of a pair alike, does not move it.
 */
export function againstParse(
  name: string,
  run: () => unknown,
  rounds = 7,
  roundMs = 300,
): { candidate: Timing; parse: Timing; ratio: number } {
  msPerCall(run, 300);
  msPerCall(parsePage, 300);
  const running: number[] = [];
  const parsing: number[] = [];
  for (let r = 0; r < rounds; r++) {
    running.push(msPerCall(run, roundMs));
    parsing.push(msPerCall(parsePage, roundMs));
  }
  const timing = (label: string, samples: number[]): Timing => ({
    name: label,
    msPerPage: median(samples),
    fastest: Math.min(...samples),
    slowest: Math.max(...samples),
  });
  return {
    candidate: timing(name, running),
    parse: timing('JSON.parse', parsing),
    ratio: median(parsing.map((ms, r) => ms / running[r])),
  };
}

function measure(): { filters: Timing; parse: Timing; ratio: number } {
  const { candidate, parse, ratio } = againstParse('filters', filterPage);
  return { filters: candidate, parse, ratio };
}

/** Checks the readings, measures and formats the figures; `host` names where it ran. */
export function runFilterBench(host: string): FilterBenchResult {
  checkReadings();
  const figures = pageFigures();
  const { filters, parse, ratio } = measure();
  const ms = (t: Timing) =>
    `${t.msPerPage.toFixed(2)} ms per page (rounds from ${t.fastest.toFixed(2)} to ${t.slowest.toFixed(2)} ms)`;
  const text = [
    `Style filters, ${host}: a page of ${RECORDS} records`,
    `page: ${[...figures.byKind].map(([name, n]) => `${name} ${n}`).join(', ')}`,
    `per record: ${(figures.groups / RECORDS).toFixed(1)} groups, ${(figures.items / RECORDS).toFixed(1)} settings, ${(figures.attrs / RECORDS).toFixed(1)} attributes, ${(figures.filterCalls / RECORDS).toFixed(1)} filters run; page text ${(pageText.length / 1024).toFixed(0)} KiB`,
    `filters:    ${ms(filters)}`,
    `JSON.parse: ${ms(parse)}${collect ? '' : ' (no collector between rounds)'}`,
    `filters/JSON.parse: the filters run ${ratio.toFixed(2)}x as fast as parsing the page they came in`,
  ].join('\n');
  if (sink === 0) throw new Error('filters bench: nothing was measured');
  return { text, filters, parse, ratio };
}
