/*
 * Renders the home page body against a scripted gateway and checks its configured blocks, pinned
 * news, paged feed and delayed opening of items. One gateway interface serves both pinned news
 * (channel2) and feed (channel3), so most tests script it through serve, mount with show, and then
 * signal the end of the list or press items. Timers are under the tests' control, which lets them
 * pin the 200 ms opening wait and the 3000 ms carousel step exactly. The last group feeds in
 * malformed data and expects whatever is usable to be drawn.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { $loading } from '../core';
import type { PageComponentRecord } from '../pageBuilder';
import {
  advance,
  deferred,
  flush,
  installTestHost,
  logLines,
  type GatewayRequest,
  type TestHost,
} from '../testing';
import { HomeComponents } from './HomeComponents';

const FEED = 'rukbjujiaocontentList';
// Noon UTC on 2024-03-05.
const MARCH_5 = 1709640000000;
/**
 * Builds a link in its JSON text form. The second banner below gives its link as a record instead,
 * so both forms are exercised.
 */
const web = (url: string) => JSON.stringify({ type: 2, value: url });

/**
 * Both arguments are unknown and the result is cast, so that the bad-input tests can pass values
 * the record type would refuse.
 */
const block = (componentStyleType: unknown, tableData: unknown) =>
  ({ componentType: 2001, componentStyleType, data: { dataSetting: { type: 1, tableData } } }) as
    PageComponentRecord | never;

const homeData = [
  block(8, [
    { img: 'https://img.test/b1.png', url: web('https://kp.test/banner/1') },
    { img: '/b2.png', url: { type: 2, value: 'https://kp.test/banner/2' } },
  ]),
  block(9, [
    { img: '/e1.png', name: '科普活动', url: web('https://kp.test/entry/1') },
    { img: '/e2.png', name: '应急科普', url: web('https://kp.test/entry/2') },
  ]),
  block(10, [{ title: '走进天文馆', img: '/s1.png', url: web('https://kp.test/strip/1') }]),
];

/**
 * The number goes into id, title and visit count, so article(2) is a2, is titled 文章2 and can be
 * found on screen by that name.
 */
const article = (n: number) => ({
  contentId: `a${n}`,
  contentType: 1,
  coverSetting: 3,
  title: `文章${n}`,
  accountName: '省科协',
  visitCount: n,
  showTime: MARCH_5,
});
/**
 * Numbers run on from the given start: page(1, 10) ends at a10 and page(11, 10) continues with a11
 * to a20, without a repeated id.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => article(from + i));
/**
 * The two differ on purpose. The first is dated by showTime and the second by lastModifyTime, yet
 * both must show 2024-03-05; the content types 1 and 2 lead to different pages when opened. Noon
 * UTC keeps that date in time zones less than 12 hours away.
 */
const pinned = [
  { contentId: 'p1', contentType: 1, title: '置顶一', accountName: '科技厅', showTime: MARCH_5 },
  {
    contentId: 'p2',
    contentType: 2,
    title: '置顶二',
    accountName: '科协',
    lastModifyTime: MARCH_5,
  },
];

const ok = (data: unknown) => ({ code: 200, success: true, data });

/** Answers by feed page number from the given table; a missing page fails. */
function serve(th: TestHost, pages: Record<number, unknown>) {
  th.answer(FEED, (request: GatewayRequest) => {
    // The table is read at each request, and an entry may be a promise, which lets a test hold one
    // page back while the others answer at once.
    const answer = pages[request.biz.channel3PageNo as number];
    return answer === undefined ? Promise.reject({ msg: 'offline' }) : answer;
  });
}

/**
 * Gives the parameters of each feed request in the order sent; its length is how the tests count
 * requests.
 */
const feedRequests = (th: TestHost) => th.requestsTo(FEED).map((r) => r.biz);
const endReached = () =>
  act(() => {
    // Calls the list's handler directly, without real scrolling. It does not wait for the answer,
    // so two calls in a row act as two signals during one request.
    fireEvent(screen.getByTestId('feed-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
/**
 * Reduces each opening to title|url, so one string checks both. Links from the blocks have no
 * title and therefore start with the bar.
 */
const opened = (th: TestHost) =>
  th.callsTo('KQRTNWebview', 'openWebview').map((args) => {
    const { url, params } = args[0] as { url: string; params: { title: string } };
    return `${params.title}|${url}`;
  });

/**
 * The feed must be scripted before this call, since the first page is requested on mount. The
 * flush delivers that answer unless the test holds it back.
 */
async function show(th: TestHost, data: unknown = homeData) {
  render(<HomeComponents HomeData={data as PageComponentRecord[]} />);
  await flush();
  return th;
}

describe('HomeComponents: first load', () => {
  it('asks for the pinned news and the first feed page in one request, showing the loading row meanwhile', async () => {
    const th = installTestHost();
    // Holding the answer open keeps the loading row on screen long enough to be checked.
    const answer = deferred<unknown>();
    th.answer(FEED, () => answer.promise);
    await show(th);
    // The comparison is on the serialized text, so the order of the members counts as well as
    // their values.
    expect(th.requestsTo(FEED)[0].bizContent).toBe(
      JSON.stringify({
        channel2Id: 'gPB6B2nV5zNpPHTJ1snyP',
        channel2PageNo: 1,
        channel2PageSize: 5,
        channel3Id: 'qvFlF6Ue8dxAIegbrcGy7',
        channel3PageNo: 1,
        channel3PageSize: 10,
      }),
    );
    expect(screen.getByText('正在加载...')).toBeTruthy();

    // Ten items fill the page size of 10, so more may follow and the end text must not appear yet.
    answer.resolve(ok({ channel2: pinned, channel3: page(1, 10) }));
    await flush();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.getByText('置顶一')).toBeTruthy();
    expect(screen.getByText('置顶二')).toBeTruthy();
    expect(screen.getByText('科技厅')).toBeTruthy();
    expect(
      screen.getAllByTestId('top-news-item').map((item) => within(item).getByText('2024-03-05')),
    ).toHaveLength(2);
    expect(screen.getByText('文章1')).toBeTruthy();
    expect(screen.queryByText('已经没有更多了～～')).toBeNull();
  });

  it('draws the configured blocks: banners, entries with their names, strips with their titles, both section titles', async () => {
    const th = installTestHost();
    serve(th, { 1: ok({ channel3: page(1, 3) }) });
    await show(th);
    // Collects the picture addresses in drawing order, so the checks below cover both order and
    // address resolution.
    const uris = (id: string) =>
      screen.getAllByTestId(id).map((p) => (p.props.source as { uri: string }).uri);
    expect(uris('banner-picture')).toEqual(['https://img.test/b1.png', 'https://img.test/b2.png']);
    expect(uris('entry-icon')).toEqual(['https://img.test/e1.png', 'https://img.test/e2.png']);
    expect(screen.getByText('科普活动').props.numberOfLines).toBe(2);
    expect(screen.getByText('走进天文馆')).toBeTruthy();
    expect(screen.getByText('置顶新闻')).toBeTruthy();
    expect(screen.getByText('精选')).toBeTruthy();
    // One bar for each of the two banners, and one dot for the single strip.
    expect(screen.getAllByTestId('banner-bar')).toHaveLength(2);
    expect(screen.getAllByTestId('strip-dot')).toHaveLength(1);
  });

  it('takes the last record of a style type', async () => {
    const th = installTestHost();
    serve(th, { 1: ok({ channel3: [] }) });
    // The added block has style type 9 like the earlier entries. It replaces them as a whole; the
    // two lists are not merged.
    await show(th, [...homeData, block(9, [{ name: '后来的入口', img: '/x.png' }])]);
    expect(screen.getByText('后来的入口')).toBeTruthy();
    expect(screen.queryByText('科普活动')).toBeNull();
  });

  it('a tap on a banner, an entry or a strip hands its link to the dispatcher', async () => {
    const th = installTestHost();
    serve(th, { 1: ok({ channel3: [] }) });
    await show(th);
    // Banners and strips share the imagebutton role, so index 1 relies on the two banners being
    // drawn first. The links open without any timer being advanced, unlike feed items.
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    fireEvent.press(screen.getByRole('button', { name: '应急科普' }));
    fireEvent.press(screen.getByRole('imagebutton', { name: '走进天文馆' }));
    expect(opened(th)).toEqual([
      '|https://kp.test/banner/2',
      '|https://kp.test/entry/2',
      '|https://kp.test/strip/1',
    ]);
  });

  // One row rejects the request and the other answers it with code 500; both must look the same to
  // the user.
  it.each([
    ['fails', (th: TestHost) => th.fail(FEED)],
    ['is refused', (th: TestHost) => th.answer(FEED, { code: 500, message: '服务异常' })],
  ])('a first load that %s shows no items and asks for no further page', async (_n, script) => {
    const th = installTestHost();
    script(th);
    await show(th);
    // After a failed first load the end signal is ignored, so the count stays at one. The end text
    // is absent too, because the feed has not ended, it has not loaded.
    endReached();
    await flush();
    expect(feedRequests(th)).toHaveLength(1);
    expect(screen.queryAllByTestId('feed-item')).toEqual([]);
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.queryByText('已经没有更多了～～')).toBeNull();
    expect(screen.getByText('精选')).toBeTruthy();
  });
});

describe('HomeComponents: further pages', () => {
  // Seven is less than the page size of 10, so the feed counts as finished without asking for an
  // empty page 2.
  it('a first page of 7 shows them and the end text; reaching the end asks for nothing', async () => {
    const th = installTestHost();
    serve(th, { 1: ok({ channel3: page(1, 7) }) });
    await show(th);
    // The list's data is counted rather than the drawn rows, because a virtualized list need not
    // draw every item.
    expect(screen.getByTestId('feed-list').props.data).toHaveLength(7);
    expect(screen.getByText('文章1')).toBeTruthy();
    expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
    endReached();
    expect(feedRequests(th)).toHaveLength(1);
  });

  it('after a full first page asks for page 2 alone, one request at a time, and an empty page ends the feed', async () => {
    const th = installTestHost();
    const second = deferred<unknown>();
    serve(th, { 1: ok({ channel3: page(1, 10) }), 2: second.promise });
    await show(th);
    // The second signal comes while page 2 is still pending and must not send another request.
    endReached();
    endReached();
    await flush();
    // Leaves out the first request. The one for page 2 has no channel2 members, as the pinned news
    // is loaded just once, with page 1.
    expect(feedRequests(th).slice(1)).toEqual([
      { channel3Id: 'qvFlF6Ue8dxAIegbrcGy7', channel3PageNo: 2, channel3PageSize: 10 },
    ]);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    second.resolve(ok({ channel3: [] }));
    await flush();
    expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
    expect(screen.queryByText('正在加载...')).toBeNull();
    // An empty page marks the end, so this third signal adds nothing to the two requests.
    endReached();
    expect(feedRequests(th)).toHaveLength(2);
  });

  // Page 2 is full as well, so page 3 is requested. The table has no page 3, so that request
  // fails, and the 20 items already loaded must stay.
  it('appends a further page and keeps asking for the next one', async () => {
    const th = installTestHost();
    serve(th, { 1: ok({ channel3: page(1, 10) }), 2: ok({ channel3: page(11, 10) }) });
    await show(th);
    endReached();
    await flush();
    endReached();
    await flush();
    expect(feedRequests(th).map((b) => b.channel3PageNo)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('feed-list').props.data).toHaveLength(20);
  });

  it.each([
    ['failed', undefined],
    ['refused', { code: '500', message: '服务异常' }],
  ])(
    'after a %s further page the next end signal asks for the same page again',
    async (_n, second) => {
      const th = installTestHost();
      // For the failed row nothing is added to the table, and serve then rejects the request for
      // page 2.
      serve(th, { 1: ok({ channel3: page(1, 10) }), ...(second ? { 2: second } : {}) });
      await show(th);
      endReached();
      await flush();
      expect(screen.queryByText('正在加载...')).toBeNull();
      expect(screen.queryByText('已经没有更多了～～')).toBeNull();
      expect(screen.getByTestId('feed-list').props.data).toHaveLength(10);
      endReached();
      await flush();
      // The page number moves on only after a usable answer, so the retry asks for 2 again and no
      // page is skipped.
      expect(feedRequests(th).map((b) => b.channel3PageNo)).toEqual([1, 2, 2]);
    },
  );

  // The same article appears twice, so the id alone would give duplicate keys. With the position
  // they become a1_0 and a1_1, and an item without an id still gets _2.
  it('keys each item by its contentId followed by its position', async () => {
    const th = installTestHost();
    serve(th, { 1: ok({ channel3: [article(1), article(1), { title: 'x' }] }) });
    await show(th);
    const list = screen.getByTestId('feed-list');
    const keys = (list.props.data as unknown[]).map((item, i) => list.props.keyExtractor(item, i));
    expect(keys).toEqual(['a1_0', 'a1_1', '_2']);
  });
});

describe('HomeComponents: opening items', () => {
  // The second tap restarts the wait. Counting from the first tap, the second comes at 150 ms,
  // nothing has opened at 349 ms, and a2 opens at 350 ms; the first item, due at 200 ms, is
  // dropped.
  it('two taps on different items within 200 ms open only the second, 200 ms after it', async () => {
    const th = installTestHost();
    serve(th, { 1: ok({ channel2: pinned, channel3: page(1, 3) }) });
    await show(th);
    fireEvent.press(screen.getByRole('button', { name: '文章1' }));
    await advance(150);
    fireEvent.press(screen.getByRole('button', { name: '文章2' }));
    await advance(199);
    expect(opened(th)).toEqual([]);
    await advance(1);
    expect(opened(th)).toEqual([
      '文章详情|https://portal.test/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/article?contentId=a2&type=1',
    ]);
  });

  // Pinned news and feed share one wait. The first tap is left alone and opens p2, whose content
  // type 2 leads to the video page. Then 置顶一 is replaced after 100 ms by 文章3, which is the one
  // that opens.
  it('a pinned news item opens through the same wait, and a feed tap within it wins', async () => {
    const th = installTestHost();
    serve(th, { 1: ok({ channel2: pinned, channel3: page(1, 3) }) });
    await show(th);
    fireEvent.press(screen.getByRole('button', { name: '置顶二' }));
    await advance(200);
    expect(opened(th)).toEqual([
      '文章详情|https://portal.test/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/shareVideo/p2',
    ]);
    fireEvent.press(screen.getByRole('button', { name: '置顶一' }));
    await advance(100);
    fireEvent.press(screen.getByRole('button', { name: '文章3' }));
    await advance(200);
    expect(opened(th).slice(1)).toEqual([
      '文章详情|https://portal.test/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/article?contentId=a3&type=1',
    ]);
  });
});

describe('HomeComponents: overlays and timers', () => {
  it('its own loading overlay serves as the global $loading while it is shown', async () => {
    const th = installTestHost();
    serve(th, { 1: ok({ channel3: [] }) });
    await show(th);
    // Called from outside any event, hence the act. The text can appear only through an overlay
    // that the component itself renders.
    act(() => $loading.show({ text: '稍候' }));
    expect(screen.getByText('稍候')).toBeTruthy();
  });

  it('leaves no timer behind when it goes away', async () => {
    const th = installTestHost();
    serve(th, { 1: ok({ channel3: page(1, 3) }) });
    await show(th);
    // Leaves an opening pending on top of the carousel timers, so the unmount has both kinds to
    // clear.
    fireEvent.press(screen.getByRole('button', { name: '文章1' }));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    // Lets anything due at once run, so that just timers left behind on purpose or by omission
    // would still be counted.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(0);
    // Well past the 200 ms wait, which shows that the pending opening was dropped with the
    // component.
    await advance(1000);
    expect(opened(th)).toEqual([]);
  });

  it('its carousels advance every 3000 ms', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const th = installTestHost();
    serve(th, { 1: ok({ channel3: [] }) });
    await show(th);
    // Discards calls made while mounting, so that just the steps of the next 3000 ms are compared.
    scrollTo.mockClear();
    await advance(3000);
    // The banner carousel (two pages, 351 wide) and the strip carousel (one page) both step.
    expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x).sort()).toEqual([702, 702]);
  });
});

describe('HomeComponents with bad input', () => {
  // Every row is wrong at a different depth, from the list of records down to single members. The
  // feed comes from the gateway and not from HomeData, so its two items must appear in each case.
  it.each([
    ['no records', []],
    ['records that are not records', [null, 7, 'x']],
    ['a data text that is not JSON', [{ componentStyleType: 8, data: '{oops' }]],
    ['a table that is not a list', [block(9, 'rows')]],
    ['rows that are not records', [block(8, [null, 3, 'row']), block(9, [[]])]],
    [
      'row members of other types',
      [block(9, [{ img: 5, name: 12, url: 'not json' }]), block(10, [{ title: null, img: {} }])],
    ],
    ['a style type as text', [block('9', [{ name: '文字类型' }])]],
  ])('HomeData with %s draws the feed', async (_name, data) => {
    const th = installTestHost();
    serve(th, { 1: ok({ channel3: page(1, 2) }) });
    await show(th, data);
    expect(screen.getByText('精选')).toBeTruthy();
    expect(screen.getAllByTestId('feed-item')).toHaveLength(2);
  });

  it('an entry whose name is a number shows it, and a tap with a link that is not JSON opens nothing', async () => {
    const th = installTestHost();
    serve(th, { 1: ok({ channel3: [] }) });
    await show(th, [block(9, [{ img: 5, name: 12, url: 'not json' }])]);
    // The number 12 serves as the button's name in text form, which is how it is found here.
    fireEvent.press(screen.getByRole('button', { name: '12' }));
    expect(opened(th)).toEqual([]);
  });

  // The last value in each row is the number of feed items expected. Items that are not records
  // are dropped, so null, 5 and one article give 1. Records with odd members are kept, so three of
  // them give 3. A code sent as the text '200' counts as success, and an unusable channel2 does
  // not hold back channel3.
  it.each([
    ['code as text', { code: '200', data: { channel3: page(1, 2) } }, 2],
    ['no data', { code: 200 }, 0],
    ['data as a text', { code: 200, data: 'channel3' }, 0],
    ['channel3 as a text', { code: 200, data: { channel3: '[]' } }, 0],
    ['channel2 as a record', { code: 200, data: { channel2: { a: 1 }, channel3: page(1, 1) } }, 1],
    [
      'items that are not records',
      { code: 200, data: { channel2: [null], channel3: [null, 5, article(1)] } },
      1,
    ],
    [
      'item members of other types',
      {
        code: 200,
        data: {
          channel3: [
            {
              contentId: 1,
              contentType: '1',
              coverSetting: '2',
              title: 5,
              coverPictureUrl: 'a.png,,b.png',
              showTime: 'soon',
            },
            { contentType: 2, coverPictureUrl: null, visitCount: 'many', accountName: 3 },
            { contentType: 4, content: { text: 'x' }, coverPictureUrl: 7, showTime: '' },
          ],
        },
      },
      3,
    ],
    ['an answer that is not JSON', 'gateway says no', 0],
  ])('an answer with %s draws what it can', async (_name, answer, items) => {
    const th = installTestHost();
    th.answer(FEED, answer);
    await show(th);
    expect(screen.getByText('精选')).toBeTruthy();
    expect(screen.queryAllByTestId('feed-item')).toHaveLength(items);
    // Bad data has to be handled quietly: drawing the right number of items is not enough if an
    // error was logged on the way.
    expect(logLines.filter((l) => l.level === 'error')).toEqual([]);
  });
});
