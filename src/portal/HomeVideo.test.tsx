/*
 * Runs the video channel through its rendered screen: a test host answers the video list and album
 * services, and the tests compare what is drawn with the requests sent and the web views opened.
 * The screen has three tabs, and switching to one draws it anew and loads its data from the start,
 * so request order is part of what is checked. Paging is driven by scroll events with fixed
 * measurements. Deferred answers hold a request open, which makes the loading row, the guard
 * against double requests and late answers testable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { $alertDialog, $loading } from '../core';
import {
  deferred,
  flush,
  installTestHost,
  logLines,
  timeoutFailure,
  type TestHost,
} from '../testing';
import { ContentHeight } from './contentHeight';
import { HomeVideo } from './HomeVideo';

const HOST = 'https://portal.test';
/**
 * The two channel ids have to equal those the screen sends, since requests and detail addresses
 * are compared with them.
 */
const RECOMMEND = 'ZFBRz2wABROGQUWGig8bu';
const LIBRARY = 'kmXNLfkedPKL0VUudtNh9';
const END = '已经没有更多了～～';
const LOADING = '正在加载...';
const RETRY = '加载失败，点击重试';

/** `n` videos titled `${prefix}-${i}`. */
function videos(n: number, prefix = 'v', extra: Record<string, unknown> = {}) {
  // The three counts start at 0, 10 and 100, so a number on screen shows which member it came
  // from: video 0 has 0 comments, 10 likes and 100 plays. The extra members are spread last and
  // override the defaults in each video.
  return Array.from({ length: n }, (_, i) => ({
    contentId: `${prefix}-${i}`,
    title: `${prefix}-${i}`,
    pictureUrl: `/pics/${prefix}-${i}.png`,
    accountId: `acc-${i}`,
    accountName: `账号${prefix}${i}`,
    headPhoto: `/heads/${i}.png`,
    commentNum: i,
    contentLike: 10 + i,
    pv: 100 + i,
    ...extra,
  }));
}
/**
 * The list sits two data levels deep, and videoNum is the total of the channel, not of the page.
 * Both are untyped so that malformed answers can be built too.
 */
const page = (list: unknown, videoNum: unknown) => ({
  code: 200,
  data: { data: { videoList: list, videoNum } },
});
const albumAnswer = (childChannel: unknown) => ({ code: 200, data: { childChannel } });

/**
 * Pairs of channel and page in the order sent, so one comparison covers which tab asked, for what,
 * and how often.
 */
const videoPages = (host: TestHost) =>
  host.requestsTo('rukbvideolist').map((r) => [r.biz.channelId, r.biz.pageNo]);
/**
 * Each recorded call is a list of arguments; the first one holds the url and params.
 */
const webviews = (host: TestHost) =>
  (host.callsTo('KQRTNWebview', 'openWebview') as [unknown][]).map(([call]) => call);

/** A scroll of the shown list to `offset` of a 2000-point content in a 600-point view. */
function scrollTo(testID: string, offset: number) {
  // The distance left to the end is 2000 - 600 - offset: 0 points at offset 1400, and 21 at offset
  // 1379.
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 375 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: 2000, width: 375 },
    },
  });
}
const scrollToEnd = (testID = 'video-tj') => scrollTo(testID, 1400);
const tab = (index: number) => fireEvent.press(screen.getByTestId(`video-tab-${index}`));

/**
 * Returns once the first page of the first tab has landed. Tests that need that page still
 * pending, or a provider around the screen, render it themselves.
 */
async function show() {
  const view = render(<HomeVideo />);
  await flush();
  return view;
}

describe('HomeVideo: tabs', () => {
  it('shows 推荐 first with its title row, and draws each tab afresh when switched to', async () => {
    // Answers by channel and for any number of requests, since this test comes back to both tabs.
    // The total of 30 keeps each list open after its first ten.
    const host = installTestHost()
      .answer('rukbvideolist', (r: { biz: { channelId: string } }) =>
        page(videos(10, r.biz.channelId === RECOMMEND ? 'tj' : 'kun'), 30),
      )
      .answer('findChildColumn', albumAnswer([]));
    await show();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      '推荐',
      '短视频库',
      '精选专辑',
    ]);
    expect(screen.getByTestId('video-tab-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('tj-0')).toBeTruthy();
    expect(host.requestsTo('rukbvideolist')[0]).toMatchObject({
      appId: 'omtavrilqend',
      biz: { pageNo: 1, pageSize: 10, channelId: RECOMMEND },
    });

    tab(1);
    await flush();
    expect(screen.queryByText('tj-0')).toBeNull();
    expect(screen.getByText('kun-0')).toBeTruthy();
    // Takes the library to page 2 first; without that, a kept list and a fresh one would look the
    // same after coming back.
    scrollToEnd('video-kun');
    await flush();
    // Back to 推荐 and again to 短视频库: the library starts over from page 1.
    tab(0);
    await flush();
    tab(1);
    await flush();
    expect(videoPages(host)).toEqual([
      [RECOMMEND, 1],
      [LIBRARY, 1],
      [LIBRARY, 2],
      [RECOMMEND, 1],
      [LIBRARY, 1],
    ]);
    // Ten cells, not twenty: the two pages loaded before the switch are gone.
    expect(screen.getAllByTestId('video-kun-cell')).toHaveLength(10);
  });

  it('drops an answer that arrives after the user switched to another tab', async () => {
    const late = deferred();
    // The sequence goes by request order: the first tab's request gets the answer that stays
    // pending, the library's the one with three videos.
    installTestHost()
      .answerSequence('rukbvideolist', [() => late.promise, page(videos(3, 'kun'), 3)])
      .answer('findChildColumn', albumAnswer([]));
    await show();
    tab(1);
    await flush();
    // The old tab's answer lands only now, with the library already on screen. It must neither
    // draw its own titles nor add cells to the three shown.
    late.resolve(page(videos(10, 'tj'), 30));
    await flush();
    expect(screen.queryByText('tj-0')).toBeNull();
    expect(screen.getAllByTestId('video-kun-cell')).toHaveLength(3);

    // And an album answer that comes after leaving 精选专辑.
    const albumsLate = deferred();
    // A second host takes over while the same screen stays mounted, so its request counts start
    // from zero here.
    const host = installTestHost()
      .answer('rukbvideolist', page(videos(2, 'again'), 2))
      .answer('findChildColumn', () => albumsLate.promise);
    tab(2);
    await flush();
    // Leaves the album tab while its request is still open; the answer below then has no list to
    // go to.
    tab(0);
    await flush();
    albumsLate.resolve(albumAnswer([{ channelName: '《迟到的专辑》', requestAddress: '/a' }]));
    await flush();
    expect(screen.queryByText('《迟到的专辑》')).toBeNull();
    expect(screen.getByText('again-0')).toBeTruthy();
    // Proves that the album request was really sent, so the missing album is a dropped answer and
    // not one never asked for.
    expect(host.requestsTo('findChildColumn')).toHaveLength(1);
  });

  it('fills the room the home measured below its header, its lists less the title row', async () => {
    installTestHost().answer('rukbvideolist', page(videos(1), 1));
    // Rendered by hand because the height comes from the provider, which show() does not set.
    render(
      <ContentHeight.Provider value={600}>
        <HomeVideo />
      </ContentHeight.Provider>,
    );
    await flush();
    // sv(150) is 75 points in the 375-point test window.
    expect(screen.getByTestId('home-video')).toHaveStyle({ height: 600 });
    expect(screen.getByTestId('video-tj')).toHaveStyle({ height: 525 });
  });

  it('holds the global loading overlay and alert dialog while it shows', async () => {
    installTestHost().answer('rukbvideolist', page([], 0));
    await show();
    // The dialog is raised through the global object from outside the screen, so act is needed for
    // the resulting state change to be drawn before the check.
    act(() => $alertDialog.show({ text: '视频频道的提问' }));
    expect(screen.getByText('视频频道的提问')).toBeTruthy();
    act(() => $loading.show({ text: '视频加载中' }));
    expect(screen.getByText('视频加载中')).toBeTruthy();
  });
});

describe('HomeVideo: 推荐', () => {
  it('draws a video with its head photo (fresh number), name and counts; the default head without one', async () => {
    // The second video also sends its comment count as text, which has to be drawn like a number.
    installTestHost().answer(
      'rukbvideolist',
      page([...videos(1, 'a'), ...videos(1, 'b', { headPhoto: '', commentNum: '7' })], 2),
    );
    await show();
    const [first, second] = screen.getAllByTestId('video-tj-card');
    const head = within(first).getByTestId('video-head').props.source as { uri: string };
    // The number after v changes, so only its form is matched; the relative photo path must have
    // gained the portal address in front.
    expect(head.uri).toMatch(/^https:\/\/portal\.test\/heads\/0\.png\?v=\d+$/);
    expect(within(first).getByText('账号a0')).toBeTruthy();
    // The likes of video 0, 10 + 0.
    expect(within(first).getByText('10')).toBeTruthy();
    // Without a head photo: the packaged default head (not an address).
    expect(within(second).getByTestId('video-head').props.source).not.toHaveProperty('uri');
    expect(within(second).getByText('7')).toBeTruthy();
  });

  it('opens the detail in the web view, and the account part opens the account page only', async () => {
    const host = installTestHost().answer('rukbvideolist', page(videos(1, 'x'), 1));
    await show();
    fireEvent.press(screen.getByLabelText('x-0'));
    // The account part lies inside the card, so this tap could also trigger the card. The exact
    // list of two calls below shows that it does not.
    fireEvent.press(screen.getByTestId('video-account'));
    expect(webviews(host)).toEqual([
      {
        url: `${HOST}/sylvo_files/webapp/html5/spxqytsbzi/index.html#/?channelId=${RECOMMEND}&contentId=x-0`,
        params: { title: '视频详情', showNavBar: true },
      },
      {
        url: `${HOST}/sylvo_files/webapp/html5/dyhzyueibq/index.html#/?accountId=acc-0&showNavBar=false`,
        params: { title: '', showNavBar: false },
      },
    ]);
  });

  // The held videos go 10, 20, 25 against a total of 25; the last page reaches it, with the total
  // sent as text.
  it('asks for pages 1, 2 and 3 of 25 videos as the scroll reaches the end, then ends', async () => {
    const host = installTestHost().answerSequence('rukbvideolist', [
      page(videos(10, 'p1'), 25),
      page(videos(10, 'p2'), 25),
      page(videos(5, 'p3'), '25'),
    ]);
    await show();
    // Short of the end (more than 20 points away) asks for nothing.
    scrollTo('video-tj', 1379);
    // Gives a wrongly sent request the chance to show up before the requests are compared.
    await flush();
    expect(videoPages(host)).toEqual([[RECOMMEND, 1]]);
    scrollToEnd();
    await flush();
    scrollToEnd();
    await flush();
    expect(videoPages(host)).toEqual([
      [RECOMMEND, 1],
      [RECOMMEND, 2],
      [RECOMMEND, 3],
    ]);
    expect(screen.getByText(END)).toBeTruthy();
    // A further scroll to the end after the total is reached must send nothing, so the count stays
    // at three.
    scrollToEnd();
    await flush();
    expect(host.requestsTo('rukbvideolist')).toHaveLength(3);
  });

  it('asks for nothing while a page is on its way, and shows the loading row meanwhile', async () => {
    const next = deferred();
    const host = installTestHost().answerSequence('rukbvideolist', [
      page(videos(10), 30),
      () => next.promise,
    ]);
    // Rendered without a flush, so the first page is still open when the scroll comes.
    render(<HomeVideo />);
    // The first page is on its way: the scroll rule waits.
    scrollToEnd();
    expect(screen.getByText(LOADING)).toBeTruthy();
    await flush();
    scrollToEnd();
    // The second scroll follows with no answer or flush in between, so the guard has to take hold
    // as soon as the first one asks.
    scrollToEnd();
    await flush();
    expect(videoPages(host)).toEqual([
      [RECOMMEND, 1],
      [RECOMMEND, 2],
    ]);
    expect(screen.getByText(LOADING)).toBeTruthy();
    next.resolve(page(videos(10, 'n'), 30));
    await flush();
    expect(screen.queryByText(LOADING)).toBeNull();
  });

  // The total equals the number of videos in each case, so the list is finished every time and
  // only its length decides about the text: 2 hides it, 3 shows it.
  it.each<[string, number, boolean]>([
    ['no video', 0, false],
    ['two videos', 2, false],
    ['three videos', 3, true],
  ])('shows the end text under %s only when there are more than 2', async (_name, n, shown) => {
    installTestHost().answer('rukbvideolist', page(videos(n), n));
    await show();
    expect(screen.queryByText(END) !== null).toBe(shown);
  });
});

describe('HomeVideo: 短视频库', () => {
  it('draws two videos a row with plays (0 when absent) and likes, and opens the library detail', async () => {
    // The second video has no pv member at all, and its likes come as text.
    const host = installTestHost().answer(
      'rukbvideolist',
      page([...videos(1, 'k'), { contentId: 'np', title: '无播放数', contentLike: '5' }], 2),
    );
    await show();
    tab(1);
    await flush();
    const cells = screen.getAllByTestId('video-kun-cell');
    expect(cells).toHaveLength(2);
    expect(within(cells[0]).getByText('100次播放')).toBeTruthy();
    expect(within(cells[0]).getByText('10赞')).toBeTruthy();
    expect(within(cells[1]).getByText('0次播放')).toBeTruthy();
    expect(within(cells[1]).getByText('5赞')).toBeTruthy();
    fireEvent.press(cells[1]);
    expect(webviews(host)).toEqual([
      {
        url: `${HOST}/sylvo_files/webapp/html5/spxqytsbzi/index.html#/?channelId=${LIBRARY}&contentId=np`,
        params: { title: '视频详情', showNavBar: true },
      },
    ]);
  });

  // Unlike the first tab, the library shows the end text even with no videos. In the last case the
  // empty page outweighs the promised 40; trusting the total would keep the list asking forever.
  it.each([
    ['videoNum 0', 0],
    ['no videoNum', undefined],
    ['a videoNum that promises more', 40],
  ])('ends at once with an empty first page and %s', async (_name, videoNum) => {
    const host = installTestHost().answer('rukbvideolist', page([], videoNum));
    await show();
    tab(1);
    await flush();
    expect(screen.getByText(END)).toBeTruthy();
    scrollToEnd('video-kun');
    await flush();
    // One request from the first tab, which opens on its own, and one from the library; the scroll
    // added none.
    expect(host.requestsTo('rukbvideolist')).toHaveLength(2);
  });
});

describe('HomeVideo: failures', () => {
  // A failure keeps the list open and the page number unchanged, so the same page 2 is asked for
  // again. There is no automatic retry: the third request comes from the second scroll.
  it('a failed further page releases the loading row; the next scroll to the end asks for it again', async () => {
    const host = installTestHost().answerSequence('rukbvideolist', [
      page(videos(10), 30),
      () => Promise.reject(timeoutFailure),
      page(videos(10, 'again'), 30),
    ]);
    await show();
    scrollToEnd();
    await flush();
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.queryByText(END)).toBeNull();
    scrollToEnd();
    await flush();
    expect(videoPages(host)).toEqual([
      [RECOMMEND, 1],
      [RECOMMEND, 2],
      [RECOMMEND, 2],
    ]);
    // The failure leaves no text on screen, so the log is where it can be seen.
    expect(logLines.some((l) => l.message.includes('next page failed'))).toBe(true);
  });

  // The counterpart of the failed page above: here the service did answer, with a code other than
  // 200, and the list closes although only 10 of 30 videos are held.
  it('a refused page ends the list with its end text and no loading row', async () => {
    const host = installTestHost().answerSequence('rukbvideolist', [
      page(videos(10), 30),
      { code: 500, message: '服务异常' },
    ]);
    await show();
    scrollToEnd();
    await flush();
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.getByText(END)).toBeTruthy();
    scrollToEnd();
    await flush();
    expect(host.requestsTo('rukbvideolist')).toHaveLength(2);
  });

  // With no first page there is nothing to scroll, so a tap on the retry text takes the place of
  // the scroll signal.
  it('a failed first page offers to ask again; a tap asks for page 1', async () => {
    const host = installTestHost().answerSequence('rukbvideolist', [
      () => Promise.reject({ code: '500', msg: '服务异常' }),
      page(videos(4), 4),
    ]);
    await show();
    expect(screen.queryByText(LOADING)).toBeNull();
    fireEvent.press(screen.getByText(RETRY));
    await flush();
    expect(videoPages(host)).toEqual([
      [RECOMMEND, 1],
      [RECOMMEND, 1],
    ]);
    expect(screen.getAllByTestId('video-tj-card')).toHaveLength(4);
    // The retry text has to give way once the second attempt brings videos.
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  // The same answer serves both video tabs, so each case is drawn once as cards and once as
  // library cells. Only the presence of the lists is checked, not what they make of the odd
  // entries.
  it.each<[string, unknown]>([
    ['data null', { code: 200, data: null }],
    ['data an empty record', { code: 200, data: {} }],
    ['data a list', { code: 200, data: [] }],
    ['a video list that is a record', page({ title: 'x' }, 5)],
    ['entries that are not records', page([null, 'v', 7, ['x']], 4)],
    [
      'members of the wrong kinds',
      page([{ contentId: {}, title: 9, headPhoto: 3, accountName: null, pv: '-2' }], '-1'),
    ],
  ])('bad answer (%s) draws without throwing', async (_name, answer) => {
    installTestHost().answer('rukbvideolist', answer);
    await show();
    expect(screen.getByTestId('video-tj')).toBeTruthy();
    tab(1);
    await flush();
    expect(screen.getByTestId('video-kun')).toBeTruthy();
  });
});

describe('HomeVideo: 精选专辑', () => {
  const albums = [
    { channelName: '《仰望星空》', picture: '/albums/stars.png', requestAddress: '/album?id=1' },
    { channelName: '《身边的生物》', picture: '/albums/life.png', requestAddress: '/album?id=2' },
  ];

  it('reads the albums once from the column service and opens an album page', async () => {
    const host = installTestHost()
      .answer('rukbvideolist', page([], 0))
      .answer('findChildColumn', albumAnswer(albums));
    await show();
    tab(2);
    // Checked before the flush, while the album request is still open.
    expect(screen.getByText(LOADING)).toBeTruthy();
    await flush();
    // The exact list proves a single request, sent under another appId than the video list and
    // without paging members.
    expect(host.requestsTo('findChildColumn').map((r) => [r.appId, r.biz])).toEqual([
      ['pdgl', { iid: 'Fw7d7WZGqmr6muPUv7IwW30' }],
    ]);
    expect(screen.getAllByTestId('video-album')).toHaveLength(2);
    expect(screen.getByText(END)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('《身边的生物》'));
    // The album's own requestAddress is put behind the portal address; no detail page is involved.
    expect(webviews(host)).toEqual([
      { url: `${HOST}/album?id=2`, params: { title: '', showNavBar: true } },
    ]);
  });

  // The refusal carries two valid albums on purpose: they must stay hidden, so the code has to be
  // checked and not just the list.
  it.each<[string, unknown]>([
    ['an empty childChannel', albumAnswer([])],
    ['a refusal', { code: 401, data: { childChannel: albums } }],
    ['data null', { code: 200, data: null }],
  ])('%s shows no album and no loading row', async (_name, answer) => {
    installTestHost().answer('rukbvideolist', page([], 0)).answer('findChildColumn', answer);
    await show();
    tab(2);
    await flush();
    expect(screen.queryAllByTestId('video-album')).toHaveLength(0);
    expect(screen.queryByText(LOADING)).toBeNull();
    // With no albums the end text stays away too, whereas two albums bring it up in the test
    // above.
    expect(screen.queryByText(END)).toBeNull();
  });

  it('a failed request shows no album and offers to ask again', async () => {
    // The video list is answered as empty only because the first tab loads before the album tab
    // can be opened.
    const host = installTestHost()
      .answer('rukbvideolist', page([], 0))
      .answerSequence('findChildColumn', [
        () => Promise.reject(timeoutFailure),
        albumAnswer(albums),
      ]);
    await show();
    tab(2);
    await flush();
    expect(screen.queryByText(LOADING)).toBeNull();
    fireEvent.press(screen.getByText(RETRY));
    await flush();
    // The failed request and the one from the tap; nothing was asked again in between.
    expect(host.requestsTo('findChildColumn')).toHaveLength(2);
    expect(screen.getAllByTestId('video-album')).toHaveLength(2);
  });
});
