/*
 * Renders ContentList from configured and fetched records and checks what reaches the screen, the
 * bridge and the log. Configured records carry their items with them and can be checked right
 * after render, while fetched ones need a flush before their rows exist. Opened links are read
 * back from the recorded webview calls, also after a flush, because opening is asynchronous. Sizes
 * are expected at half their configured pixels, so 32px becomes 16.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush, installTestHost, logLines } from '../testing';
import { ContentList } from './ContentList';
import { styleGroup } from './filters/styleFixture';
import { configuredRecord, linkTo, stylesOf } from './listFixtures';

/**
 * The three items are uneven on purpose of the cases below: the first has all fields and a link,
 * the second lacks a time and a link, and the third has just a name and a link. Changing a field
 * here shifts counts and texts in several tests.
 */
const items = [
  {
    name: '春季花粉过敏怎么防',
    memo: '专家教你科学应对',
    ctime: '2024-03-05 10:00:00',
    source: '省科协',
    author: '张医生',
    url: linkTo('https://kp.test/a1'),
  },
  { name: '家庭用电安全常识', memo: '十个容易忽视的细节', source: '应急管理厅', author: '李工' },
  { name: '防范电信诈骗', url: linkTo('https://kp.test/a3') },
];
const allFields = ['name', 'memo', 'ctime', 'source', 'author'];
const textStyle = [
  styleGroup(
    '文本样式',
    ['标题', { 'font-size': '32px', color: '#222', 'font-weight': 'bold' }],
    ['简介', { 'font-size': '26px', color: '#666' }],
    ['附加信息', { 'font-size': '22px', color: '#999' }],
    ['分割线', '1px solid #eee'],
    ['奇行背景', '#fff'],
    ['偶行背景', '#f7f8fa'],
  ),
];
/**
 * Lists the addresses handed to the webview, in call order. A call whose first argument has no url
 * member yields that argument itself, so an unexpected call still shows up in the comparison.
 */
const web = (th: ReturnType<typeof installTestHost>) =>
  th.callsTo('KQRTNWebview', 'openWebview').map((a) => (a[0] as { url?: string }).url ?? a[0]);

describe('ContentList', () => {
  it('draws each item with its title, summary and extra information in the configured looks', () => {
    installTestHost();
    render(
      <ContentList record={configuredRecord(2001, items, { showFields: allFields }, textStyle)} />,
    );
    // With all fields listed, the number of rows follows the items, not how complete they are: the
    // third item has only a name and a link and still gets its row.
    expect(screen.getAllByTestId('content-list-row')).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByText('春季花粉过敏怎么防').props.style)).toEqual({
      fontSize: 16,
      color: '#222',
      fontWeight: '800',
      marginBottom: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('专家教你科学应对').props.style)).toEqual({
      fontSize: 13,
      color: '#666',
      marginBottom: 8,
    });
    // The summary is limited to two lines, which no style check would reveal because the limit is
    // a prop of the text.
    expect(screen.getByText('专家教你科学应对').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByText('2024-03-05').props.style)).toEqual({
      fontSize: 11,
      color: '#999',
      marginRight: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('来源：省科协').props.style)).toEqual({
      fontSize: 11,
      color: '#999',
    });
    expect(StyleSheet.flatten(screen.getByText('发布者：张医生').props.style)).toEqual({
      fontSize: 11,
      color: '#999',
      marginLeft: 12,
    });
    // The second and third items have no time.
    expect(screen.getAllByText('暂无时间')).toHaveLength(2);
    // The third item has no source, yet its label is still drawn with nothing after the colon; the
    // exact match keeps the first two items' longer texts from counting.
    expect(screen.getByText('来源：')).toBeTruthy();
  });

  it('alternates odd and even rows from the first and separates all rows but the last', () => {
    installTestHost();
    render(
      <ContentList record={configuredRecord(2001, items, { showFields: 'name' }, textStyle)} />,
    );
    // Rows are counted from one for the backgrounds: indexes 0 and 2 are the first and third rows
    // and take the odd colour, index 1 takes the even one.
    expect(stylesOf('content-list-row')).toEqual([
      { backgroundColor: '#fff' },
      { backgroundColor: '#f7f8fa' },
      { backgroundColor: '#fff' },
    ]);
    // Three rows give two lines, and the configured 1px becomes a width of 0.5. A third entry
    // would mean a line below the last row.
    expect(stylesOf('content-list-line')).toEqual([
      { borderStyle: 'solid', borderBottomWidth: 0.5, borderColor: '#eee' },
      { borderStyle: 'solid', borderBottomWidth: 0.5, borderColor: '#eee' },
    ]);
  });

  it('with only odd rows configured, the even rows have no background of their own', () => {
    installTestHost();
    render(
      <ContentList
        record={configuredRecord(2001, items, { showFields: 'name' }, [
          styleGroup('文本样式', ['奇行背景', '']),
        ])}
      />,
    );
    // The middle row keeps an empty style object: a setting for odd rows must not spill over to
    // the even ones.
    expect(stylesOf('content-list-row')).toEqual([
      { backgroundColor: 'rgba(0,0,0,0)' },
      {},
      { backgroundColor: 'rgba(0,0,0,0)' },
    ]);
  });

  // Each case gives the field setting, the texts that must appear and those that must not. A
  // hidden "暂无时间" matters as much as a hidden date, since an unlisted time must not leave its
  // fallback text behind. In the third case the extra line is drawn for the source alone, so time
  // and author have to be left out one by one.
  it.each<[string, unknown, string[], string[]]>([
    [
      'one text naming name and memo',
      'name,memo',
      ['春季花粉过敏怎么防', '专家教你科学应对'],
      ['暂无时间', '2024-03-05'],
    ],
    [
      'an array with name alone',
      ['name'],
      ['春季花粉过敏怎么防'],
      ['专家教你科学应对', '2024-03-05', '来源：省科协'],
    ],
    [
      'ctime not listed',
      ['name', 'source'],
      ['来源：省科协'],
      ['暂无时间', '2024-03-05', '发布者：张医生'],
    ],
    ['nothing listed', undefined, [], ['春季花粉过敏怎么防', '暂无时间']],
  ])('showFields as %s', (_name, showFields, shown, hidden) => {
    installTestHost();
    render(<ContentList record={configuredRecord(2001, items, { showFields })} />);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('showHeader %p draws the header: %p', (showHeader, expected) => {
    installTestHost();
    // The item list is empty, so the title text can come only from the header, and the header's
    // presence is shown not to depend on having rows.
    render(<ContentList record={configuredRecord(2001, [], { showHeader, title: '科普资讯' })} />);
    expect(screen.queryByText('科普资讯') !== null).toBe(expected);
    expect(screen.queryAllByTestId('content-list-row')).toHaveLength(0);
  });

  it('colours a title while a finger is down on it and opens its link once', async () => {
    const th = installTestHost();
    render(
      <ContentList record={configuredRecord(2001, items, { showFields: ['name'] }, textStyle)} />,
    );
    const title = screen.getByText('春季花粉过敏怎么防');
    fireEvent(title, 'pressIn');
    // The title is looked up again after each event because the style is read from the props of
    // the latest render.
    expect(StyleSheet.flatten(screen.getByText('春季花粉过敏怎么防').props.style).color).toBe(
      '#1690FF',
    );
    // Another title keeps its configured colour, which shows that the pressed state belongs to one
    // row and not to the whole list.
    expect(StyleSheet.flatten(screen.getByText('防范电信诈骗').props.style).color).toBe('#222');
    fireEvent(title, 'pressOut');
    expect(StyleSheet.flatten(screen.getByText('春季花粉过敏怎么防').props.style).color).toBe(
      '#222',
    );
    fireEvent.press(title);
    await flush();
    // One address, not two: the title's own touch area handles the press, and the row around it
    // must not open the same link again.
    expect(web(th)).toEqual(['https://kp.test/a1']);
  });

  it('a row tap opens its item link; a row without a link does nothing', async () => {
    const th = installTestHost();
    // With only the summary shown there is no title touch area, so these presses reach the row's
    // own handler.
    render(<ContentList record={configuredRecord(2001, items, { showFields: ['memo'] })} />);
    const rows = screen.getAllByTestId('content-list-row');
    fireEvent.press(rows[1]);
    fireEvent.press(rows[2]);
    await flush();
    expect(web(th)).toEqual(['https://kp.test/a3']);
    expect(rows[0].props.accessibilityRole).toBe('link');
    // The spoken label still uses the name although the name is not among the shown fields.
    expect(rows[0].props.accessibilityLabel).toBe('春季花粉过敏怎么防');
  });

  // Builds a record that carries no items and has to request them. The given data is spread last,
  // so a test can add members such as a header or replace the defaults.
  const fetchedRecord = (data: Record<string, unknown> = {}) => ({
    componentType: 2000,
    componentStyleType: 2001,
    data: {
      dataSetting: { type: 2, moduleId: 'kp' },
      useDataSource: 'hot',
      showFields: 'name',
      ...data,
    },
  });

  it('fetches its items with the module data request', async () => {
    const th = installTestHost().answer('find-module-data', { code: 200, data: { data: items } });
    render(<ContentList record={fetchedRecord()} />);
    // Nothing is drawn before the answer arrives; the rows appear once the flush has let the
    // request settle.
    expect(screen.queryAllByTestId('content-list-row')).toHaveLength(0);
    await flush();
    expect(screen.getAllByTestId('content-list-row')).toHaveLength(3);
    // The data setting travels as JSON text, while useDataSource is sent beside it as its own
    // member. Comparing the full list also proves that a single request was made.
    expect(th.requestsTo('find-module-data').map((r) => r.biz)).toEqual([
      { dataJson: '{"type":2,"moduleId":"kp"}', params: '{}', useDataSource: 'hot' },
    ]);
  });

  it('after a failed request shows only its header and writes nothing', async () => {
    installTestHost().fail('find-module-data');
    render(<ContentList record={fetchedRecord({ showHeader: true, title: '热点' })} />);
    // The flush runs inside act so that state changes caused by the failing request are applied
    // before the checks.
    await act(flush);
    expect(screen.getByText('热点')).toBeTruthy();
    expect(screen.queryAllByTestId('content-list-row')).toHaveLength(0);
    expect(logLines).toEqual([]);
  });

  it('scrolls inside a box with a height, with the indicator the scroll-bar setting allows', () => {
    installTestHost();
    const style = [
      styleGroup('布局', ['高度', '600px'], ['滚动条', 'none'], ['内边距', '10px 20px 10px 20px']),
    ];
    render(<ContentList record={configuredRecord(2001, items, { showFields: 'name' }, style)} />);
    const box = screen.getByTestId('content-list');
    expect(box.props.showsVerticalScrollIndicator).toBe(false);
    // Only the height is left on the outer style, 600px becoming 300. The paddings are missing
    // here because ComponentBox moves them to the scroll view's content container, where they
    // scroll along with the rows.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ height: 300 });
  });

  it.each<[string, unknown]>([
    ['tableData that is not an array', { not: 'array' }],
    ['items that are not records', [null, 'x', 7]],
    [
      'items with members of other types',
      [{ name: 12, memo: { a: 1 }, ctime: 'soon', source: null, url: '{bad json' }],
    ],
  ])('draws without throwing for %s', async (_name, tableData) => {
    installTestHost();
    render(
      <ContentList
        record={configuredRecord(2001, tableData, { showFields: allFields, showHeader: 'true' })}
      />,
    );
    // Pressing whatever rows were drawn, possibly none, runs link opening too, so the malformed
    // url is exercised and not merely rendered.
    for (const row of screen.queryAllByTestId('content-list-row')) fireEvent.press(row);
    await flush();
    expect(screen.getByTestId('content-list')).toBeTruthy();
  });
});
