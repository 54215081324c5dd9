/** Pages for the page checker's tests: one well-configured page of every kind of record. */
import { styleGroup } from './filters/styleFixture';

/**
 * Links in their JSON text form, where `type` tells a page (1), a general value (2) and a web
 * address (3) apart. Items may also carry the link as a plain record; the 2001/4 record of the
 * good page does so, which keeps both forms covered.
 */
export const link = {
  page: (colIds: string) => JSON.stringify({ type: 1, value: colIds }),
  web: (address: string) => JSON.stringify({ type: 3, value: address }),
  general: (value: string) => JSON.stringify({ type: 2, value }),
};

/**
 * Builds the groups anew on each call, because records spread them into their own `style` and a
 * test may then change one record in place. A shared constant would carry that change into the
 * other records. The background picture's value has quotes, a question mark and an ampersand
 * inside `url(...)`, so it also tries out how such a text is read.
 */
export const box = () => [
  styleGroup('布局', ['外边距', '20px 24px 0px 24px'], ['内边距', '24px']),
  styleGroup('显示', ['圆角', '16px 16px 16px 16px'], ['边框', '1px solid #eeeeee']),
  styleGroup(
    '背景',
    ['背景色', '#ffffff'],
    ['背景图片', 'url("https://img.example.cn/bg.png?width=750&height=300")'],
  ),
];
/**
 * An entry for text lists: it has a memo and no picture, while `picItem` below has a picture and
 * no memo.
 */
const item = (name: string) => ({ name, memo: '简介', url: link.page('page-news') });
const picItem = (name: string) => ({ name, img: '/demo/a.png', url: link.web('https://a.cn/x') });
/**
 * Type 1 makes `tableData` the source of the items, so a component given these settings sends no
 * module data request.
 */
const configured = (tableData: unknown[]) => ({ type: 1, tableData });

/** A main page with every kind of record the app draws, each configured well. */
export function goodPage() {
  // Each call returns a new tree, so a test can spoil one member with `setAt` and leave the next
  // test's page untouched. Paths address records by their position: lists[3] is the 2000/2002
  // record with `rows` and `cols`, so inserting or moving a record shifts the paths after it. The
  // records differ on purpose in how they write the same setting: `showFields` as an array or as a
  // comma-separated text, `delayTime` as 3 or as '4'.
  return {
    lists: [
      {
        componentType: 2000,
        componentStyleType: 2008,
        style: [styleGroup('文本样式', ['标题位置', 'center'])],
        data: {
          title: '标题',
          backIcon: '/back.png',
          dataSetting: configured([{ img: '/i.png', url: link.general('RN:Mine') }]),
        },
      },
      {
        componentType: 2000,
        componentStyleType: 2009,
        style: [
          styleGroup('内容图标', ['图标宽', '44px']),
          styleGroup('搜索框样式', ['圆角', '30px']),
        ],
        data: {
          logo: '/logo.png',
          dataSetting: configured([{ icon: '/scan.png', url: link.general('APP:scan') }]),
        },
      },
      {
        componentType: 2000,
        componentStyleType: 2001,
        style: [
          ...box(),
          styleGroup(
            '文本样式',
            ['分割线', 'none'],
            ['奇行背景', ''],
            [
              '标题',
              {
                'font-size': '30px',
                color: '#333333',
                'font-weight': 'bold',
                'text-align': 'left',
              },
            ],
          ),
        ],
        data: {
          showHeader: true,
          title: '资讯',
          jumpUrl: link.web('https://portal.example.cn/more?showNavBar=false'),
          showFields: ['name', 'memo', 'ctime'],
          dataSetting: configured([item('一'), item('二')]),
        },
      },
      {
        componentType: 2000,
        componentStyleType: 2002,
        style: [...box(), styleGroup('图片样式', ['图文间距', '12px'])],
        data: {
          rows: 2,
          cols: 3,
          showFields: 'icon,name',
          rightIcon: '/arrow.png',
          dataSetting: configured([{ name: '服务', icon: '/s.png' }]),
        },
      },
      {
        componentType: 2000,
        componentStyleType: 2003,
        style: [styleGroup('图片样式', ['图片高度', '300px'])],
        data: { showFields: ['name', 'memo'], dataSetting: { type: 2, moduleId: 'venues' } },
      },
      {
        componentType: 2000,
        componentStyleType: 2004,
        style: [
          styleGroup('分页符样式', ['选中项', '#1690ff']),
          styleGroup('标题样式', ['标题背景', 'rgba(0,0,0,0.4)']),
        ],
        data: {
          delayTime: 3,
          dotPos: 'bottom',
          showFields: ['img', 'name'],
          dataSetting: configured([picItem('甲')]),
        },
      },
      {
        componentType: 2000,
        componentStyleType: 2005,
        data: { delayTime: '4', showFields: 'img', dataSetting: configured([picItem('乙')]) },
      },
      {
        componentType: 2000,
        componentStyleType: 2006,
        style: [styleGroup('文本样式', ['标题背景', '#000000'])],
        data: { cols: 2, showFields: ['img'], dataSetting: configured([picItem('丙')]) },
      },
      {
        componentType: 2000,
        componentStyleType: 2007,
        data: {
          showForm: 'oneRight',
          showFields: ['name'],
          dataSetting: configured([picItem('丁')]),
        },
      },
      {
        componentType: 2000,
        componentStyleType: 2012,
        style: [styleGroup('宫格', ['列间距', '20px'], ['宫格底色', ''])],
        data: { cols: 4, dataSetting: configured([picItem('戊')]) },
      },
      {
        componentType: 2000,
        componentStyleType: 2010,
        style: [styleGroup('文本样式', ['选中项', { 'font-size': '30px', 'font-weight': 'bold' }])],
        data: { dataSetting: { tableData: [{ title: '一' }, { title: '二' }] } },
        list: [
          {
            content: [
              {
                componentType: 2000,
                componentStyleType: 2001,
                data: { showFields: 'name', dataSetting: configured([item('三')]) },
              },
            ],
          },
          { content: [] },
        ],
      },
      {
        componentType: 2000,
        componentStyleType: 2011,
        style: [styleGroup('文本样式', ['选项宽度', '160px'])],
        data: { dataSetting: { tableData: [{ title: '一' }] } },
        list: [{ content: [{ componentType: 2000, componentStyleType: 2012, data: { cols: 2 } }] }],
      },
      { componentType: 2001, componentStyleType: 6 },
      {
        componentType: 2001,
        componentStyleType: 4,
        data: {
          dataSetting: configured([
            { img: 'https://a.cn/vr.png', name: 'VR', url: { type: 3, value: 'https://a.cn/vr' } },
          ]),
        },
      },
      {
        componentType: 2001,
        componentStyleType: 7,
        data: {
          dataSetting: configured(
            ['ch1', 'ch2', 'ch3', 'https://a.cn/event'].map((id, k) => ({
              name: `活动${k}`,
              img: '/e.png',
              url: link.general(id),
            })),
          ),
        },
      },
      {
        componentType: 2001,
        componentStyleType: 8,
        data: { dataSetting: configured([{ img: '/b.png', url: link.page('p') }]) },
      },
      {
        componentType: 2001,
        componentStyleType: 9,
        data: { dataSetting: configured([{ img: '/e.png', name: '入口', url: link.page('p') }]) },
      },
      {
        componentType: 2001,
        componentStyleType: 10,
        data: { dataSetting: configured([{ title: '横幅', img: '/s.png' }]) },
      },
    ],
  };
}

/** A main page of service-hall groups. */
export function servicePage() {
  // The first item of a group carries only its title, with neither picture nor link; the second is
  // an entry that can be opened.
  const group = (title: string) => ({
    componentType: 2001,
    componentStyleType: 11,
    data: {
      dataSetting: configured([
        { name: title },
        { name: '服务', img: '/s.png', url: link.general('RN:Login') },
      ]),
    },
  });
  // Two separate calls, so the groups share no objects and a change to one leaves the other as it
  // was.
  return { lists: [group('科普服务'), group('我的')] };
}

/** Sets (or, with undefined, removes) the member at a path such as "lists[3].data.rows". */
export function setAt(root: unknown, path: string, value: unknown): void {
  // Splits the path at dots and brackets: "lists[3].data.rows" becomes 'lists', 3, 'data', 'rows'.
  // Parts made only of digits turn into numbers, since `splice` below takes an index. A member
  // whose own name contains a dot or a bracket cannot be reached this way, and the path must name
  // at least one member.
  const keys = [...path.matchAll(/[^.[\]]+/g)].map((m) =>
    /^\d+$/.test(m[0]) ? Number(m[0]) : m[0],
  );
  let node = root as Record<string | number, unknown>;
  // Stops one step before the end, because the change has to be made on the object that holds the
  // member. Nothing is created on the way: a missing object in the middle of the path makes the
  // next access throw, so a mistyped path tends to fail loudly.
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  const last = keys[keys.length - 1];
  // An array element is taken out with `splice`, which closes the gap: after removing lists[3],
  // the former lists[4] answers to that path. `delete` would leave a hole and the old length. As
  // undefined stands for removal, a member cannot be set to undefined here.
  if (value === undefined && Array.isArray(node)) node.splice(last as number, 1);
  else if (value === undefined) delete node[last];
  else node[last] = value;
}
