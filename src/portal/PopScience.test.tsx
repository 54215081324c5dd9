/*
 * Tests the popular-science page through its rendered output and the requests it sends to a
 * scripted test host. Each test builds a host with canned answers, renders the page with show,
 * then presses buttons or fires the list's end event and compares the texts shown with the
 * recorded request bodies. The answers must be in place before rendering, because the page loads
 * its feed, accounts and circles on mount; a test that changes an answer later affects only the
 * requests that follow. The last test goes through the app's main root instead of rendering the
 * page directly.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { advance, deferred, flush, installTestHost, type TestHost } from '../testing';
import type { PageComponentRecord } from '../pageBuilder';
import { rootScreens } from '../app';
import { PopScience } from './PopScience';

const USER = { token: 'tok-1', name: '小云' };
/**
 * Only the two type numbers are filled in, hence the cast. They are what the main root needs in
 * the last test; the page itself ignores its record.
 */
const record = { componentType: 2001, componentStyleType: 6 } as PageComponentRecord;

const accounts = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    iid: `acc${from + i}`,
    headPhoto: `https://img.test/a${from + i}.png`,
    accountName: `科普号${from + i}`,
    isFollow: false,
  }));
const circles = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    picture: `/c${from + i}.png`,
    channelName: `科普圈${from + i}`,
    requestAddress: `/kpq/index.html#/?circle=${from + i}`,
  }));
/** A batch answer cut from `all`: the request's page of three, and the total. */
const batchOf =
  <T,>(all: T[]) =>
  (r: { biz: { pageNo: number; pageSize: number } }) => ({
    code: 200,
    data: {
      list: all.slice((r.biz.pageNo - 1) * r.biz.pageSize, r.biz.pageNo * r.biz.pageSize),
      count: all.length,
    },
  });
/**
 * The prefix tells pages apart: items of a page made with 'g' can't be mistaken for those of the
 * default 'f' page. contentType 1 comes back as type=1 in the detail address checked below.
 */
const items = (n: number, prefix = 'f') =>
  Array.from({ length: n }, (_, i) => ({
    contentId: `${prefix}${i}`,
    contentType: 1,
    coverSetting: 3,
    title: `${prefix}-动态${i}`,
    accountName: '云溪科普',
    subAccountToAppBean: [{ iid: `pub${i}`, accountType: 2 }],
  }));
/**
 * Fewer than the requested seven items marks the last page, so feedPage(3) ends the feed and
 * feedPage(7) leaves it open. An omitted prefix falls through to the default of items.
 */
const feedPage = (n: number, prefix?: string) => ({
  code: '200',
  data: { publishContentList: items(n, prefix) },
});
/**
 * Acceptance rests on the inner record: a code of '200' as text and a data text that isn't empty.
 * The refusal cases below break one of these at a time or drop the record.
 */
const followed = { code: '200', success: true, data: { code: '200', data: '关注成功' } };

/**
 * Answers every request the page makes at start. A test overrides one by calling answer again with
 * the same id. The user is compared with undefined because null is a meaningful value here, signed
 * out, which a ?? default would replace with USER.
 */
function scripted(options: { user?: Record<string, unknown> | null } = {}): TestHost {
  return installTestHost({ user: options.user === undefined ? USER : options.user })
    .answer('rukbrecommenddyhlist', feedPage(3))
    .answer('rukbrecommend', batchOf(accounts(7)))
    .answer('rukbfindChannelListByClassId', batchOf(circles(8)))
    .answer('rukbsaveFans', followed);
}

const sent = (host: TestHost, id: string) => host.requestsTo(id).map((r) => r.biz);
/**
 * Both rows carry a button with this text, so the search has to be limited to one row.
 */
const rotate = (row: 'account-row' | 'circle-row') =>
  fireEvent.press(within(screen.getByTestId(row)).getByText('换一批'));
/**
 * The digit in the pattern ties the match to the numbered names from accounts and circles; a card
 * with any other name makes getAllByText throw.
 */
const cardNames = (testID: string) =>
  screen.queryAllByTestId(testID).map((card) => within(card).getAllByText(/科普(号|圈)\d/)[0]);
const namesShown = (testID: string) =>
  cardNames(testID).map((text) => text.props.children as string);
const endReached = () => fireEvent(screen.getByTestId('pop-feed'), 'endReached');
/**
 * The leading space and the end anchor single out the follow button: the account's home page
 * button has a label that goes on after the name. What stands before the space is left open, so
 * the same helper finds the button before and after a follow.
 */
const followButton = (name: string) =>
  screen.getByRole('button', { name: new RegExp(` ${name}$`) });

/**
 * Flushes the start requests, then moves the clock on by 200 ms so that the tests begin with a
 * settled page. The host is handed back to allow building and showing it in one expression.
 */
async function show(host: TestHost) {
  render(<PopScience record={record} />);
  await flush(10);
  await advance(200);
  return host;
}

describe('PopScience', () => {
  let scrollTo: jest.SpyInstance;
  // If scrollTo is already a mock, spyOn returns that same mock with its earlier calls, so the
  // count is cleared for each test.
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
  });
  afterEach(() => scrollTo.mockRestore());

  it('at start asks for the feed, the circles, and the accounts with the token; tells the host', async () => {
    const host = await show(scripted());
    expect(sent(host, 'rukbrecommenddyhlist')).toEqual([
      { accountType: 1, pageNo: 1, pageSize: 7 },
    ]);
    expect(sent(host, 'rukbfindChannelListByClassId')).toEqual([
      { classId: 'Fw7d7WZGqmr6muPUv7IwW3', pageNo: 1, pageSize: 3 },
    ]);
    expect(sent(host, 'rukbrecommend')).toEqual([
      { accountType: 1, pageNo: 1, pageSize: 3, token: 'tok-1' },
    ]);
    // One inner array means exactly one call, with the single argument 2.
    expect(host.callsTo('KQRTNUpdate', 'notificationStopRefresh')).toEqual([[2]]);
    expect(namesShown('account-card')).toEqual(['科普号0', '科普号1', '科普号2']);
    expect(namesShown('circle-card')).toEqual(['科普圈0', '科普圈1', '科普圈2']);
    expect(screen.getByText('f-动态2')).toBeTruthy();
    // A short first page ends the feed.
    expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
  });

  it('signed out, the account batch carries an empty token', async () => {
    const host = await show(scripted({ user: null }));
    expect(sent(host, 'rukbrecommend')).toEqual([
      { accountType: 1, pageNo: 1, pageSize: 3, token: '' },
    ]);
  });

  // The lists are page numbers, the first being the request at start. Seven accounts in batches of
  // three give pages of 3, 3 and 1, so after page 3 the walk returns to 1. Three accounts fill a
  // single batch, and each rotation asks for page 1 again.
  it.each([
    ['seven accounts', 'account-row', 'rukbrecommend', 7, [1, 2, 3, 1, 2]],
    ['eight circles', 'circle-row', 'rukbfindChannelListByClassId', 8, [1, 2, 3, 1, 2]],
    ['three accounts', 'account-row', 'rukbrecommend', 3, [1, 1, 1]],
  ] as const)(
    '换一批 with %s walks the batches, each replacing the cards and scrolling back',
    async (_name, row, id, total, expected) => {
      // Both rows get the same total, though only the row under test is rotated and checked.
      const host = scripted()
        .answer('rukbrecommend', batchOf(accounts(total)))
        .answer('rukbfindChannelListByClassId', batchOf(circles(total)));
      await show(host);
      for (let i = 1; i < expected.length; i++) {
        rotate(row);
        await flush();
        await advance(200);
      }
      expect(sent(host, id).map((b) => b.pageNo)).toEqual(expected);
      // Turns the last page number into a zero-based batch: the walk ending on page 2 gives 1, so
      // the first card must be number 1 * 3 = 3.
      const last = expected[expected.length - 1]! - 1;
      const card = row === 'account-row' ? 'account-card' : 'circle-card';
      expect(namesShown(card)[0]).toBe(`科普${card === 'account-card' ? '号' : '圈'}${last * 3}`);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    },
  );

  it('a rotation under the overlay: a second tap meanwhile sends nothing; a time-out keeps the cards', async () => {
    const host = await show(scripted());
    // The unresolved promise holds the rotation open, which allows the second tap and the overlay
    // to be checked while the request is still out.
    const answer = deferred();
    host.answer('rukbrecommend', () => answer.promise);
    rotate('account-row');
    rotate('account-row');
    await flush();
    expect(screen.getByText('加载中···')).toBeTruthy();
    // One request from the start and one from the first tap; the second tap added none.
    expect(sent(host, 'rukbrecommend')).toHaveLength(2);
    await act(async () => answer.reject({ code: 'ECONNABORTED', msg: '请求超时！' }));
    await flush();
    await advance(200);
    expect(screen.getByText('请求超时')).toBeTruthy();
    expect(screen.queryByText('加载中···')).toBeNull();
    expect(namesShown('account-card')).toEqual(['科普号0', '科普号1', '科普号2']);
    // The batch that timed out is asked for again.
    host.answer('rukbrecommend', batchOf(accounts(7)));
    rotate('account-row');
    await flush();
    // The batch number moves on only with a successful answer, so page 2 is asked for twice.
    expect(sent(host, 'rukbrecommend').map((b) => b.pageNo)).toEqual([1, 2, 2]);
  });

  describe('the follow button', () => {
    it('signed out: the login question, nothing sent; 确认 opens the login page', async () => {
      const host = await show(scripted({ user: null }));
      fireEvent.press(followButton('科普号0'));
      await flush();
      expect(screen.getByText('请先前往登录')).toBeTruthy();
      fireEvent.press(screen.getByText('确认'));
      // The push to the login page is checked only after the clock has moved on from the press.
      await advance(500);
      expect(host.pushes()).toEqual([{ name: 'Login', params: '{}' }]);
      expect(sent(host, 'rukbsaveFans')).toEqual([]);
    });

    it('follows and unfollows with the token, under the overlay', async () => {
      const host = await show(scripted());
      fireEvent.press(followButton('科普号1'));
      await flush();
      expect(sent(host, 'rukbsaveFans')).toEqual([{ accountId: 'acc1', token: 'tok-1' }]);
      expect(within(screen.getAllByTestId('account-card')[1]!).getByText('已关注')).toBeTruthy();
      await advance(200);
      expect(screen.queryByText('加载中···')).toBeNull();
      fireEvent.press(followButton('科普号1'));
      await flush();
      expect(screen.queryByText('已关注')).toBeNull();
      // Unfollowing goes through the same request as following, which is why the count rises to
      // two.
      expect(sent(host, 'rukbsaveFans')).toHaveLength(2);
    });

    // The last column tells whether the refusal message appears. An answer with a data record that
    // isn't accepted shows it; an answer whose data is no record is ignored without a word. In all
    // four cases the button stays as it was.
    it.each([
      ['data.code the number 200', { code: 200, data: { code: 200, data: 'ok' } }, true],
      ['data.data empty', { code: '200', data: { code: '200', data: '' } }, true],
      ['data.code "500"', { code: '500', data: { code: '500', data: 'x' } }, true],
      ['no data record', { code: '200', data: 'ok' }, false],
    ])('an answer with %s changes nothing', async (_name, answer, refused) => {
      const host = await show(scripted());
      host.answer('rukbsaveFans', answer);
      fireEvent.press(followButton('科普号0'));
      await flush();
      expect(screen.queryByText('已关注')).toBeNull();
      expect(screen.queryByText('关注失败请重新尝试') !== null).toBe(refused);
      // The overlay is checked after the clock has moved on, not straight after the answer.
      await advance(200);
      expect(screen.queryByText('加载中···')).toBeNull();
    });

    it('a failed follow is silent and hides the overlay', async () => {
      const host = await show(scripted());
      host.timeout('rukbsaveFans');
      fireEvent.press(followButton('科普号0'));
      await flush();
      await advance(200);
      expect(screen.queryByText('关注失败请重新尝试')).toBeNull();
      expect(screen.queryByText('请求超时')).toBeNull();
      expect(screen.queryByText('加载中···')).toBeNull();
    });

    it('a new batch shows the follow state the server sends', async () => {
      const host = await show(scripted());
      fireEvent.press(followButton('科普号0'));
      await flush();
      expect(screen.getByText('已关注')).toBeTruthy();
      // The new batch holds the same account, acc0, now reported as not followed. This proves that
      // the mark set by the tap doesn't outlive the batch it was set on.
      host.answer('rukbrecommend', {
        code: 200,
        data: { list: [{ ...accounts(1)[0], isFollow: false }], count: 1 },
      });
      rotate('account-row');
      await flush();
      expect(screen.queryByText('已关注')).toBeNull();
    });
  });

  describe('the feed', () => {
    it('a full first page asks for page 2 at the end; an empty page 2 ends it', async () => {
      const host = scripted().answerSequence('rukbrecommenddyhlist', [feedPage(7), feedPage(0)]);
      await show(host);
      expect(screen.queryByText('已经没有更多了～～')).toBeNull();
      endReached();
      // Checked before flushing, while page 2 is still on its way.
      expect(screen.getByText('正在加载...')).toBeTruthy();
      await flush();
      expect(sent(host, 'rukbrecommenddyhlist').map((b) => b.pageNo)).toEqual([1, 2]);
      expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
      // Once the feed has ended, another end event must not send a request, so the count stays at
      // two.
      endReached();
      await flush();
      expect(sent(host, 'rukbrecommenddyhlist')).toHaveLength(2);
    });

    it('an empty first page shows the end text and asks for nothing more', async () => {
      const host = await show(scripted().answer('rukbrecommenddyhlist', feedPage(0)));
      expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
      endReached();
      await flush();
      expect(sent(host, 'rukbrecommenddyhlist')).toHaveLength(1);
    });

    it.each([
      ['a time-out', { code: 'ECONNABORTED', msg: '请求超时！' }, '请求超时'],
      ['another failure', { code: '500', msg: '服务繁忙' }, '服务繁忙'],
    ])(
      'a further page with %s toasts its message and is asked again',
      async (_name, failure, text) => {
        // The sequence is consumed one entry per request: page 1, the failure, then page 2 again.
        // Its items carry the prefix 'g', so finding f-动态0 afterwards shows that the later page
        // was added to the first and did not replace it.
        const host = scripted().answerSequence('rukbrecommenddyhlist', [
          feedPage(7),
          () => Promise.reject(failure),
          feedPage(7, 'g'),
        ]);
        await show(host);
        endReached();
        await flush();
        expect(screen.getByText(text)).toBeTruthy();
        endReached();
        await flush();
        expect(sent(host, 'rukbrecommenddyhlist').map((b) => b.pageNo)).toEqual([1, 2, 2]);
        expect(screen.getByText('f-动态0')).toBeTruthy();
      },
    );

    it('a first page that times out says 请求超时', async () => {
      await show(scripted().timeout('rukbrecommenddyhlist'));
      expect(screen.getByText('请求超时')).toBeTruthy();
    });
  });

  it('taps open the detail page, the account home page and the circle page on the portal host', async () => {
    // The second address has no leading slash. It must open as a path on the portal host; plain
    // joining would run it into the host name and change where the page leads.
    const host = scripted().answer('rukbfindChannelListByClassId', {
      code: '200',
      data: {
        list: [circles(1)[0], { channelName: '无斜杠圈', requestAddress: '.other.test/x' }],
        count: 2,
      },
    });
    await show(host);
    fireEvent.press(screen.getByText('f-动态0'));
    fireEvent.press(screen.getByRole('button', { name: '科普号0的主页' }));
    fireEvent.press(screen.getByRole('link', { name: '科普圈0' }));
    fireEvent.press(screen.getByRole('link', { name: '无斜杠圈' }));
    await flush();
    expect(
      host.callsTo('KQRTNWebview', 'openWebview').map(([a]) => (a as { url: string }).url),
    ).toEqual([
      'https://portal.test/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/article?contentId=f0&type=1',
      'https://portal.test/sylvo_files/webapp/html5/dyhzyueibq/index.html#/?accountId=acc0&showNavBar=false',
      'https://portal.test/kpq/index.html#/?circle=0',
      'https://portal.test/.other.test/x',
    ]);
  });

  // The first case gives a count of 9 without a list, so a page number driven by the count alone
  // would move on to 2. The expected [1, 1] shows that a batch without usable cards leaves the
  // number where it was.
  it.each([
    ['batches without a list', { code: 200, data: { count: 9 } }],
    ['batches of garbage', { code: 200, data: { list: [null, 'x', 3], count: 'many' } }],
    ['batches that are texts', 'not json'],
  ])('bad answers (%s) leave the rest of the page standing', async (_name, answer) => {
    const host = installTestHost({ user: USER })
      .answer('rukbrecommenddyhlist', { code: 200, data: 'x' })
      .answer('rukbrecommend', answer)
      .answer('rukbfindChannelListByClassId', answer);
    await show(host);
    expect(screen.getByText('推荐科普号')).toBeTruthy();
    expect(screen.getByText('推荐科普圈')).toBeTruthy();
    expect(screen.queryAllByTestId('account-card')).toHaveLength(0);
    rotate('account-row');
    await flush();
    expect(sent(host, 'rukbrecommend').map((b) => b.pageNo)).toEqual([1, 1]);
  });

  // The number 7 becomes the text '7' in the follow request, the text 'true' counts as followed,
  // and the name 5 is drawn as '5'. An account without a name falls back to 科普号, which
  // followButton then looks for.
  it('cards with members of the wrong type still draw; a circle without an address opens nothing', async () => {
    const host = scripted()
      .answer('rukbrecommend', {
        code: '200',
        data: { list: [{ iid: 7, accountName: null, headPhoto: 3, isFollow: 'true' }], count: '1' },
      })
      .answer('rukbfindChannelListByClassId', {
        code: 200,
        data: { list: [{ channelName: 5, picture: null, requestAddress: null }], count: 1 },
      });
    await show(host);
    const [card] = screen.getAllByTestId('account-card');
    expect(within(card!).getByText('已关注')).toBeTruthy();
    fireEvent.press(followButton('科普号'));
    await flush();
    expect(sent(host, 'rukbsaveFans')).toEqual([{ accountId: '7', token: 'tok-1' }]);
    fireEvent.press(screen.getByRole('link', { name: '5' }));
    await flush();
    expect(host.callsTo('KQRTNWebview', 'openWebview')).toEqual([]);
  });

  it('a user record that cannot be read counts as nobody signed in', async () => {
    const host = scripted({ user: null });
    // Has to come before show, since the page reads the user while it loads. The broken text must
    // lead to the same result as no user: an empty token and the login question.
    host.override('KQRTNUser', 'getUserInfo', () => '{broken');
    await show(host);
    expect(sent(host, 'rukbrecommend')[0]).toMatchObject({ token: '' });
    fireEvent.press(followButton('科普号0'));
    await flush();
    expect(screen.getByText('请先前往登录')).toBeTruthy();
    expect(sent(host, 'rukbsaveFans')).toEqual([]);
  });

  it('the main root draws the module for a 2001/6 record of its page configuration', async () => {
    const host = scripted().answer('showcomponent', {
      code: 200,
      success: true,
      data: { lists: [record] },
    });
    // Taken from the app's own screen table, so the test also covers the way from a 2001/6 record
    // to this module.
    const Main = rootScreens.find((r) => r.name === 'PlatformProject')!.component;
    render(<Main siteId="s1" channelId="c1" colIds="tab-science-portal" />);
    await flush(10);
    expect(screen.getByTestId('pop-science')).toBeTruthy();
    // A single feed request shows that the root mounts the module once and that its load isn't
    // repeated.
    expect(sent(host, 'rukbrecommenddyhlist')).toHaveLength(1);
  });
});
