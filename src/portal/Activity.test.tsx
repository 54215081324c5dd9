/*
 * Mounts Activity against a scripted test host and checks what it draws, what it requests and what
 * it asks the host to open. A test sets up the gateway answers first, then calls show and then
 * flush, because the first channel is requested on mounting; a check placed before flush sees the
 * screen while that request is still out. The sample tabs, items and paged channel server are
 * shared by the groups, and small helpers read requests, list data and opened pages back. The
 * groups go from paging through the account check of link tabs and the actions on a card to
 * malformed records and answers.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { PageComponentRecord } from '../pageBuilder';
import {
  advance,
  deferred,
  flush,
  installTestHost,
  type GatewayRequest,
  type TestHost,
} from '../testing';
import { HAlertDialog, HToast } from '../ui';
import like from '../assets/images/img-Activity/like.png';
import liked from '../assets/images/img-Activity/liked.png';
import { Activity } from './Activity';

// The header reads its weather and hot titles on its own; here it only stands in its place.
jest.mock('./Header', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself and cannot use
  // an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Header: () => <Text>门户头部</Text> };
});

const HOST = 'https://portal.test';
const SIGNUP = 'https://act.test/signup';

const tab = (name: string, url: unknown) => ({ name, img: `https://img.test/${name}.png`, url });
/**
 * The url member is a JSON text inside the record. Channel tabs and the sign-up tab both carry
 * type 2, so the value tells them apart: an id such as "evA" against a web address.
 */
const channelTab = (name: string, id: string) => tab(name, JSON.stringify({ type: 2, value: id }));
const activity = (rows: unknown): PageComponentRecord =>
  ({
    componentType: 2001,
    componentStyleType: 7,
    data: { dataSetting: { type: 1, tableData: rows } },
  }) as PageComponentRecord;
/**
 * Three channels and one link, the default record of show. The order matters: the list starts with
 * evA, and the tests of the account check tap the fourth tab.
 */
const demo = activity([
  channelTab('暑期科学营', 'evA'),
  channelTab('天文周', 'evB'),
  channelTab('实验赛', 'evC'),
  tab('活动报名', JSON.stringify({ type: 2, value: SIGNUP })),
]);

/**
 * fields is spread last, so a test can override a member or set it to undefined. The title holds
 * the id and finds a single card, whereas accountName is the same on all of them. The space in
 * "acc 1" shows whether the id is encoded in an address.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  contentId: id,
  contentType: 1,
  coverSetting: 3,
  title: `标题${id}`,
  accountName: '云溪科协',
  visitCount: 30,
  likeCount: 5,
  beLike: 0,
  subAccountToAppBean: [{ iid: 'acc 1', accountType: 1 }],
  ...fields,
});
/**
 * Ids run on from `from`: items('evA', 10, 10) gives evA10 to evA19, a second page that does not
 * overlap the first.
 */
const items = (prefix: string, n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => item(`${prefix}${from + i}`));

/** A channel server: each channel holds `sizes[id]` items, ten to a page. */
const channels =
  (sizes: Record<string, number>) =>
  ({ biz }: GatewayRequest) => {
    // An id without an entry counts as an empty channel, so channels({}) answers any channel with
    // no items.
    const size = sizes[biz.channel1Id as string] ?? 0;
    // Pages count from 1. With 12 items page 2 starts at 10 and holds min(10, 2) = 2; past the end
    // the count would fall below zero, and the outer max keeps it at 0.
    const from = (Number(biz.channel1PageNo) - 1) * 10;
    return {
      code: '200',
      data: {
        channel1: items(biz.channel1Id as string, Math.max(0, Math.min(10, size - from)), from),
      },
    };
  };

/**
 * The token is what a like request must carry. The idCard makes the user's information complete;
 * the 9002 case leaves it out.
 */
const user = { token: 'tok-1', userSpace: { idCard: '5301' } };

/**
 * The dialog and the toast are mounted next to Activity so that the questions and messages it
 * raises can be found on the screen.
 */
function show(record: PageComponentRecord = demo) {
  return render(
    <>
      <HAlertDialog register="root" />
      <HToast register="root" />
      <Activity record={record} />
    </>,
  );
}

const listRequests = (th: TestHost) => th.requestsTo('rukbjujiaocontentList').map((r) => r.biz);
/**
 * Reads the data given to the list and not the drawn cards, since a list may draw just a part of
 * its rows.
 */
const listData = () => screen.getByTestId('activity-list').props.data as { contentId: string }[];
const endReached = () => fireEvent(screen.getByTestId('activity-list'), 'endReached');
const tapTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const webviews = (th: TestHost) =>
  th.callsTo('KQRTNWebview', 'openWebview').map((args) => (args[0] as { url: string }).url);
/**
 * Returns the text of every heading on the screen, so a comparison with a one-element array also
 * proves that no second section is drawn.
 */
const section = () => screen.getAllByRole('header').map((n) => n.props.children as string);

describe('Activity', () => {
  describe('the event tabs and the list', () => {
    it('draws the four tabs, asks for the first channel, and tells the host it has shown (0)', async () => {
      const th = installTestHost().answer('rukbjujiaocontentList', channels({ evA: 3 }));
      show();
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
        '暑期科学营',
        '天文周',
        '实验赛',
        '活动报名',
      ]);
      // Checked before flush, while the first page is still on its way.
      expect(screen.getByText('正在加载...')).toBeTruthy();
      await flush();
      expect(listRequests(th)).toEqual([
        { channel1Id: 'evA', channel1PageNo: 1, channel1PageSize: 10 },
      ]);
      expect(section()).toEqual(['暑期科学营']);
      expect(screen.getByText('标题evA2')).toBeTruthy();
      // Three items are fewer than the ten asked for, which ends the list without a request for
      // page 2.
      expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
      // The outer array holds the calls and the inner one the arguments: exactly one call, with 0.
      expect(th.callsTo('KQRTNUpdate', 'notificationStopRefresh')).toEqual([[0]]);
    });

    it('does not call notificationStopRefresh on a host that lacks it', async () => {
      const th = installTestHost().answer('rukbjujiaocontentList', channels({}));
      // Must come before show: the component would otherwise find the operation when it mounts.
      th.removeOperation('KQRTNUpdate', 'notificationStopRefresh');
      show();
      await flush();
      expect(th.callsTo('KQRTNUpdate', 'notificationStopRefresh')).toEqual([]);
    });

    // Page 2 is full, so the list cannot yet know that it has reached the end and has to ask for
    // page 3, which starts at 20 and is empty. An empty page after loaded cards brings the end
    // text, not the no-result widget. The flush after each signal lets its request finish before
    // the next one.
    it('a channel of exactly 20 items: pages 1 and 2 bring 10 each, page 3 none; then it ends', async () => {
      const th = installTestHost().answer('rukbjujiaocontentList', channels({ evA: 20 }));
      show();
      await flush();
      expect(screen.queryByText('已经没有更多了～～')).toBeNull();
      endReached();
      await flush();
      endReached();
      await flush();
      endReached();
      await flush();
      expect(listRequests(th).map((b) => b.channel1PageNo)).toEqual([1, 2, 3]);
      expect(listData()).toHaveLength(20);
      expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
      expect(screen.queryByText('暂无相关内容')).toBeNull();
    });

    it('keeps one page request on its way at a time: a burst of end signals loads page 2 once', async () => {
      // Held open so that all three end signals arrive while page 2 is out. Without a guard the
      // page numbers would show a second 2 or a 3.
      const page2 = deferred();
      const th = installTestHost().answerSequence('rukbjujiaocontentList', [
        channels({ evA: 30 }),
        () => page2.promise,
      ]);
      show();
      await flush();
      endReached();
      endReached();
      endReached();
      await flush();
      expect(listRequests(th).map((b) => b.channel1PageNo)).toEqual([1, 2]);
      expect(screen.getByText('正在加载...')).toBeTruthy();
      page2.resolve({ code: 200, data: { channel1: items('evA', 10, 10) } });
      await flush();
      // Counting distinct ids shows that page 2 was added once and next to page 1: evA0 to evA19.
      expect(new Set(listData().map((i) => i.contentId)).size).toBe(20);
    });

    it('a channel whose first page is empty shows the no-result widget and no end text', async () => {
      const th = installTestHost().answer('rukbjujiaocontentList', channels({}));
      show();
      await flush();
      expect(screen.getByText('暂无相关内容')).toBeTruthy();
      expect(screen.queryByText('已经没有更多了～～')).toBeNull();
      // An empty first page also closes the channel, so an end signal must not send a second
      // request.
      endReached();
      await flush();
      expect(listRequests(th)).toHaveLength(1);
    });

    // A failed first page is kept apart from an empty one: the end text appears and not the
    // no-result widget, which would claim that the channel has nothing. The later end signal shows
    // that it is not tried again by itself.
    it.each([
      ['fails', (th: TestHost) => th.timeout('rukbjujiaocontentList')],
      ['is refused', (th: TestHost) => th.answer('rukbjujiaocontentList', { code: 500 })],
    ])('a first page that %s ends the list without a message', async (_name, script) => {
      const th = installTestHost();
      script(th);
      show();
      await flush();
      expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
      expect(screen.queryByText('暂无相关内容')).toBeNull();
      expect(screen.queryByText(/请求超时/)).toBeNull();
      endReached();
      await flush();
      expect(listRequests(th)).toHaveLength(1);
    });

    // The second request is rejected, and a further end signal must leave the count at two: page 1
    // and the failed page 2.
    it('a failed further page ends the list; the cards already loaded stay', async () => {
      const th = installTestHost().answerSequence('rukbjujiaocontentList', [
        channels({ evA: 30 }),
        () => Promise.reject({ code: '500', msg: '服务异常' }),
      ]);
      show();
      await flush();
      endReached();
      await flush();
      expect(listData()).toHaveLength(10);
      expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
      endReached();
      await flush();
      expect(listRequests(th)).toHaveLength(2);
    });

    it('a channel tab starts the list afresh; a tap on the shown channel reads it anew', async () => {
      const th = installTestHost().answer('rukbjujiaocontentList', channels({ evA: 12, evB: 2 }));
      show();
      await flush();
      tapTab('天文周');
      // Checked before flush: the old cards must go with the tap itself, or evA's cards would
      // stand under the new heading until evB answers.
      expect(listData()).toEqual([]);
      await flush();
      expect(section()).toEqual(['天文周']);
      expect(listData().map((i) => i.contentId)).toEqual(['evB0', 'evB1']);
      expect(screen.getByRole('tab', { name: '天文周' }).props.accessibilityState).toEqual({
        selected: true,
      });
      // The tab is already selected, so this tap has to send evB's page 1 again and not page 2.
      tapTab('天文周');
      await flush();
      expect(listRequests(th).map((b) => [b.channel1Id, b.channel1PageNo])).toEqual([
        ['evA', 1],
        ['evB', 1],
        ['evB', 1],
      ]);
    });

    // The first answer, for evA, is held until evB has been loaded. Its ten items come last and
    // must neither replace nor join evB0 and evB1, nor take away the end text that evB's short
    // page has set.
    it('drops an answer for an event that is no longer selected', async () => {
      const slow = deferred();
      installTestHost().answerSequence('rukbjujiaocontentList', [
        () => slow.promise,
        channels({ evB: 2 }),
      ]);
      show();
      await flush();
      tapTab('天文周');
      await flush();
      slow.resolve({ code: 200, data: { channel1: items('evA', 10) } });
      await flush();
      expect(listData().map((i) => i.contentId)).toEqual(['evB0', 'evB1']);
      expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
    });
  });

  describe('the link tab', () => {
    // The state decides the outcome once the call succeeds: 1 opens the link, 2 asks to certify
    // again and 0, used further down, shows the review toast.
    const account = (state: number) => ({ code: 200, success: true, data: { state } });

    // The columns are the setup, the question expected (null when the link opens at once) and
    // where "确认" leads. With as const the last column keeps its literal types and can index the
    // table of opened pages.
    it.each([
      ['9000 opens the link', { user, state: 1 }, null, SIGNUP],
      ['9005 asks to certify again', { user, state: 2 }, '账号审核未通过，请重新认证', 'certify'],
      [
        '9003 asks to certify',
        { user, answer: { code: 200, success: false } },
        '账号还未认证，请先前往认证',
        'certify',
      ],
      [
        '9007 asks to certify',
        { user, answer: { code: 500 } },
        '账号还未认证，请先前往认证',
        'certify',
      ],
      [
        '9002 asks to complete the information',
        { user: { token: 't', userSpace: {} } },
        '请先完善信息',
        'info',
      ],
      ['9001 asks to log in', { user: null }, '请先前往登录', 'login'],
    ] as const)('%s, and leaves the list as it was', async (_name, setup, question, confirmed) => {
      const th = installTestHost({ user: setup.user }).answer(
        'rukbjujiaocontentList',
        channels({ evA: 3 }),
      );
      // Cases with neither state nor answer get an account that would pass, so the question they
      // expect can come from the user record alone.
      th.answer(
        'rukbGetAccountState',
        'answer' in setup ? setup.answer : account('state' in setup ? setup.state : 1),
      );
      show();
      await flush();
      tapTab('活动报名');
      await flush();
      if (question !== null) {
        expect(screen.getByText('提示')).toBeTruthy();
        expect(screen.getByText(question)).toBeTruthy();
        fireEvent.press(screen.getByText('确认'));
        await flush();
      }
      // Login is a page of the app and no web page, so its list is empty here and the push is
      // checked on its own below.
      const opened = {
        [SIGNUP]: [SIGNUP],
        certify: [`${HOST}/sylvo_files/webapp/html5/zzrzzvban/index.html`],
        info: [`${HOST}/sylvo_files/webapp/html5/grxxxgtnejv/index.html#/index`],
        login: [],
      }[confirmed];
      expect(webviews(th)).toEqual(opened);
      if (confirmed === 'login') expect(th.pushes()).toEqual([{ name: 'Login', params: '{}' }]);
      // Still the one request from mounting: a link tab neither selects itself nor reads the list
      // again.
      expect(listRequests(th)).toHaveLength(1);
      expect(section()).toEqual(['暑期科学营']);
      expect(listData()).toHaveLength(3);
    });

    it('9004 shows the toast "账号审核中，请耐心等待审核通过" and opens nothing', async () => {
      const th = installTestHost({ user })
        .answer('rukbjujiaocontentList', channels({ evA: 3 }))
        .answer('rukbGetAccountState', account(0));
      show();
      await flush();
      tapTab('活动报名');
      await flush();
      expect(screen.getByText('账号审核中，请耐心等待审核通过')).toBeTruthy();
      // The toast is up after the flush and has to be gone two seconds later on the test clock.
      await advance(2000);
      expect(screen.queryByText('账号审核中，请耐心等待审核通过')).toBeNull();
      expect(webviews(th)).toEqual([]);
      expect(listRequests(th)).toHaveLength(1);
    });
  });

  describe('a card', () => {
    /** The like button of the card of item evA<n>. */
    const likeButton = (id: string) =>
      screen.getAllByTestId('like-button')[Number(id.replace('evA', ''))];
    // The icon has no text to search for, so the Image is found by its type and its source is
    // compared with the imported picture itself.
    const likeIcon = (button: ReturnType<typeof likeButton>) =>
      within(button).UNSAFE_getByType(Image).props.source;

    // The default applies to undefined and not to null, so setUp(null) really is a signed-out
    // user.
    function setUp(userRecord: Record<string, unknown> | null = user) {
      return installTestHost({ user: userRecord }).answer(
        'rukbjujiaocontentList',
        channels({ evA: 2 }),
      );
    }

    // Both taps get the same answer, so whether the count goes up or down follows from the card's
    // own state and not from the text sent back. evA1 must keep its 5: a like changes the one
    // card.
    it('likes and unlikes once the server confirms each: 5, 6 and the liked icon, then 5', async () => {
      const th = setUp().answer('addArticleLike', { code: '200', data: { data: '点赞成功' } });
      show();
      await flush();
      fireEvent.press(likeButton('evA0'));
      await flush();
      expect(th.requestsTo('addArticleLike').map((r) => r.biz)).toEqual([
        { token: 'tok-1', accountId: 'acc 1', contentId: 'evA0' },
      ]);
      expect(within(likeButton('evA0')).getByText('6')).toBeTruthy();
      expect(likeIcon(likeButton('evA0'))).toBe(liked);
      fireEvent.press(likeButton('evA0'));
      await flush();
      expect(within(likeButton('evA0')).getByText('5')).toBeTruthy();
      expect(likeIcon(likeButton('evA0'))).toBe(like);
      expect(within(likeButton('evA1')).getByText('5')).toBeTruthy();
    });

    // A like counts as done with the code "200" as a text and a non-empty data.data. The list is
    // less strict and takes 200 as a number too, so the two checks cannot be merged.
    it.each([
      ['code 200 as a number', { code: 200, data: { data: 'ok' } }],
      ['an empty data.data', { code: '200', data: { data: '' } }],
      ['no data', { code: '200' }],
      ['a refusal', { code: '401', message: '请先登录' }],
    ])('a like answered with %s changes nothing and shows nothing', async (_name, answer) => {
      setUp().answer('addArticleLike', answer);
      show();
      await flush();
      fireEvent.press(likeButton('evA0'));
      await flush();
      expect(within(likeButton('evA0')).getByText('5')).toBeTruthy();
      expect(likeIcon(likeButton('evA0'))).toBe(like);
      expect(screen.queryByText('提示')).toBeNull();
    });

    it('a like that fails changes nothing', async () => {
      setUp().fail('addArticleLike');
      show();
      await flush();
      fireEvent.press(likeButton('evA0'));
      await flush();
      expect(within(likeButton('evA0')).getByText('5')).toBeTruthy();
    });

    it('signed out, the like and the avatar ask to log in and send nothing', async () => {
      const th = setUp(null);
      show();
      await flush();
      fireEvent.press(likeButton('evA0'));
      await flush();
      expect(screen.getByText('请先前往登录')).toBeTruthy();
      // Closes the first question, so that the text found after the avatar tap must come from a
      // new one.
      fireEvent.press(screen.getByText('取消'));
      fireEvent.press(screen.getAllByRole('button', { name: '云溪科协的主页' })[0]);
      await flush();
      expect(screen.getByText('请先前往登录')).toBeTruthy();
      expect(th.requestsTo('addArticleLike')).toEqual([]);
      expect(webviews(th)).toEqual([]);
    });

    it("signed in, the avatar opens the publisher's page as a web page", async () => {
      const th = setUp();
      show();
      await flush();
      fireEvent.press(screen.getAllByRole('button', { name: '云溪科协的主页' })[0]);
      await flush();
      expect(webviews(th)).toEqual([
        `${HOST}/sylvo_files/webapp/html5/dyhzyueibq/index.html?accountId=acc%201&showNavBar=false`,
      ]);
    });

    it('a tap on the card opens its detail page at once', async () => {
      const th = setUp();
      show();
      await flush();
      fireEvent.press(screen.getByText('标题evA1'));
      // No flush between the tap and this check: the page must be asked for within the press
      // itself, without waiting for an answer.
      expect(th.callsTo('KQRTNWebview', 'openWebview')).toEqual([
        [
          {
            url: `${HOST}/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/article?contentId=evA1&type=1`,
            params: { title: '文章详情', showNavBar: true },
          },
        ],
      ]);
    });

    // The picture is the first of a comma-separated list, with the host put before a relative
    // path; a web address stays as it is, and without a picture the host alone is sent. The text
    // shared is the title, so the post with an empty title shares an empty text although it has
    // content. A video gets a route of its own.
    it.each([
      [
        'a post with two relative pictures',
        { contentType: 4, title: '', content: '动态', coverPictureUrl: '/p/1.png,/p/2.png' },
        {
          content: '',
          url: `${HOST}/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/article?contentId=x1&type=4`,
          imageUrl: `${HOST}/p/1.png`,
        },
      ],
      [
        'a video with a web picture',
        { contentType: 2, title: '视频', coverPictureUrl: 'https://cdn.test/v.png' },
        {
          content: '视频',
          url: `${HOST}/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/shareVideo/x1`,
          imageUrl: 'https://cdn.test/v.png',
        },
      ],
      [
        'an article without a picture',
        { contentType: 1, coverSetting: 3, title: '文章', coverPictureUrl: undefined },
        {
          content: '文章',
          url: `${HOST}/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/article?contentId=x1&type=1`,
          imageUrl: HOST,
        },
      ],
    ])('shares %s', async (_name, fields, expected) => {
      const th = installTestHost().answer('rukbjujiaocontentList', {
        code: 200,
        data: { channel1: [item('x1', fields)] },
      });
      show();
      await flush();
      fireEvent.press(screen.getByRole('button', { name: '分享' }));
      // The account name becomes the title of the share, and the spread adds the three members
      // that differ from case to case.
      expect(th.callsTo('KQRTNShare', 'share')).toEqual([
        [{ title: '云溪科协', titleUrl: '', ...expected }],
      ]);
    });
  });

  describe('bad input', () => {
    // The last record covers the ways a tab can fail: a text that is not JSON, an array, a record
    // without a value, a null url, and entries that are no records at all.
    it.each([
      ['no tableData', activity(undefined)],
      ['tableData a text', activity('tabs')],
      ['no data at all', { componentType: 2001, componentStyleType: 7 } as PageComponentRecord],
      [
        'only entries whose url is no link record',
        activity([
          tab('a', 'not json'),
          tab('b', '[1,2]'),
          tab('c', '{"type":2}'),
          tab('d', null),
          null,
          7,
        ]),
      ],
    ])('%s: the banner stands, no tab, no list and no request', (_name, record) => {
      const th = installTestHost();
      show(record);
      // Checked right after mounting without a flush, as there is no answer to wait for.
      expect(screen.getByText('门户头部')).toBeTruthy();
      expect(screen.queryAllByRole('tab')).toEqual([]);
      expect(screen.queryByTestId('activity-list')).toBeNull();
      expect(listRequests(th)).toEqual([]);
    });

    // Broken entries are dropped before the limit of four is applied: six entries, five usable,
    // and the last, 六, is cut. A numeric name is shown as "4", and a numeric value such as 44 does
    // not cost the tab its place.
    it('leaves out malformed entries and draws at most four tabs', async () => {
      const th = installTestHost().answer('rukbjujiaocontentList', channels({ ev2: 1 }));
      show(
        activity([
          tab('坏', '{broken'),
          channelTab('二', 'ev2'),
          // A link record stored as a record rather than its text is read too.
          tab('三', { type: 2, value: 'ev3' }),
          { name: 4, url: JSON.stringify({ type: 2, value: 44 }) },
          channelTab('五', 'ev5'),
          channelTab('六', 'ev6'),
        ]),
      );
      await flush();
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
        '二',
        '三',
        '4',
        '五',
      ]);
      // The list starts with the first tab that survives, not with the first entry of the record.
      expect(listRequests(th)).toEqual([
        { channel1Id: 'ev2', channel1PageNo: 1, channel1PageSize: 10 },
      ]);
    });

    it('a first tab that is a link: the list starts with the first tab that names a channel', async () => {
      const th = installTestHost().answer('rukbjujiaocontentList', channels({ evB: 1 }));
      show(
        activity([
          tab('报名', JSON.stringify({ type: 2, value: SIGNUP })),
          channelTab('天文周', 'evB'),
        ]),
      );
      await flush();
      expect(listRequests(th).map((b) => b.channel1Id)).toEqual(['evB']);
      expect(section()).toEqual(['天文周']);
    });

    // The account state is 1 and the user is complete, so the tap goes straight to the link
    // without a question.
    it('with link tabs only there is no list; the links still run the account check', async () => {
      const th = installTestHost({ user }).answer('rukbGetAccountState', {
        code: 200,
        success: true,
        data: { state: 1 },
      });
      show(activity([tab('报名', JSON.stringify({ type: 2, value: SIGNUP }))]));
      expect(screen.queryByTestId('activity-list')).toBeNull();
      tapTab('报名');
      await flush();
      expect(webviews(th)).toEqual([SIGNUP]);
      expect(listRequests(th)).toEqual([]);
    });

    // The cases break one level after another: no data, a channel that is no array, items that are
    // no records, and members of the wrong type inside an item.
    it.each([
      ['data missing', { code: 200 }],
      ['channel1 not a list', { code: '200', data: { channel1: 'x' } }],
      ['items that are not records', { code: 200, data: { channel1: [null, 3, 'x'] } }],
      [
        'items with loose members',
        {
          code: 200,
          data: {
            channel1: [
              item('z', {
                likeCount: 'many',
                beLike: null,
                visitCount: -4,
                subAccountToAppBean: 'x',
              }),
            ],
          },
        },
      ],
    ])('an answer with %s draws without throwing', async (_name, answer) => {
      installTestHost().answer('rukbjujiaocontentList', answer);
      show();
      await flush();
      // Read after the answer has been handled, so a heading that is still there shows that the
      // drawing did not fail.
      expect(section()).toEqual(['暑期科学营']);
    });
  });
});
