/*
 * Runs the followed feed through its rendered screen: a test host holds prepared answers, the
 * screen asks for page 1 on mount, and the tests compare both the visible texts and the requests
 * sent. The host has to be installed before the render, because the first request goes out with
 * it. Further pages are asked for by firing the list's end signal by hand, and a flush lets
 * pending answers land before the next check. Most cases pin down when the feed stops asking:
 * short page, total reached, refusal or nothing to show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance, flush, installTestHost, type TestHost } from '../testing';
import { HomePage } from './HomePage';

const HOST = 'https://portal.test';

/**
 * The prefix goes into ids and titles alike, so items of different pages can be told apart:
 * items(2, 'a') gives a0 and a1.
 */
const items = (n: number, prefix = 'f') =>
  Array.from({ length: n }, (_, i) => ({
    contentId: `${prefix}${i}`,
    contentType: 1,
    coverSetting: 1,
    title: `${prefix}-关注内容${i}`,
    coverPictureUrl: '/x.png',
    accountName: '云溪科协',
    visitCount: 5,
    showTime: 1717200000000,
  }));
/**
 * The count is untyped so that a case can send it as text, negative or not at all.
 */
const page = (n: number, count: unknown, prefix?: string) => ({
  code: 200,
  data: { contentList: items(n, prefix), count },
});

const sent = (host: TestHost) => host.requestsTo('rukbgetcontentlistbytoken').map((r) => r.biz);
/**
 * Calls the list's onEndReached directly, without layout or scroll position, so the feed alone
 * decides whether a request follows.
 */
const endReached = () => fireEvent(screen.getByTestId('followed-feed'), 'endReached');

describe('HomePage', () => {
  it('asks with the token; a first page of 4 ends the feed at once', async () => {
    const host = installTestHost().answer('rukbgetcontentlistbytoken', page(4, 4));
    render(<HomePage message="tok-1" />);
    // Checked before the flush, while the first answer is still pending.
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await flush();
    expect(sent(host)).toEqual([{ pageNo: 1, pageSize: 10, token: 'tok-1' }]);
    expect(screen.getByText('f-关注内容3')).toBeTruthy();
    expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
    endReached();
    await flush();
    expect(sent(host)).toHaveLength(1);
  });

  // The first page is judged by its length, and 10 of 10 is not short; the second by the total, 20
  // items held against '20', which also shows that a total sent as text counts.
  it('with count 20 the second full page ends the feed', async () => {
    const host = installTestHost().answerSequence('rukbgetcontentlistbytoken', [
      page(10, 20, 'a'),
      page(10, '20', 'b'),
    ]);
    render(<HomePage message="tok-1" />);
    await flush();
    expect(screen.queryByText('已经没有更多了～～')).toBeNull();
    endReached();
    await flush();
    expect(sent(host).map((b) => b.pageNo)).toEqual([1, 2]);
    expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
    endReached();
    await flush();
    expect(sent(host)).toHaveLength(2);
  });

  it('keeps asking while the total is not reached, and a failed page is asked again', async () => {
    const host = installTestHost().answerSequence('rukbgetcontentlistbytoken', [
      page(10, 35),
      () => Promise.reject({ code: '500', msg: '服务异常' }),
      page(10, 35, 'c'),
    ]);
    render(<HomePage message="tok-1" />);
    await flush();
    endReached();
    await flush();
    // The loading row has to go after the failure, and the page number must not advance, hence
    // pages 1, 2, 2.
    expect(screen.queryByText('正在加载...')).toBeNull();
    endReached();
    await flush();
    expect(sent(host).map((b) => b.pageNo)).toEqual([1, 2, 2]);
    // 20 of 35 items are held by now, so the feed is still open.
    expect(screen.queryByText('已经没有更多了～～')).toBeNull();
  });

  // The last two cases carry a non-empty data record and so get past readFollowed; they end up
  // here because they yield no items, even where the count claims 3.
  it.each([
    ['a refused token', { code: 401, message: '登录已失效' }],
    ['data null', { code: 200, data: null }],
    ['data an empty record', { code: '200', data: {} }],
    ['data a list', { code: 200, data: items(3) }],
    ['an empty first page', page(0, 0)],
    ['contentList not a list', { code: 200, data: { contentList: 'x', count: 3 } }],
  ])(
    '%s shows the no-result view, no end text, and asks for nothing more',
    async (_name, answer) => {
      const host = installTestHost().answer('rukbgetcontentlistbytoken', answer);
      render(<HomePage message="tok-1" />);
      await flush();
      expect(screen.getByText('暂无相关内容')).toBeTruthy();
      expect(screen.queryByText('已经没有更多了～～')).toBeNull();
      endReached();
      await flush();
      expect(sent(host)).toHaveLength(1);
    },
  );

  it('a failed first page shows the no-result view', async () => {
    installTestHost().timeout('rukbgetcontentlistbytoken');
    render(<HomePage message="tok-1" />);
    await flush();
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
  });

  // The empty page ends the feed although only 10 of the promised 30 items are held; otherwise
  // each end signal would ask again.
  it.each([
    ['a refusal', { code: 500 }],
    ['an empty page', page(0, 30)],
  ])('a further page with %s ends the feed', async (_name, answer) => {
    installTestHost().answerSequence('rukbgetcontentlistbytoken', [page(10, 30), answer]);
    render(<HomePage message="tok-1" />);
    await flush();
    endReached();
    await flush();
    expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
  });

  it('opens the detail at once and lets one-picture titles run', async () => {
    const host = installTestHost().answer('rukbgetcontentlistbytoken', page(2, 2));
    render(<HomePage message="tok-1" />);
    await flush();
    expect(screen.getByText('f-关注内容0').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('f-关注内容0'));
    // No time passes between the tap and this check, so the opening cannot sit behind a delay.
    expect(host.callsTo('KQRTNWebview', 'openWebview')).toEqual([
      [
        {
          url: `${HOST}/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/article?contentId=f0&type=1`,
          params: { title: '文章详情', showNavBar: true },
        },
      ],
    ]);
    // Waits past the 200 ms tap delay of the recommended feed to show that no second opening
    // follows.
    await advance(300);
    expect(host.callsTo('KQRTNWebview', 'openWebview')).toHaveLength(1);
  });

  // Only the survival of the first page is checked; whether such a count ends the feed is left
  // open.
  it.each([
    ['a negative count', -4],
    ['a text count', 'abc'],
    ['no count', undefined],
  ])('%s neither throws nor blanks the feed', async (_name, count) => {
    installTestHost().answerSequence('rukbgetcontentlistbytoken', [
      page(10, count),
      page(3, count, 'z'),
    ]);
    render(<HomePage message="tok-1" />);
    await flush();
    endReached();
    await flush();
    expect(screen.getByText('f-关注内容0')).toBeTruthy();
  });
});
