/*
 * Drives the portal home against a scripted host and reads the outcome from the screen and from
 * the host's record of requests and calls. The channel views, the header and the channel manager
 * are replaced by mocks that print their props as text, so a test can see what the home handed
 * them. A test sets the answers with setUp, renders with show, and then sends taps, layout events
 * or app events. Since show waits for the first load, answers scripted after it affect later reads
 * alone.
 */
import { Dimensions, Image, Modal, ScrollView } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { emitAppEvent } from '../bridge';
import type { PageComponentRecord } from '../pageBuilder';
import { deferred, flush, installTestHost, type TestHost } from '../testing';
import { HAlertDialog } from '../ui';
import { channelIds } from './channelIds';
import { PortalHome } from './PortalHome';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". The variable is touched inside an effect, at render time, when it is
 * already set.
 */
const mockFeedMounts = jest.fn();

// Stand-ins that write out what the home handed them.
jest.mock('./HomeComponents', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // The real context hook is used, so the printed height is the one the home provides.
  const { useContentHeight } =
    jest.requireActual<typeof import('./contentHeight')>('./contentHeight');
  return {
    HomeComponents: ({ HomeData }: { HomeData: { componentStyleType?: unknown }[] }) => {
      // The empty dependency list makes this count mounts and not renders, which is how a test
      // tells a fresh view from one that was kept.
      useEffect(() => mockFeedMounts(), []);
      const height = useContentHeight();
      return (
        <>
          <T>{`推荐流:${HomeData.map((r) => String(r.componentStyleType)).join(',')}`}</T>
          <T testID="feed-height">{String(height)}</T>
        </>
      );
    },
  };
});
// The other channel views write out their name and what they were given.
function mockView(name: string) {
  // A function declaration is hoisted, so it can be called by a factory that runs while the
  // imports are loading; a const would not be set yet.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  // JSON leaves out functions and undefined values, so "HotList:{}" means that nothing printable
  // was passed.
  return { [name]: (props: object) => <T>{`${name}:${JSON.stringify(props)}`}</T> };
}
jest.mock('./HomePage', () => mockView('HomePage'));
jest.mock('./HotList', () => mockView('HotList'));
jest.mock('./Subject', () => mockView('Subject'));
jest.mock('./HomeVideo', () => mockView('HomeVideo'));
jest.mock('./ScienceVr', () => mockView('ScienceVr'));
jest.mock('./General', () => mockView('General'));
jest.mock('./Header', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Header: ({ imgWidth, imgHeight }: { imgWidth: number; imgHeight: number }) => (
      <T>{`header:${imgWidth}x${imgHeight}`}</T>
    ),
  };
});
// Prints the token and offers a close button wired to cancel, so a test closes the layer by a
// press, as a user would.
jest.mock('./ChaneList', () => {
  const { Pressable, Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChaneList: ({ token, cancel }: { token: string; cancel: () => void }) => (
      <>
        <T>{`manager:${token}`}</T>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={cancel}>
          <T>关闭</T>
        </Pressable>
      </>
    ),
  };
});

const user = { token: 'tok-1', name: '林晓', userSpace: { idCard: '530102199003152718' } };
/**
 * The feed mock prints these three style types joined by commas, which is the text that feedShown
 * looks for.
 */
const homeData = [8, 9, 10].map(
  (componentStyleType) => ({ componentType: 2001, componentStyleType }) as PageComponentRecord,
);

/**
 * The wanted column is neither first nor unique: another name stands before it and a second 首页
 * after it, so a lookup by position or by last match would pick the wrong iid.
 */
const columns = {
  code: 200,
  data: {
    publicColumnList: [
      { classificationName: '融媒', iid: 'col-media' },
      { classificationName: '首页', iid: 'col-home' },
      { classificationName: '首页', iid: 'col-home-2' },
    ],
  },
};

type Entry = { iid: string; channelName?: string; requestAddress?: string };
/**
 * The code is the text "200" here and the number 200 in the columns, so both forms are covered.
 * The three lists become tabs in the order childColumn, userChildChannel, childChannel: 2 + 6 + 2
 * = 10 tabs with the usual channels.
 */
const childColumn = (channels: Entry[]) => ({
  code: '200',
  data: {
    childColumn: [
      { classificationName: '#关注', iid: channelIds.followed, requestAddress: '' },
      { classificationName: '推荐', iid: channelIds.recommend },
    ],
    userChildChannel: channels,
    childChannel: [
      { channelName: '科普地图', iid: 'map', requestAddress: '/sylvo_files/map/index.html' },
      { channelName: '云溪发布', iid: 'rel', requestAddress: 'https://news.example.cn/a' },
    ],
  },
});
/**
 * The last name begins with # and has another inside; the tab drops the leading one and reads
 * 航天#探索.
 */
const myChannels: Entry[] = [
  { channelName: '热榜', iid: channelIds.hot },
  { channelName: '专题', iid: channelIds.topic },
  { channelName: '视频', iid: channelIds.video },
  { channelName: '科学解读', iid: channelIds.interpretation },
  { channelName: '科普VR', iid: channelIds.vr },
  { channelName: '#航天#探索', iid: 'space' },
];

/**
 * Signed in unless signedIn is exactly false. A test may answer the same interface again on the
 * returned host to replace what is set here.
 */
function setUp(options: { signedIn?: boolean } = {}): TestHost {
  return installTestHost({ user: options.signedIn === false ? null : user })
    .answer('findUserChannel', columns)
    .answer('findChildColumn', childColumn(myChannels));
}

/**
 * The dialog is rendered beside the home so that the login question has a place to appear. The
 * flush lets the user query and both channel reads settle before the test goes on.
 */
async function show() {
  const view = render(
    <>
      <PortalHome record={homeData[0]} homeData={homeData} />
      <HAlertDialog register="root" />
    </>,
  );
  await flush();
  return view;
}

/**
 * Throws when there is no tab at all, so a test that expects an empty bar queries for the tabs
 * directly.
 */
const tabs = () => screen.getAllByTestId('portal-tab');
/**
 * Takes the accessibility label and not the drawn text, since one tab shows a picture in place of
 * its name.
 */
const tabNames = () => tabs().map((tab) => tab.props.accessibilityLabel as string);
/**
 * Gives the position of every underlined tab, so an expected [1] also proves that no second tab is
 * highlighted.
 */
const highlighted = () =>
  tabs().flatMap((tab, i) => (within(tab).queryByTestId('portal-tab-underline') ? [i] : []));
const tapTab = (name: string) => fireEvent.press(screen.getByLabelText(name));
const feedShown = () => screen.queryByText('推荐流:8,9,10') !== null;
/**
 * Collects the texts inside the content area, leaving out the height that the feed mock prints for
 * another test.
 */
const shown = () =>
  within(screen.getByTestId('portal-content'))
    .queryAllByText(/./)
    .filter((t) => t.props.testID !== 'feed-height')
    .map((t) => t.props.children as string);

describe('PortalHome', () => {
  // The counter belongs to the module, so mounts from one test would otherwise be counted in the
  // next.
  beforeEach(() => mockFeedMounts.mockClear());

  it('reads the signed-in user’s channels of the first 首页 column and highlights position 1', async () => {
    const th = setUp();
    await show();
    expect(th.requestsTo('findUserChannel').map((r) => [r.appId, r.biz])).toEqual([
      ['pdgl', { token: 'tok-1' }],
    ]);
    expect(th.requestsTo('findChildColumn').map((r) => [r.appId, r.biz])).toEqual([
      ['pdgl', { iid: 'col-home', token: 'tok-1' }],
    ]);
    expect(tabNames()).toEqual([
      '关注',
      '推荐',
      '热榜',
      '专题',
      '视频',
      '科学解读',
      '科普VR',
      '航天#探索',
      '科普地图',
      '云溪发布',
    ]);
    expect(highlighted()).toEqual([1]);
    expect(feedShown()).toBe(true);
    // The design sizes 750 and 275.88 come out halved on the 375-wide test window.
    expect(screen.getByText('header:375x137.94')).toBeTruthy();
    expect(th.callsTo('KQRTNUpdate', 'notificationStopRefresh')).toEqual([[0]]);
  });

  it('shows the recommended feed before any tab arrives, and highlights position 1 whatever stands there', async () => {
    // Holding back the second read shows the home in the state between its first render and the
    // arrival of the tabs.
    const answer = deferred();
    const th = setUp().answer('findChildColumn', () => answer.promise);
    await show();
    expect(screen.queryAllByTestId('portal-tab')).toEqual([]);
    expect(feedShown()).toBe(true);
    // This answer has neither childColumn nor userChildChannel, so the recommended tab is missing
    // and 专题 stands at position 1. It gets the highlight while the feed stays in view, because the
    // first selection fixes the position and the channel separately.
    answer.resolve({ code: 200, data: { childChannel: myChannels } });
    await flush();
    expect(tabNames()).toEqual(['热榜', '专题', '视频', '科学解读', '科普VR', '航天#探索']);
    expect(highlighted()).toEqual([1]);
    expect(feedShown()).toBe(true);
    expect(th.requestsTo('findChildColumn')).toHaveLength(1);
  });

  it('draws the picture, not the name, on the science interpretation tab', async () => {
    setUp();
    await show();
    const pictured = screen.getByLabelText('科学解读');
    expect(within(pictured).queryByText('科学解读')).toBeNull();
    expect(within(pictured).UNSAFE_getByType(Image)).toBeTruthy();
  });

  // Each row gives the tab, its position and the exact text its view prints. The last row uses an
  // iid that channelIds does not supply here and still gets the General view, which receives that
  // iid as its channelId.
  it.each([
    ['关注', 0, 'HomePage:{"message":"tok-1"}'],
    ['热榜', 2, 'HotList:{}'],
    ['专题', 3, 'Subject:{}'],
    ['视频', 4, 'HomeVideo:{}'],
    ['科学解读', 5, `General:{"channelId":"${channelIds.interpretation}"}`],
    ['科普VR', 6, `ScienceVr:{"iid":"${channelIds.vr}"}`],
    ['航天#探索', 7, 'General:{"channelId":"space"}'],
  ])('a tap on %s highlights it and shows its view', async (name, index, view) => {
    setUp();
    await show();
    tapTab(name);
    expect(highlighted()).toEqual([index]);
    expect(shown()).toEqual([view]);
  });

  it('switches the view on a tap; a view selected again starts afresh', async () => {
    setUp();
    await show();
    expect(mockFeedMounts).toHaveBeenCalledTimes(1);
    tapTab('热榜');
    expect(highlighted()).toEqual([2]);
    expect(feedShown()).toBe(false);
    tapTab('推荐');
    expect(highlighted()).toEqual([1]);
    expect(feedShown()).toBe(true);
    // The first feed was unmounted when 热榜 was chosen, so returning mounts a second one and the
    // count goes from 1 to 2.
    expect(mockFeedMounts).toHaveBeenCalledTimes(2);
  });

  // A path is joined to the host's own base address, while a full web address is opened unchanged.
  it.each([
    ['a path', '科普地图', 'https://portal.test/sylvo_files/map/index.html'],
    ['a web address', '云溪发布', 'https://news.example.cn/a'],
  ])('opens the page of a tab with %s and keeps the selection', async (_case, name, url) => {
    const th = setUp();
    await show();
    tapTab(name);
    await flush();
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toEqual([
      [{ url, params: { title: '', showNavBar: true } }],
    ]);
    // A link tab leaves the home as it was: position 1 keeps the underline and the feed stays.
    expect(highlighted()).toEqual([1]);
    expect(feedShown()).toBe(true);
  });

  describe('signed out', () => {
    it('reads the channels with an empty token', async () => {
      const th = setUp({ signedIn: false });
      await show();
      // Nobody being signed in does not stop the load: both reads go out with an empty token, so
      // public channels can still appear.
      expect(th.requestsTo('findUserChannel').map((r) => r.biz)).toEqual([{ token: '' }]);
      expect(th.requestsTo('findChildColumn').map((r) => r.biz)).toEqual([
        { iid: 'col-home', token: '' },
      ]);
    });

    it.each([
      ['the followed tab', () => tapTab('关注')],
      ['the more button', () => fireEvent.press(screen.getByTestId('portal-more'))],
    ])('%s asks to log in and changes nothing else', async (_case, tap) => {
      // Both controls lead to the same question, and confirming it must push the login page
      // exactly once.
      const th = setUp({ signedIn: false });
      await show();
      tap();
      expect(screen.getByText('请先前往登录')).toBeTruthy();
      expect(highlighted()).toEqual([1]);
      expect(feedShown()).toBe(true);
      expect(screen.queryByTestId('channel-manager-layer')).toBeNull();
      fireEvent.press(screen.getByText('确认'));
      await flush();
      expect(th.pushes()).toEqual([{ name: 'Login', params: '{}' }]);
    });

    it('treats a user query that fails as nobody signed in', async () => {
      // The rejection takes the other branch of the start chain than an empty answer does, yet
      // must end in the same signed-out state.
      const th = setUp().override('KQRTNUser', 'getUserInfo', () => Promise.reject(new Error('x')));
      await show();
      expect(th.requestsTo('findUserChannel').map((r) => r.biz)).toEqual([{ token: '' }]);
      tapTab('关注');
      expect(screen.getByText('请先前往登录')).toBeTruthy();
    });
  });

  describe('signed in', () => {
    it('selects the followed tab', async () => {
      setUp();
      await show();
      tapTab('关注');
      expect(screen.queryByText('请先前往登录')).toBeNull();
      expect(highlighted()).toEqual([0]);
      expect(shown()).toEqual(['HomePage:{"message":"tok-1"}']);
    });

    it('opens the channel manager on a layer that only the manager’s close control closes', async () => {
      setUp();
      await show();
      expect(screen.queryByText('manager:tok-1')).toBeNull();
      fireEvent.press(screen.getByLabelText('更多频道'));
      expect(screen.getByText('manager:tok-1')).toBeTruthy();
      // The dark area takes no touches, and the back button leaves the layer open.
      const layer = screen.getByTestId('channel-manager-layer');
      // Looks for props such as onPress or onTouchStart on the layer; an empty list means that it
      // has no touch handler of its own.
      expect(Object.keys(layer.props).filter((p) => /^on[A-Z]/.test(p))).toEqual([]);
      // React Native raises this request when the Android back button is pressed while a modal is
      // open.
      fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
      expect(screen.getByText('manager:tok-1')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('关闭'));
      expect(screen.queryByText('manager:tok-1')).toBeNull();
    });
  });

  describe('re-centring the tab bar', () => {
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      // The spy sits on the prototype so that it catches the call whichever ScrollView instance
      // the tab bar holds.
      scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      scrollTo.mockClear();
    });
    // The prototype is shared, so a spy left in place would reach the tests that follow.
    afterEach(() => scrollTo.mockRestore());

    // Ten tabs in a 375 window; the bar is 340 wide and its content 950, so it scrolls at
    // most 610.
    const widths = [80, 80, 100, 80, 80, 120, 110, 90, 100, 110];
    // The test renderer measures nothing, so the sizes are sent by hand. The ten widths add up to
    // the content width, 950, and a tab's left edge is the sum of the widths before it: 80 + 80 =
    // 160 for position 2.
    async function laidOut(signedIn = true) {
      setUp({ signedIn });
      await show();
      screen
        .getAllByTestId('portal-tab-slot')
        .forEach((slot, i) =>
          fireEvent(slot, 'layout', { nativeEvent: { layout: { width: widths[i], height: 37 } } }),
        );
      const scroller = screen.getByTestId('portal-tab-scroller');
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 340, height: 37 } } });
      fireEvent(scroller, 'contentSizeChange', 950, 37);
    }
    const offsets = () => scrollTo.mock.calls.map(([to]) => to as { x: number });

    // The target is the tab's left edge less half the window, plus half the tab, held between 0
    // and 610. Half the window is 187.5; the bar's own half, 170, is not what counts. All five
    // taps must scroll, including the two that open a link.
    it('centres the tapped tab after every tap, limited to the scroll range', async () => {
      await laidOut();
      tapTab('航天#探索'); // 650 − (187.5 − 45)
      tapTab('关注'); // −187.5 + 40 → 0
      tapTab('科普地图'); // a link: 740 − (187.5 − 50)
      tapTab('云溪发布'); // 840 − (187.5 − 55) = 707.5 → 610
      tapTab('热榜'); // 160 − (187.5 − 50), made while the first tab is highlighted
      expect(offsets()).toEqual([
        { x: 507.5, y: 0, animated: true },
        { x: 0, y: 0, animated: true },
        { x: 602.5, y: 0, animated: true },
        { x: 610, y: 0, animated: true },
        { x: 22.5, y: 0, animated: true },
      ]);
    });

    // The question leaves the selection alone, but the tab at position 0 was still tapped, so the
    // bar moves to 0 after the 22.5 of the first tap.
    it('re-centres also when the tap only asks to log in', async () => {
      await laidOut(false);
      tapTab('热榜');
      tapTab('关注');
      expect(screen.getByText('请先前往登录')).toBeTruthy();
      expect(offsets().map((o) => o.x)).toEqual([22.5, 0]);
    });
  });

  describe('after the channel manager changes the channels', () => {
    it('re-reads with the event’s token; the highlighted position and the view stay', async () => {
      const th = setUp();
      await show();
      tapTab('热榜');
      // Moves 热榜 from the front of the user's channels to the end, which takes its tab from
      // position 2 to position 7.
      th.answer('findChildColumn', childColumn([...myChannels.slice(1), myChannels[0]]));
      act(() => emitAppEvent('updateChanel', { token: 'tok-2' }));
      await flush();
      expect(th.requestsTo('findUserChannel').map((r) => r.biz)).toEqual([
        { token: 'tok-1' },
        { token: 'tok-2' },
      ]);
      expect(tabNames().slice(2, 8)).toEqual([
        '专题',
        '视频',
        '科学解读',
        '科普VR',
        '航天#探索',
        '热榜',
      ]);
      // The underline stays at position 2, now on 专题, while the view is still the hot list. A
      // re-read replaces the tabs and does not touch the selection.
      expect(highlighted()).toEqual([2]);
      expect(shown()).toEqual(['HotList:{}']);
    });

    // Each script takes effect after a good first load, so there are tabs to lose. Between them
    // the cases break either read by failure, by code or by shape.
    it.each<[string, (th: TestHost) => void]>([
      ['findUserChannel fails', (th) => th.fail('findUserChannel')],
      ['findUserChannel times out', (th) => th.timeout('findUserChannel')],
      [
        'findUserChannel has no 首页 column',
        (th) => th.answer('findUserChannel', { code: 200, data: { publicColumnList: [] } }),
      ],
      [
        'findUserChannel answers code 500',
        (th) => th.answer('findUserChannel', { ...columns, code: 500 }),
      ],
      ['findChildColumn fails', (th) => th.fail('findChildColumn')],
      [
        'findChildColumn answers code 401',
        (th) => th.answer('findChildColumn', { code: 401, message: '登录已失效' }),
      ],
      [
        'findChildColumn answers data as a text',
        (th) => th.answer('findChildColumn', { code: 200, data: '{bad' }),
      ],
      [
        'findChildColumn answers a text that is not JSON',
        (th) => th.answer('findChildColumn', () => 'gateway down'),
      ],
    ])('keeps the tabs as they were when %s', async (_case, script) => {
      const th = setUp();
      await show();
      const before = tabNames();
      script(th);
      act(() => emitAppEvent('updateChanel', { token: 'tok-1' }));
      await flush();
      expect(tabNames()).toEqual(before);
      expect(highlighted()).toEqual([1]);
      // Even the 401 answer must pass quietly; a background re-read does not raise the login
      // question.
      expect(screen.queryByText('请先前往登录')).toBeNull();
    });

    it('drops the answer of an earlier read that arrives after a later one', async () => {
      // The first load is left waiting at its second request while an event starts and finishes a
      // newer read.
      const first = deferred();
      const th = setUp().answer('findChildColumn', () => first.promise);
      await show();
      th.answer('findChildColumn', childColumn([myChannels[5]]));
      act(() => emitAppEvent('updateChanel', { token: 'tok-1' }));
      await flush();
      first.resolve(childColumn(myChannels));
      await flush();
      // Five tabs show that the newer answer stood: the late one would have brought back all six
      // user channels.
      expect(tabNames()).toEqual(['关注', '推荐', '航天#探索', '科普地图', '云溪发布']);
    });

    it('stops listening when the home goes away, and drops answers that arrive later', async () => {
      const answer = deferred();
      const th = setUp().answer('findChildColumn', () => answer.promise);
      // React reports many misuses through console.error, so the spy both silences it and shows
      // that the late answer caused no report.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const view = await show();
      view.unmount();
      answer.resolve(childColumn(myChannels));
      act(() => emitAppEvent('updateChanel', { token: 'tok-1' }));
      await flush();
      // The one request dates from before the unmount; a listener still in place would have sent a
      // second for the event.
      expect(th.requestsTo('findUserChannel')).toHaveLength(1);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });

  it('gives the views the room below its header block, the window’s until it is laid out', async () => {
    setUp();
    await show();
    const feedHeight = () => Number(screen.getByTestId('feed-height').props.children);
    // Before a layout event the window height stands in, less 175, which is the 350 header block
    // at half scale.
    expect(feedHeight()).toBe(Dimensions.get('window').height - 175);
    // A host tab bar leaves the home less than the window.
    fireEvent(screen.getByTestId('portal-home'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 729 } },
    });
    // Once the home is measured its own height counts: 729 − 175 = 554.
    expect(feedHeight()).toBe(554);
  });

  it('calls nothing when the host does not offer notificationStopRefresh', async () => {
    const th = setUp();
    th.removeOperation('KQRTNUpdate', 'notificationStopRefresh');
    await show();
    expect(th.callsTo('KQRTNUpdate', 'notificationStopRefresh')).toEqual([]);
    // The full set of ten tabs shows that the missing operation did not break the rest of the
    // start.
    expect(tabNames()).toHaveLength(10);
  });
});
