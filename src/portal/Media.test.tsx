/*
 * Renders the media module against a fake host whose gateway answers each test sets up, and checks
 * the tab bar, the choice of view, link tabs, centring and failed reads. The channel views and the
 * header are replaced by mocks that print their name and props, so the text on screen tells which
 * view was drawn and with what. The host has to be installed before rendering, because the module
 * asks for its tabs as it mounts. `show` then flushes, so that the chain from user record to
 * columns to child columns has settled before anything is asserted.
 */
import { Dimensions, ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PageComponents, providePortalModules, type PageComponentRecord } from '../pageBuilder';
import { flush, installTestHost, logLines, timeoutFailure, type TestHost } from '../testing';
import { $loading } from '../core';
import { portalPageModules } from './index';
import { Media } from './Media';

// The views write out their name and what they were given.
function mockView(name: string) {
  // Jest lifts `jest.mock` calls above the imports, and their factories may use outer names only
  // when these begin with "mock". Hence the name of this helper, and hence `requireActual` here
  // instead of an imported `Text`.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: (props: object) => <T>{`${name}:${JSON.stringify(props)}`}</T> };
}
// The actual module is spread first, so whatever else it exports keeps working and only the
// component is replaced. The same holds for the audio list below.
jest.mock('./General', () => ({
  ...jest.requireActual<typeof import('./General')>('./General'),
  ...mockView('General'),
}));
jest.mock('./Subject', () => mockView('Subject'));
jest.mock('./ListenScience', () => ({
  ...jest.requireActual<typeof import('./ListenScience')>('./ListenScience'),
  ...mockView('ListenScience'),
}));
jest.mock('./Mediamatrix', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  // The hook stays the actual one: it has to read the height that the media module provides, or
  // the layout test would prove nothing.
  const { useContentHeight } =
    jest.requireActual<typeof import('./contentHeight')>('./contentHeight');
  // It also writes out the height it is given.
  return {
    // Prints "{}" as the other mocks do for empty props, so the table of views can look for one
    // form of text.
    Mediamatrix: () => (
      <>
        <T>Mediamatrix:{'{}'}</T>
        <T testID="view-height">{String(useContentHeight())}</T>
      </>
    ),
  };
});
jest.mock('./VrGrid', () => mockView('VrGrid'));
jest.mock('./Header', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Writes out the size as it arrives, unrounded, so the test sees the scaled numbers
    // themselves.
    Header: ({ imgWidth, imgHeight }: { imgWidth: number; imgHeight: number }) => (
      <T>{`header:${imgWidth}x${imgHeight}`}</T>
    ),
  };
});

/**
 * Has to match the portal address of the test host, since a tab with a bare path is expected to
 * open at this address plus the path.
 */
const HOST = 'https://portal.test';
/**
 * The view below the bar is picked by these iids, not by tab names: the topic channel still shows
 * its list when it is named "A".
 */
const ids = {
  general: 'x9Tl45ifRkvREpBEmm2K1',
  audio: 'bPntt17Jhd1ElDKGNAHMN',
  vr: 'Fw7d7WZGqmr6muPUv7IwW22',
  matrix: 'Fw7d7WZGqmr6muPUv7IwW21',
  topic: 'COiXFJc6JQmhaDCiemjBI',
};

/**
 * Two columns share the name "融媒"; the first must win, so only "col-media" may be asked for. The
 * code is a text here and a number in `children`, which covers both accepted forms.
 */
const columns = {
  code: '200',
  data: {
    publicColumnList: [
      { classificationName: '首页', iid: 'col-home' },
      { classificationName: '融媒', iid: 'col-media' },
      { classificationName: '融媒', iid: 'col-media-2' },
    ],
  },
};

type Entry = Record<string, unknown>;
/**
 * Lets a test put null or a bare text among the records, as a malformed answer might.
 */
type LooseEntry = Entry | null | string;
const children = (childChannel: LooseEntry[], childColumn: LooseEntry[] = []) => ({
  code: 200,
  data: { childChannel, childColumn },
});

/**
 * Eight tabs, channels before columns. The VR channel has an empty `channelName` and so takes its
 * `classificationName`; "ch-other" matches no view; the two columns carry an address and therefore
 * act as links.
 */
const mediaTabs = children(
  [
    { iid: ids.general, channelName: '融媒资讯' },
    { iid: ids.audio, channelName: '听科普' },
    { iid: ids.vr, channelName: '', classificationName: '科普VR' },
    { iid: ids.matrix, channelName: '媒体矩阵' },
    { iid: ids.topic, channelName: '专题' },
    { iid: 'ch-other', channelName: '其他' },
  ],
  [
    { iid: 'col-web', classificationName: '数字展馆', requestAddress: 'https://expo.test/hall' },
    { iid: 'col-path', classificationName: '科普地图', requestAddress: '/map/index.html' },
  ],
);

/**
 * Supplies the VR grid's only entry. Its `url` is itself JSON text, not a record.
 */
const record: PageComponentRecord = {
  componentType: 2001,
  componentStyleType: 4,
  data: {
    dataSetting: {
      type: 1,
      tableData: [
        {
          name: '科技馆',
          img: 'https://img.test/a.png',
          url: '{"type":2,"value":"https://vr.test/a"}',
        },
      ],
    },
  },
};

/**
 * `tabs` is unknown so that malformed answers can be passed in, and a null user means signed out.
 * The host is returned so that a test can look up its calls afterwards.
 */
function setUp({ user = null as Entry | null, tabs = mediaTabs as unknown } = {}) {
  return installTestHost({ user })
    .answer('findUserChannel', columns)
    .answer('findChildColumn', tabs);
}

async function show(r: PageComponentRecord = record) {
  render(<Media record={r} />);
  await flush();
}

/**
 * Reads the accessibility label because the visible text has a trailing space. It throws when
 * there are no tabs, so tests that expect an empty bar query for them instead.
 */
const tabNames = () => screen.getAllByTestId('media-tab').map((t) => t.props.accessibilityLabel);
/**
 * Returns a list, so a second tab left highlighted by mistake would fail the comparison.
 */
const highlighted = () =>
  screen
    .getAllByTestId('media-tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);
const tapTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const opened = (host: TestHost) =>
  host.callsTo('KQRTNWebview', 'openWebview').map(([call]) => (call as { url: string }).url);

describe('Media', () => {
  it('reads the tabs of the "融媒" column with the user token and shows the first channel at once', async () => {
    const host = setUp({ user: { token: 'tok-9', name: '林晓' } });
    await show();
    expect(host.callsTo('KQRTNUpdate', 'notificationStopRefresh')).toEqual([[1]]);
    expect(host.requestsTo('findUserChannel').map((r) => r.biz)).toEqual([{ token: 'tok-9' }]);
    expect(host.requestsTo('findChildColumn').map((r) => r.biz)).toEqual([{ iid: 'col-media' }]);
    expect(tabNames()).toEqual([
      '融媒资讯',
      '听科普',
      '科普VR',
      '媒体矩阵',
      '专题',
      '其他',
      '数字展馆',
      '科普地图',
    ]);
    // Each name is followed by a space.
    expect(screen.getByText('听科普 ')).toBeTruthy();
    expect(highlighted()).toEqual(['融媒资讯']);
    // Matches only the start of the text, because the view is given more props than the channel
    // id.
    expect(screen.getByText(new RegExp(`^General:{"channelId":"${ids.general}"`))).toBeTruthy();
    // In the 375 wide test window design sizes are halved: 750 becomes 375 and 275.88 becomes
    // 137.94.
    expect(screen.getByText(`header:375x137.94`)).toBeTruthy();
  });

  it('asks with an empty token when nobody is signed in, and calls no refresh the host lacks', async () => {
    const host = setUp();
    // Models a host without this operation; the tabs must still be read.
    host.removeOperation('KQRTNUpdate', 'notificationStopRefresh');
    await show();
    expect(host.requestsTo('findUserChannel').map((r) => r.biz)).toEqual([{ token: '' }]);
    expect(host.callsTo('KQRTNUpdate', 'notificationStopRefresh')).toEqual([]);
  });

  it('shows the topic list at once when the first channel is the topic channel', async () => {
    setUp({
      tabs: children(
        [
          { iid: ids.topic, channelName: 'A' },
          { iid: ids.audio, channelName: 'B' },
        ],
        [{ iid: 'col-c', classificationName: 'C' }],
      ),
    });
    await show();
    expect(tabNames()).toEqual(['A', 'B', 'C']);
    expect(highlighted()).toEqual(['A']);
    expect(screen.getByText('Subject:{}')).toBeTruthy();
  });

  it.each([
    ['听科普', 'ListenScience:{}'],
    ['科普VR', 'VrGrid:{"entries":[{"img":"https://img.test/a.png","name":"科技馆","url":'],
    ['媒体矩阵', 'Mediamatrix:{}'],
    ['专题', 'Subject:{}'],
  ])('a tap on %s highlights it and shows its view in place of the last', async (name, view) => {
    setUp();
    await show();
    tapTab(name);
    expect(highlighted()).toEqual([name]);
    expect(screen.getByText(view, { exact: false })).toBeTruthy();
    expect(screen.queryByText('General:', { exact: false })).toBeNull();
  });

  it('its views fill the room below the head block, as the module measured it', async () => {
    setUp();
    await show();
    tapTab('媒体矩阵');
    // Before the module is laid out: the window height less the head block.
    const { height } = Dimensions.get('window');
    // The head block is 350 in design units, 175 here. Until a layout event arrives the provided
    // height is null and the view falls back to the window.
    expect(screen.getByTestId('view-height')).toHaveTextContent(String(height - 175));
    fireEvent(screen.getByTestId('media'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 640 } },
    });
    // 640 measured less 175 for the head block leaves 465.
    expect(screen.getByTestId('view-height')).toHaveTextContent('465');
  });

  it('a tab without a view of its own shows nothing below the bar', async () => {
    setUp();
    await show();
    tapTab('其他');
    expect(highlighted()).toEqual(['其他']);
    // The highlight moves although no view matches the iid; the container stays, without children.
    expect(screen.getByTestId('media-view').children).toHaveLength(0);
  });

  it('switching away and back creates the view afresh', async () => {
    setUp();
    await show();
    const first = screen.getByText(/^General:/);
    tapTab('听科普');
    tapTab('融媒资讯');
    // Compares the element instances, since the text is the same both times. The container's key
    // holds the tab's index and iid, so leaving and returning mounts a new view and drops the old
    // one's state.
    expect(screen.getByText(/^General:/)).not.toBe(first);
  });

  it.each([
    ['a web address opens as it is', '数字展馆', 'https://expo.test/hall'],
    ['a path opens on the portal host', '科普地图', `${HOST}/map/index.html`],
  ])('%s, and the highlighted tab and the view stay', async (_name, tab, url) => {
    const host = setUp();
    await show();
    // Moves off the first tab beforehand; otherwise a link that wrongly reset the selection to the
    // start would go unnoticed.
    tapTab('听科普');
    tapTab(tab);
    expect(opened(host)).toEqual([url]);
    expect(highlighted()).toEqual(['听科普']);
    expect(screen.getByText('ListenScience:{}')).toBeTruthy();
  });

  it('re-centres the tapped tab after every tap, links and the first tab included', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The preset's scroller already holds a mock: count only this test's calls.
    scrollTo.mockClear();
    setUp();
    await show();
    // Eight tabs in a 375 window; the bar is 375 wide and its content 800, so it scrolls at most 425.
    const widths = [100, 90, 110, 100, 80, 80, 120, 120];
    // The test renderer lays nothing out, so widths are reported by hand. A tab's left edge is the
    // sum of the widths before it: 400 for the fifth tab (100 + 90 + 110 + 100).
    screen
      .getAllByTestId('media-tab-slot')
      .forEach((slot, i) =>
        fireEvent(slot, 'layout', { nativeEvent: { layout: { width: widths[i], height: 37 } } }),
      );
    const scroller = screen.getByTestId('media-tab-scroller');
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 375, height: 37 } } });
    fireEvent(scroller, 'contentSizeChange', 800, 37);
    // The sum gives −42.5, which is held at 0, the left end of the scroll range.
    tapTab('听科普'); // made while the first tab is highlighted: 100 − (187.5 − 45) → 0
    tapTab('专题'); // 400 − (187.5 − 40) = 252.5
    tapTab('数字展馆'); // a link: 560 − (187.5 − 60) = 432.5 → 425
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
      { x: 0, y: 0, animated: true },
      { x: 252.5, y: 0, animated: true },
      { x: 425, y: 0, animated: true },
    ]);
    scrollTo.mockRestore();
  });

  it('highlights the first tab but shows no view when there is no child channel', async () => {
    setUp({ tabs: children([], [{ iid: 'col-a', classificationName: '栏目' }]) });
    await show();
    expect(tabNames()).toEqual(['栏目']);
    expect(highlighted()).toEqual(['栏目']);
    // The first tab is highlighted by its index, but the view goes by the selected iid, which is
    // empty without a child channel.
    expect(screen.getByTestId('media-view').children).toHaveLength(0);
  });

  describe('when the tabs cannot be read, the bar stays empty, no view shows and nothing is said', () => {
    // Each row gives the column answer, then the tab answer. The refused ones carry well-formed
    // data, so only their code can be what turns them down.
    it.each([
      [
        'no "融媒" column',
        { code: 200, data: { publicColumnList: [{ classificationName: '首页', iid: 'x' }] } },
        mediaTabs,
      ],
      ['a refused column list', { code: 500, data: columns.data }, mediaTabs],
      ['publicColumnList not a list', { code: 200, data: { publicColumnList: 'x' } }, mediaTabs],
      ['columns data null', { code: 200, data: null }, mediaTabs],
      ['a column list that is not JSON', '<html>', mediaTabs],
      ['refused child columns', columns, { code: '401', data: mediaTabs.data }],
      ['child columns data a text', columns, { code: 200, data: 'x' }],
      [
        'child lists that are not lists',
        columns,
        { code: 200, data: { childChannel: {}, childColumn: 3 } },
      ],
    ])('%s', async (_name, columnAnswer, tabsAnswer) => {
      const host = installTestHost()
        .answer('findUserChannel', columnAnswer)
        .answer('findChildColumn', tabsAnswer);
      await show();
      expect(screen.queryAllByTestId('media-tab')).toEqual([]);
      expect(screen.getByTestId('media-view').children).toHaveLength(0);
      // Rows with a bad column list never get as far as this request; the others make it once.
      expect(host.requestsTo('findChildColumn').length).toBeLessThanOrEqual(1);
    });

    it('a failure hides the loading overlay and is logged, a time-out only hides it', async () => {
      const hide = jest.spyOn($loading, 'hide');
      installTestHost().fail('findUserChannel', { code: '500', msg: '服务异常' });
      const first = render(<Media record={record} />);
      await flush();
      // One failure hides the overlay once. The spy is not reset in between, so the count of 2
      // further down includes this call.
      expect(hide).toHaveBeenCalledTimes(1);
      expect(logLines.some((l) => l.message.startsWith('media: the tabs were not read'))).toBe(
        true,
      );
      first.unmount();

      // Empties the shared array in place; the log lines of the first half would otherwise fail
      // the last check.
      logLines.length = 0;
      // Here the first request succeeds and the second times out, which shows that both end in the
      // same failure handler.
      installTestHost().answer('findUserChannel', columns).fail('findChildColumn', timeoutFailure);
      await show();
      expect(hide).toHaveBeenCalledTimes(2);
      expect(screen.queryAllByTestId('media-tab')).toEqual([]);
      expect(logLines.filter((l) => l.message.startsWith('media:'))).toEqual([]);
      hide.mockRestore();
    });
  });

  it.each([
    [
      'tab records with numbers and nulls',
      children([{ iid: 7, channelName: null, classificationName: 8 }, null, 'x']),
    ],
    ['a channel without iid', children([{ channelName: '无编号' }])],
  ])('%s draw without throwing', async (_name, answer) => {
    setUp({ tabs: answer });
    await show();
    // Of the three entries in the first row only the record becomes a tab; null and the bare text
    // are skipped.
    expect(screen.getAllByTestId('media-tab')).toHaveLength(1);
  });

  it('the dispatcher draws it for component type 2001 and style type 4', async () => {
    // The modules have to be provided before rendering, since the dispatcher finds the component
    // by the record's two type numbers.
    providePortalModules(portalPageModules);
    setUp();
    render(<PageComponents record={record} index={0} />);
    await flush();
    expect(screen.getByTestId('media')).toBeTruthy();
    expect(tabNames()[0]).toBe('融媒资讯');
  });
});
