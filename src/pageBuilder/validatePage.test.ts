/*
 * Feeds page configurations to validatePage and compares the problems that come back.
 * Well-configured fixture pages must give none. The rule cases start from a fresh fixture, plant a
 * fault with setAt at a path such as lists[2].style[0].body[1], and look for a problem with the
 * expected path, severity and wording. Further cases pass raw values of wrong shapes, replace each
 * member of the good page in turn, and run through the filter tables so that checker and filters
 * cannot drift apart. The last group covers the JSON text entry point, the printed form of a
 * problem and the path of the record it belongs to.
 */
import { styleGroup } from './filters/styleFixture';
import { styleFilters } from './filters';
import { box, goodPage, link, servicePage, setAt } from './validateFixtures';
import {
  formatProblem,
  summaryLine,
  validatePage,
  validatePageText,
  recordPathOf,
} from './validatePage';
import type { PageProblem } from './validatePage';

/**
 * Keeps the path and severity of a problem and drops its wording, so the shape cases below can
 * compare whole result lists exactly without breaking when a message is rephrased.
 */
const brief = (p: PageProblem) => [p.path, p.severity];

describe('a well-configured page', () => {
  // The third row hands over a whole answer, so it also covers the step that unwraps data from
  // code and success. The secondary-page row first removes style types 8, 9 and 10, because a
  // portal-home block on a secondary page is itself reported as an error.
  it.each([
    ['the main page', goodPage(), 'main'],
    ['a page of service groups', servicePage(), 'main'],
    ['the whole showcomponent answer', { code: 200, success: true, data: goodPage() }, 'main'],
    [
      'a secondary page',
      { lists: goodPage().lists.filter((r) => ![8, 9, 10].includes(r.componentStyleType)) },
      'second',
    ],
  ] as const)('%s has no problems', (_label, page, container) => {
    // The problems are formatted before they are compared with an empty list, so a failing case
    // prints readable lines instead of bare records.
    expect(validatePage(page, { page: container }).map(formatProblem)).toEqual([]);
  });
});

// Each rule: what is changed on the good page, and the problem it must raise (path, severity,
// and a part of the message). The first group of lists indices: 0 nav bar, 1 top bar, 2 text list,
// 3 row list, 4 picture list, 5 and 6 carousels, 7 static pictures, 8 combination, 9 grid,
// 10 row tab, 11 column tab, 12 to 14 portal modules, 15 to 17 portal-home blocks.
type Change = [path: string, value: unknown];
/**
 * The changes of a row are applied in order to one good page. The last member is looked for in the
 * whole formatted line, so it may come from the message or from the effect: "cuts it to 2" and
 * "does not advance" are both effects. Paths use the indices listed above, so inserting a record
 * into the good page shifts them for the rows that follow it.
 */
const rules: [
  rule: string,
  changes: Change[],
  path: string,
  severity: 'error' | 'warning',
  says: string,
][] = [
  // The page
  ['lists is not a list', [['lists', { a: 1 }]], 'lists', 'error', 'not a list of components'],
  [
    'a component is not a record',
    [['lists[2]', 'ContentList']],
    'lists[2]',
    'error',
    'not a record',
  ],
  [
    'the pair is written as texts',
    [['lists[2].componentType', '2000']],
    'lists[2]',
    'error',
    'must be numbers',
  ],
  [
    'no component draws the pair',
    [['lists[2].componentStyleType', 2099]],
    'lists[2]',
    'error',
    'nothing draws the pair 2000/2099',
  ],
  // Style groups
  [
    'style is not a list',
    [['lists[2].style', '布局']],
    'lists[2].style',
    'warning',
    'not a list of style groups',
  ],
  [
    'a group is not a record',
    [['lists[2].style[0]', ['布局']]],
    'lists[2].style[0]',
    'warning',
    'a style group is a list',
  ],
  [
    'a group has no header',
    [['lists[2].style[0].header', 7]],
    'lists[2].style[0].header',
    'warning',
    'header is the number 7',
  ],
  [
    'the component reads no such group',
    [['lists[2].style[0].header', '布居']],
    'lists[2].style[0].header',
    'warning',
    'did you mean "布局"',
  ],
  [
    'a later group has the same header',
    [['lists[2].style[1].header', '布局']],
    'lists[2].style[0].header',
    'warning',
    'a later group has the same header',
  ],
  [
    'the body is not a list',
    [['lists[2].style[0].body', {}]],
    'lists[2].style[0].body',
    'warning',
    'not a list of settings',
  ],
  [
    'a setting is not a record',
    [['lists[2].style[0].body[0]', 3]],
    'lists[2].style[0].body[0]',
    'warning',
    'is the number 3',
  ],
  [
    'a setting has no name',
    [['lists[2].style[0].body[0].name', null]],
    'lists[2].style[0].body[0].name',
    'warning',
    'name is null',
  ],
  [
    'a misspelt setting',
    [['lists[2].style[0].body[0].name', '外边据']],
    'lists[2].style[0].body[0].name',
    'warning',
    'did you mean "外边距"',
  ],
  [
    'a setting in another group',
    [['lists[2].style[1].body[0].name', '外边距']],
    'lists[2].style[1].body[0].name',
    'warning',
    'in the group "布局"',
  ],
  [
    'a setting without attributes',
    [['lists[2].style[0].body[0].attrs', []]],
    'lists[2].style[0].body[0].attrs',
    'warning',
    'no attributes',
  ],
  [
    'a first attribute that is not a record',
    [['lists[2].style[0].body[0].attrs', ['20px']]],
    'lists[2].style[0].body[0].attrs[0]',
    'warning',
    'first attribute',
  ],
  [
    'a value that is not a text',
    [['lists[2].style[0].body[0].attrs[0].value', 20]],
    'lists[2].style[0].body[0].attrs[0].value',
    'warning',
    'not a text',
  ],
  [
    'a length without "px"',
    [['lists[2].style[0].body[1].attrs[0].value', '24']],
    'lists[2].style[0].body[1].attrs[0].value',
    'warning',
    'is "24", not one to four lengths',
  ],
  [
    'a colour that is none',
    [['lists[2].style[2].body[0].attrs[0].value', '#ffff5']],
    'lists[2].style[2].body[0].attrs[0].value',
    'warning',
    'not a colour',
  ],
  [
    'a border that is none',
    [['lists[2].style[1].body[1].attrs[0].value', '1px wavy red']],
    'lists[2].style[1].body[1].attrs[0].value',
    'warning',
    'not a border',
  ],
  [
    'a keyword the setting does not know',
    [['lists[0].style[0].body[0].attrs[0].value', 'middle']],
    'lists[0].style[0].body[0].attrs[0].value',
    'warning',
    'not one of "flex-start"',
  ],
  [
    'a picture without its size',
    [['lists[2].style[2].body[1].attrs[0].value', 'url("https://img.example.cn/bg.png")']],
    'lists[2].style[2].body[1].attrs[0].value',
    'warning',
    'no width=...&height=',
  ],
  [
    'a text setting reads no such attribute',
    [['lists[2].style[3].body[2].attrs[0].attr', 'font-sise']],
    'lists[2].style[3].body[2].attrs[0].attr',
    'warning',
    'does not read "font-sise"',
  ],
  [
    'a text attribute in no form',
    [['lists[2].style[3].body[2].attrs[0].value', 'big']],
    'lists[2].style[3].body[2].attrs[0].value',
    'warning',
    'not a length',
  ],
  [
    'a synonym set again later',
    [['lists[4].style[0].body[1]', { name: '主图高度', attrs: [{ value: '200px' }] }]],
    'lists[4].style[0].body[0]',
    'warning',
    'set again later',
  ],
  // Data of the configurable components
  [
    'data that is not a record',
    [['lists[3].data', [1]]],
    'lists[3].data',
    'warning',
    'not a record',
  ],
  [
    'showHeader that is neither true nor false',
    [['lists[2].data.showHeader', 'yes']],
    'lists[2].data.showHeader',
    'warning',
    'not true or false',
  ],
  [
    'a header text that is not a text',
    [['lists[2].data.title', { zh: '资讯' }]],
    'lists[2].data.title',
    'warning',
    'not a text',
  ],
  [
    'a header link that opens nothing',
    [['lists[2].data.jumpUrl', '{type:3}']],
    'lists[2].data.jumpUrl',
    'error',
    'not JSON',
  ],
  [
    'rows of 0',
    [['lists[3].data.rows', 0]],
    'lists[3].data.rows',
    'error',
    'not a whole number of at least 1',
  ],
  [
    'cols written as a text',
    [['lists[7].data.cols', '2']],
    'lists[7].data.cols',
    'error',
    'write it as a number',
  ],
  [
    'cols that is no whole number',
    [['lists[9].data.cols', 2.5]],
    'lists[9].data.cols',
    'warning',
    'cuts it to 2',
  ],
  [
    'a carousel without delayTime',
    [['lists[5].data.delayTime', undefined]],
    'lists[5].data.delayTime',
    'warning',
    'does not advance',
  ],
  [
    'a data text that is not a text',
    [['lists[3].data.rightIcon', ['/a.png']]],
    'lists[3].data.rightIcon',
    'warning',
    'not a text',
  ],
  [
    'showFields that is neither list nor text',
    [['lists[2].data.showFields', 3]],
    'lists[2].data.showFields',
    'warning',
    'not a list of field names',
  ],
  [
    'showFields naming a field the component has not',
    [['lists[2].data.showFields[2]', 'img']],
    'lists[2].data.showFields[2]',
    'warning',
    'shows no field "img"',
  ],
  [
    'showFields naming nothing it draws',
    [['lists[7].data.showFields', []]],
    'lists[7].data.showFields',
    'warning',
    'lists none of "img", "name"',
  ],
  [
    'dataSetting that is not a record',
    [['lists[2].data.dataSetting', 'items']],
    'lists[2].data.dataSetting',
    'warning',
    'not a record',
  ],
  [
    'tableData beside a fetching type',
    [['lists[2].data.dataSetting.type', 2]],
    'lists[2].data.dataSetting.tableData',
    'warning',
    'tableData is not used',
  ],
  [
    'configured but empty',
    [['lists[2].data.dataSetting.tableData', []]],
    'lists[2].data.dataSetting.tableData',
    'warning',
    'holds no items',
  ],
  [
    'tableData that is not a list',
    [['lists[2].data.dataSetting.tableData', { 0: {} }]],
    'lists[2].data.dataSetting.tableData',
    'error',
    'not a list of items',
  ],
  [
    'an item that is not a record',
    [['lists[2].data.dataSetting.tableData[1]', '二']],
    'lists[2].data.dataSetting.tableData[1]',
    'error',
    'not a record',
  ],
  [
    'an item text that is not a text',
    [['lists[2].data.dataSetting.tableData[0].memo', true]],
    'lists[2].data.dataSetting.tableData[0].memo',
    'warning',
    'not a text',
  ],
  [
    'a top-bar button without an icon',
    [['lists[1].data.dataSetting.tableData[0].icon', '']],
    'lists[1].data.dataSetting.tableData[0]',
    'error',
    'has no icon',
  ],
  [
    'a shown picture missing',
    [['lists[5].data.dataSetting.tableData[0].img', undefined]],
    'lists[5].data.dataSetting.tableData[0]',
    'warning',
    'has no img',
  ],
  // Links
  [
    'a link that is not JSON',
    [['lists[2].data.dataSetting.tableData[0].url', "{'type':1}"]],
    'lists[2].data.dataSetting.tableData[0].url',
    'error',
    'at character 2',
  ],
  [
    'a link that is no record',
    [['lists[2].data.dataSetting.tableData[0].url', '[1]']],
    'lists[2].data.dataSetting.tableData[0].url',
    'error',
    'neither a link record',
  ],
  [
    'a link type written as a text',
    [['lists[2].data.dataSetting.tableData[0].url', '{"type":"1","value":"p"}']],
    'lists[2].data.dataSetting.tableData[0].url',
    'error',
    'write it as a number',
  ],
  [
    'a link of an unknown type',
    [['lists[2].data.dataSetting.tableData[0].url', { type: 4, value: 'p' }]],
    'lists[2].data.dataSetting.tableData[0].url',
    'error',
    'is not 1 (secondary page)',
  ],
  [
    'a general link of no form',
    [['lists[2].data.dataSetting.tableData[0].url', link.general('Mine')]],
    'lists[2].data.dataSetting.tableData[0].url',
    'error',
    'no web address, no "RN:" route',
  ],
  [
    'a web address the web view is not handed',
    [
      [
        'lists[2].data.dataSetting.tableData[0].url',
        link.general('javascript:void(0)//https://a.cn'),
      ],
    ],
    'lists[2].data.dataSetting.tableData[0].url',
    'error',
    'does not start with http',
  ],
  [
    'a route without a screen name',
    [['lists[0].data.dataSetting.tableData[0].url', link.general('RN:../Mine')]],
    'lists[0].data.dataSetting.tableData[0].url',
    'error',
    'no plain screen name',
  ],
  [
    'a web-page link without an address',
    [['lists[2].data.dataSetting.tableData[0].url', link.web('/path/only')]],
    'lists[2].data.dataSetting.tableData[0].url',
    'error',
    'needs a web address',
  ],
  [
    'a secondary-page link naming no page',
    [['lists[2].data.dataSetting.tableData[0].url', link.page('')]],
    'lists[2].data.dataSetting.tableData[0].url',
    'warning',
    'names no page',
  ],
  // Tabs
  [
    'no tabs',
    [['lists[10].data.dataSetting', undefined]],
    'lists[10].data.dataSetting.tableData',
    'warning',
    'no tabs',
  ],
  [
    'tabs that are not a list',
    [['lists[10].data.dataSetting.tableData', '一,二']],
    'lists[10].data.dataSetting.tableData',
    'error',
    'not a list of tabs',
  ],
  [
    'a tab that is not a record',
    [['lists[10].data.dataSetting.tableData[1]', '二']],
    'lists[10].data.dataSetting.tableData[1]',
    'error',
    'a tab is',
  ],
  [
    'a tab without a title',
    [['lists[10].data.dataSetting.tableData[0].title', undefined]],
    'lists[10].data.dataSetting.tableData[0].title',
    'warning',
    'without a text',
  ],
  ['no panes', [['lists[11].list', undefined]], 'lists[11].list', 'warning', 'not a list of panes'],
  [
    'a pane without a tab',
    [['lists[11].list[1]', { content: [] }]],
    'lists[11].list[1]',
    'warning',
    'has no tab',
  ],
  [
    'a pane without a list of components',
    [['lists[10].list[1].content', {}]],
    'lists[10].list[1].content',
    'warning',
    'holds no list of components',
  ],
  [
    'a tab inside a tab',
    [['lists[10].list[0].content[0].componentStyleType', 2011]],
    'lists[10].list[0].content[0]',
    'error',
    'cannot stand in a tab',
  ],
  [
    'a fault deep in a tab child',
    [['lists[11].list[0].content[0].data.cols', 0]],
    'lists[11].list[0].content[0].data.cols',
    'error',
    'at least 1',
  ],
  // Portal modules and the main page's sorting
  [
    'style groups on a portal module',
    [['lists[12].style', box()]],
    'lists[12].style',
    'warning',
    'reads no style groups',
  ],
  [
    'an event tab whose url is no link text',
    [['lists[14].data.dataSetting.tableData[1].url', { type: 2, value: 'ch2' }]],
    'lists[14].data.dataSetting.tableData[1].url',
    'error',
    'not the JSON text of a link record',
  ],
  [
    'fewer than four event tabs',
    [['lists[14].data.dataSetting.tableData[3]', undefined]],
    'lists[14].data.dataSetting.tableData',
    'warning',
    'reads 4 rows',
  ],
  [
    'a fifth event tab',
    [['lists[14].data.dataSetting.tableData[4]', { name: '五', url: link.general('ch5') }]],
    'lists[14].data.dataSetting.tableData[4]',
    'warning',
    'only the first 4',
  ],
  [
    'no event tabs',
    [['lists[14].data', undefined]],
    'lists[14].data.dataSetting.tableData',
    'error',
    'needs rows',
  ],
  [
    'a VR entry whose link opens nothing',
    [['lists[13].data.dataSetting.tableData[0].url', { type: 3, value: 'vr' }]],
    'lists[13].data.dataSetting.tableData[0].url',
    'error',
    'needs a web address',
  ],
  [
    'a second banner record',
    [['lists[18]', { componentType: 2001, componentStyleType: 8 }]],
    'lists[15]',
    'warning',
    'a later record has the same style type 8',
  ],
  [
    'portal-home entries without the portal home',
    [['lists[15].componentStyleType', 6]],
    'lists[16]',
    'error',
    'no record of style type 8',
  ],
  [
    'a service group among other records',
    [['lists[12].componentStyleType', 11]],
    'lists[2]',
    'error',
    'draws only the service hall',
  ],
];

describe('every rule', () => {
  // These cases ask for one particular problem and tolerate others beside it, since a single
  // change can have several consequences. Turning lists[12] into a service group, for example,
  // makes the main page drop its other records, and the row names just lists[2].
  it.each(rules)('%s', (_rule, changes, path, severity, says) => {
    // The page is built anew for each row because setAt changes it in place; a shared page would
    // carry the faults of earlier rows into later ones.
    const page = goodPage();
    for (const [at, value] of changes) setAt(page, at, value);
    const problems = validatePage(page);
    // Path and severity are both part of the match, so a rule that slips from error to warning
    // counts as not found even when its message is unchanged.
    const found = problems.find((p) => p.path === path && p.severity === severity);
    // When nothing matches, the full list of formatted problems is compared instead. A list can't
    // satisfy stringContaining, so the case fails and its output shows what the checker did
    // report.
    expect(found ? formatProblem(found) : problems.map(formatProblem)).toEqual(
      expect.stringContaining(says),
    );
  });

  // Service groups need their own fixture: on the main page a record of style type 11 takes over
  // the whole page, so these faults can't be planted among the other components without raising
  // errors for them too.
  it.each([
    [
      'a group whose table holds only its title',
      ['lists[1].data.dataSetting.tableData[1]', undefined],
      'lists[1].data.dataSetting.tableData',
      'no services',
    ],
    [
      'a group without a title',
      ['lists[0].data.dataSetting.tableData[0].name', ''],
      'lists[0].data.dataSetting.tableData[0].name',
      'without a title',
    ],
  ] as const)('service groups: %s', (_rule, [at, value], path, says) => {
    const page = servicePage();
    setAt(page, at, value);
    // Comparing with a list of one element makes this stricter than the rule table: the change
    // must raise exactly this problem and nothing else.
    expect(validatePage(page).map(formatProblem)).toEqual([expect.stringContaining(says)]);
    expect(validatePage(page)[0].path).toBe(path);
  });

  // The same two records would be judged differently on the main page, where style type 8 draws
  // the portal home and a group of style type 11 takes its rows from data. Here the first is a
  // pair that nothing draws, and the second is asked for a list it does not have.
  it('a secondary page draws no portal-home block, and its service hall reads list', () => {
    const page = {
      lists: [
        { componentType: 2001, componentStyleType: 8 },
        { componentType: 2001, componentStyleType: 11, data: {} },
      ],
    };
    expect(validatePage(page, { page: 'second' }).map(brief)).toEqual([
      ['lists[0]', 'error'],
      ['lists[1].list', 'warning'],
    ]);
    // The pair is absent from the dispatcher's table either way; this pins the more helpful
    // wording that unknownPair picks when the style type belongs to the portal home and the
    // container is a secondary page.
    expect(validatePage(page, { page: 'second' })[0].message).toContain(
      'a secondary page does not draw it',
    );
  });
});

describe('bad shapes at any depth', () => {
  // Each row gives the full expected list in report order. The answer with code 500 shows that a
  // bad code does not end the check: the code is reported, then the data is still read and its
  // empty lists adds a warning. With panes of numbers, the first pane is reported at its own path
  // because it has no content member to point to.
  it.each<[string, unknown, [string, string][]]>([
    ['null', null, [['', 'error']]],
    ['a list of records', [{ componentType: 2000 }], [['', 'error']]],
    ['a number', 42, [['', 'error']]],
    ['a record without lists', { bgColor: '#fff' }, [['lists', 'warning']]],
    [
      'an answer that is not a success',
      { code: 500, success: true, data: { lists: [] } },
      [
        ['code', 'error'],
        ['lists', 'warning'],
      ],
    ],
    [
      'an answer whose data is a text',
      { code: '200', success: true, data: 'lists' },
      [['data', 'error']],
    ],
    [
      'lists of null and numbers',
      { lists: [null, 3, []] },
      [
        ['lists[0]', 'error'],
        ['lists[1]', 'error'],
        ['lists[2]', 'error'],
      ],
    ],
    [
      'style of numbers',
      { lists: [{ componentType: 2000, componentStyleType: 2003, style: [1, null] }] },
      [
        ['lists[0].style[0]', 'warning'],
        ['lists[0].style[1]', 'warning'],
      ],
    ],
    [
      'attrs of texts',
      {
        lists: [
          {
            componentType: 2000,
            componentStyleType: 2003,
            style: [{ header: '文本样式', body: [{ name: '标题', attrs: ['30px', { attr: 1 }] }] }],
          },
        ],
      },
      [
        ['lists[0].style[0].body[0].attrs[0]', 'warning'],
        ['lists[0].style[0].body[0].attrs[1].attr', 'warning'],
      ],
    ],
    [
      'tableData of lists',
      {
        lists: [
          {
            componentType: 2000,
            componentStyleType: 2003,
            data: { dataSetting: { type: '1', tableData: [[], null] } },
          },
        ],
      },
      [
        ['lists[0].data.dataSetting.tableData[0]', 'error'],
        ['lists[0].data.dataSetting.tableData[1]', 'error'],
      ],
    ],
    [
      'panes of numbers',
      {
        lists: [
          {
            componentType: 2000,
            componentStyleType: 2010,
            data: { dataSetting: { tableData: [{ title: 'a' }, { title: 'b' }] } },
            list: [1, { content: [null] }],
          },
        ],
      },
      [
        ['lists[0].list[0]', 'warning'],
        ['lists[0].list[1].content[0]', 'error'],
      ],
    ],
  ])('%s', (_label, value, expected) => {
    // No container is passed, so these values are judged as main pages. The comparison is exact,
    // which also catches a fault that is reported twice.
    expect(validatePage(value).map(brief)).toEqual(expected);
  });

  it('never throws, whatever replaces any member of a page', () => {
    // The values cover what the checks have to tell apart: missing against null, empty against
    // filled, zero and a negative fraction, a text that starts like a link but ends too early as
    // JSON, a list holding null, and a record whose one key is the empty text.
    const replacements: unknown[] = [
      null,
      undefined,
      [],
      {},
      0,
      -1.5,
      '',
      'x',
      '{"type":',
      true,
      [null],
      { '': [] },
    ];
    const paths: string[] = [];
    // Collects the path of each member at any depth, in the notation that setAt reads: a list
    // index becomes [2], a record key becomes .name, and a key at the top has no leading dot. The
    // root has an empty path and is left out, since there is no member to replace.
    const walk = (node: unknown, path: string) => {
      if (path) paths.push(path);
      if (Array.isArray(node)) node.forEach((v, i) => walk(v, `${path}[${i}]`));
      else if (node !== null && typeof node === 'object') {
        for (const [k, v] of Object.entries(node)) walk(v, path ? `${path}.${k}` : k);
      }
    };
    walk(goodPage(), '');
    // Guards against a hollow pass: if the walk or the fixture shrank to a handful of paths, the
    // loops below would still succeed while testing next to nothing.
    expect(paths.length).toBeGreaterThan(300);
    for (const path of paths) {
      for (const value of replacements) {
        // Built inside the inner loop, so each replacement is tried alone. Both containers then
        // share this changed page, which works as long as validatePage does not alter what it is
        // given.
        const page = goodPage();
        setAt(page, path, value);
        for (const container of ['main', 'second'] as const) {
          const problems = validatePage(page, { page: container });
          // The path is tested for its type and not for being filled, because an empty path is
          // legitimate: it stands for the page as a whole. A message, however, may not be empty.
          expect(problems.every((p) => typeof p.path === 'string' && p.message !== '')).toBe(true);
        }
      }
    }
  });

  it('a deeply nested value, cycles of tabs and a getter that throws stay problems', () => {
    let deep: unknown = {};
    // Wraps the value 10000 times, deeper than a recursive walk or JSON.stringify could be
    // expected to survive. The checker copes because it follows just the members it knows, and
    // kindOf names a record without printing it.
    for (let i = 0; i < 10000; i++) deep = { lists: [deep] };
    expect(() => validatePage(deep)).not.toThrow();
    const hostile = {
      lists: [
        {
          componentType: 2000,
          // The checker has to read this member to sort the record, and no check guards that read.
          // The throw therefore travels up to validatePage.
          get componentStyleType(): number {
            throw new Error('no');
          },
        },
      ],
    };
    // The one problem has an empty path because it comes from the catch in validatePage, which
    // can't tell where the check stopped. Nothing had been reported before the throw, so it stands
    // alone.
    expect(validatePage(hostile).map(brief)).toEqual([['', 'error']]);
  });
});

// Ties the checker to the live filter tables. The runner map must name, for each filter, the style
// type of a component that uses it. If a new filter has no entry, the style type is undefined, the
// record is reported at lists[0], no style problem is left after filtering, and its cases fail.
describe('the filter tables are what the checker knows', () => {
  // Every setting of every filter, in a component that runs that filter.
  const runner = (filterName: string) =>
    ({
      listFilter: 2001,
      navFilter: 2008,
      topNavFilter: 2009,
      imgFilter: 2003,
      layoutFilter: 2001,
      showFilter: 2001,
      backGroundFilter: 2001,
      pageDotFilter: 2004,
      titleFilter: 2004,
      imgTitleFilter: 2006,
      gridFilter: 2012,
    })[filterName] as number;
  // Flattens the tables into one row per filter, group header and setting name, so a setting added
  // to a filter gets its own case without any edit here.
  const settings = Object.entries(styleFilters).flatMap(([filterName, filter]) =>
    Object.entries(filter.groups).flatMap(([header, table]) =>
      [...table.keys()].map((name) => [filterName, header, name] as const),
    ),
  );

  it.each(settings)(
    '%s reads "%s" "%s": known, and its value checked',
    (filterName, header, name) => {
      // The attribute is named color for the sake of the text settings, which look their
      // attributes up by name; with a name they don't read, the problem would end in .attr.
      // One-value settings take the first attribute whatever it is called.
      const page = (value: string) => ({
        lists: [
          {
            componentType: 2000,
            componentStyleType: runner(filterName),
            style: [{ header, body: [{ name, attrs: [{ attr: 'color', value }] }] }],
          },
        ],
      });
      const problems = validatePage(page('not a value')).filter((p) =>
        p.path.startsWith('lists[0].style'),
      );
      // The path tells how far the check got. An unknown group would end in .header and an unknown
      // setting in .name; ending in .value shows that the setting was recognised and its value
      // judged. Exactly one warning is allowed.
      expect(problems).toEqual([
        expect.objectContaining({ severity: 'warning', path: expect.stringMatching(/\.value$/) }),
      ]);
    },
  );

  it('a setting added to a filter table is known at once', () => {
    // Gives the callback its own module registry, so the table edited below belongs to fresh
    // copies and the rest of the tests keep the original one.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { styleFilters: fresh } = require('./filters') as typeof import('./filters');
      // Loaded in the same registry as the filters above, so this checker reads the very tables
      // that the test changes.
      const { validatePage: check } = require('./validatePage') as typeof import('./validatePage');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const layout = fresh.layoutFilter.groups['布局'] as Map<string, unknown>;
      const page = {
        lists: [
          {
            componentType: 2000,
            componentStyleType: 2003,
            style: [styleGroup('布局', ['最小高度', '100px'])],
          },
        ],
      };
      // Has to happen before the first check of this component: the checker merges a component's
      // filter tables once and keeps the result, so a setting added afterwards would go unnoticed.
      // The new name borrows the converter of an existing length setting.
      layout.set('最小高度', layout.get('高度'));
      expect(check(page)).toEqual([]);
    });
    const page = {
      lists: [
        {
          componentType: 2000,
          componentStyleType: 2003,
          style: [styleGroup('布局', ['最小高度', '100px'])],
        },
      ],
    };
    // The same page checked by the validatePage imported at the top still reports the setting,
    // which shows both that the name is unknown by default and that the isolated edit did not
    // leak.
    expect(validatePage(page).map((p) => p.message)).toEqual([
      expect.stringContaining('reads no setting "最小高度"'),
    ]);
  });
});

describe('texts', () => {
  it.each([
    ['{"lists": [1,]}', 1, 14, 'leave the last comma out'],
    ['{\n  "lists": [\n    {"a": 1}\n    {"b": 2}\n  ]\n}', 4, 5, '"," or "]" should come here'],
    ["{'lists': []}", 1, 2, 'double quotes'],
    ['', 1, 1, 'the text is empty'],
  ])('%p is reported at line %p, column %p', (text, line, column, says) => {
    const [problem] = validatePageText(text);
    expect(problem).toMatchObject({ path: '', severity: 'error' });
    expect(problem.message).toContain(`at line ${line}, column ${column}`);
    expect(problem.message).toContain(says);
  });

  it('prints one line per problem and a summary', () => {
    // Just rows is at fault: cols is a usable count, and showFields may be a plain text as well as
    // a list. With no dataSetting there are no items to judge, so the output is a single line.
    const problems = validatePage({
      lists: [
        {
          componentType: 2000,
          componentStyleType: 2002,
          data: { rows: 0, cols: 1, showFields: 'name' },
        },
      ],
    });
    expect(problems.map(formatProblem)).toEqual([
      'lists[0].data.rows  error  rows is the number 0, not a whole number of at least 1 — RowList draws nothing',
    ]);
    // One case for the singular and one for the plural: a count of 1 has no s, while 0 takes one.
    expect(summaryLine(problems)).toBe('1 error, 0 warnings');
    expect(summaryLine([])).toBe('no problems');
  });

  it('names the record a problem belongs to', () => {
    // The path runs through a tab pane, so the record is the component inside the pane and not the
    // tab component around it. What follows, here the style item, is cut off.
    expect(recordPathOf('lists[2].list[0].content[1].style[0].body[3]')).toBe(
      'lists[2].list[0].content[1]',
    );
    expect(recordPathOf('lists[4].data.rows')).toBe('lists[4]');
    // Problems of the answer itself belong to no component, so callers have to expect undefined.
    expect(recordPathOf('code')).toBeUndefined();
  });
});
