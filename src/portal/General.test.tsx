/*
 * Runs the channel lists of `General` and `Subject` against a test host that answers the content
 * gateway and records what is called. A test installs the host with its answers, renders, lets
 * pending work finish with `flush`, and then checks the visible text, the requests sent or the web
 * pages opened. Paging is driven by firing the list's end event by hand. The groups cover paging
 * and failures, a change of channel, opening detail and account pages, and what `Subject` does
 * differently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  advance,
  deferred,
  flush,
  installTestHost,
  logLines,
  timeoutFailure,
  type GatewayRequest,
  type TestHost,
} from '../testing';
import { channelListOptions } from './ChannelContentList';
import { General, MEDIA_GENERAL_CHANNEL } from './General';
import { Subject } from './Subject';

const HOST = 'https://portal.test';
/**
 * The channel `Subject` must ask for by itself, since it is rendered without a channel prop.
 */
const TOPIC = 'COiXFJc6JQmhaDCiemjBI';

/** A page of `n` articles without picture, titled `${prefix}-${i}`. */
function page(n: number, prefix = 'p'): Record<string, unknown>[] {
  // The index makes ids and titles unique within a page, and a different prefix keeps two pages
  // apart. `showTime` is midnight UTC on 2024-06-01, in milliseconds and as text.
  return Array.from({ length: n }, (_, i) => ({
    contentId: `${prefix}-${i}`,
    contentType: 1,
    coverSetting: 3,
    title: `${prefix}-${i}`,
    accountName: '云溪科协',
    subAccountToAppBean: [{ iid: 'acc-1', accountType: 1 }],
    showTime: '1717200000000',
  }));
}
const ok = (data: unknown) => ({ code: 200, data });

/**
 * Keeps just the business part of each request, in the order sent, so whole paging sequences can
 * be compared.
 */
const requests = (host: TestHost) =>
  host.requestsTo('rukbgetlistbychannelId').map((r: GatewayRequest) => r.biz);
/**
 * Nothing scrolls in a test, so the list's handler is called directly; it can therefore also fire
 * when the list should ignore it.
 */
const endReached = () => fireEvent(screen.getByTestId('channel-content-list'), 'endReached');
/**
 * Returns the address of every web view opening, account pages included, so an exact comparison
 * also proves that nothing else was opened.
 */
const detailCalls = (host: TestHost) =>
  (host.callsTo('KQRTNWebview', 'openWebview') as [{ url: string }][]).map(([call]) => call.url);

describe('General: paging', () => {
  // A full page of 10 leaves the end open, while 4 items, fewer than the page size, close it.
  it('asks for page 1 of its channel, then page 2 at the end; a short page ends the list', async () => {
    const host = installTestHost().answerSequence('rukbgetlistbychannelId', [
      ok(page(10, 'a')),
      ok(page(4, 'b')),
    ]);
    render(<General channelId="ch-9" />);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await flush();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.getByText('a-0')).toBeTruthy();
    expect(screen.queryByText('已经没有更多了～～')).toBeNull();
    endReached();
    await flush();
    expect(requests(host)).toEqual([
      { channelId: 'ch-9', pageNo: 1, pageSize: 10 },
      { channelId: 'ch-9', pageNo: 2, pageSize: 10 },
    ]);
    expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
    // Once the list has ended, another end event must send nothing, so the count stays at 2.
    endReached();
    await flush();
    expect(requests(host)).toHaveLength(2);
  });

  // The second answer is a function returning a pending promise, which holds page 2 open until the
  // test resolves it.
  it('shows 正在加载... at the foot while a further page is on its way', async () => {
    const later = deferred();
    const host = installTestHost().answerSequence('rukbgetlistbychannelId', [
      ok(page(10)),
      () => later.promise,
    ]);
    render(<General channelId="ch-9" />);
    await flush();
    endReached();
    await flush();
    expect(screen.getByText('正在加载...')).toBeTruthy();
    // One further page at a time.
    endReached();
    // Checked while page 2 is still pending: the second end event must not ask for page 2 again or
    // for page 3.
    expect(requests(host)).toHaveLength(2);
    later.resolve(ok(page(10, 'c')));
    await flush();
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  // The refusal and the record both carry three valid items, which must stay hidden: the answer's
  // code and the shape of `data` decide, not the presence of items somewhere inside.
  it.each([
    ['an empty list', ok([])],
    ['a refusal', { code: 500, data: page(3) }],
    ['data null', ok(null)],
    ['data a record', ok({ list: page(3) })],
    ['data a text', ok('x')],
    ['code "200" with no data', { code: '200' }],
  ])(
    'a first page with %s shows 暂无相关内容, no end text, and asks for nothing more',
    async (_name, answer) => {
      const host = installTestHost().answer('rukbgetlistbychannelId', answer);
      render(<General channelId="ch-9" />);
      await flush();
      expect(screen.getByText('暂无相关内容')).toBeTruthy();
      expect(screen.queryByText('已经没有更多了～～')).toBeNull();
      // An empty first page also closes the list, so the end event adds no request to the first
      // one.
      endReached();
      await flush();
      expect(requests(host)).toHaveLength(1);
    },
  );

  it('a further page that is refused or empty ends the list', async () => {
    // Each turn installs its own host and unmounts at the end, so the text query finds one list
    // and the answers start again from page 1.
    for (const refusal of [{ code: 401 }, ok([])]) {
      installTestHost().answerSequence('rukbgetlistbychannelId', [ok(page(10)), refusal]);
      const { unmount } = render(<General channelId="ch-9" />);
      await flush();
      endReached();
      await flush();
      expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
      unmount();
    }
  });

  // Unlike a refusal, a rejected request does not end the list. The page number does not move on
  // either, so the pages asked for are 1, 2, 2 and no content is skipped.
  it('a further page that fails releases the foot, and the next end asks for the same page', async () => {
    const host = installTestHost().answerSequence('rukbgetlistbychannelId', [
      ok(page(10)),
      () => Promise.reject({ code: '500', msg: '服务异常' }),
      ok(page(10, 'd')),
    ]);
    render(<General channelId="ch-9" />);
    await flush();
    endReached();
    await flush();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.queryByText('已经没有更多了～～')).toBeNull();
    endReached();
    await flush();
    expect(requests(host).map((r: { pageNo: number }) => r.pageNo)).toEqual([1, 2, 2]);
  });

  // Both failures look the same on screen, an empty list; they differ only in the log, where the
  // time-out leaves no warning.
  it('logs a failure, but not a time-out, and shows no message', async () => {
    installTestHost().fail('rukbgetlistbychannelId', { code: '500', msg: '服务异常' });
    const first = render(<General channelId="ch-9" />);
    await flush();
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
    expect(logLines.filter((l) => l.level === 'warn')).toHaveLength(1);
    first.unmount();
    // Empties the shared log in place, so that the first half's warning is not counted in the
    // second.
    logLines.length = 0;
    installTestHost().fail('rukbgetlistbychannelId', timeoutFailure);
    render(<General channelId="ch-9" />);
    await flush();
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
    expect(screen.queryByText('请求超时')).toBeNull();
    expect(logLines.filter((l) => l.level === 'warn')).toHaveLength(0);
  });

  it.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'x'],
    ['a list', [1]],
    [
      'a record with wrong types',
      { contentType: '2', title: 9, coverPictureUrl: null, showTime: 'x' },
    ],
  ])('an item that is %s draws without throwing', async (_name, entry) => {
    // The malformed entry comes first, so finding `p-1` shows that the valid entries after it are
    // still drawn.
    installTestHost().answer('rukbgetlistbychannelId', ok([entry, ...page(2)]));
    render(<General channelId="ch-9" />);
    await flush();
    expect(screen.getByText('p-1')).toBeTruthy();
  });
});

describe('General: a new channel', () => {
  // An answer that belongs to an earlier channel must not be added to the current list, however
  // late it comes.
  it('empties the list at once, asks for page 1 of the new channel and drops the old answer', async () => {
    const old = deferred();
    const host = installTestHost().answer('rukbgetlistbychannelId', (r: GatewayRequest) => {
      const { channelId, pageNo } = r.biz as { channelId: string; pageNo: number };
      // Only page 2 of the old channel is held back. Other answers come at once, with channel and
      // page in their titles, such as `old1-0` and `new1-0`.
      if (channelId === 'old' && pageNo === 2) return old.promise;
      return ok(page(10, `${channelId}${pageNo}`));
    });
    const { rerender } = render(<General channelId="old" />);
    await flush();
    endReached();
    await flush();
    rerender(<General channelId="new" />);
    // Checked before `flush`: the old items must be gone with the rerender itself, not when the
    // new answer arrives.
    expect(screen.queryByText('old1-0')).toBeNull();
    await flush();
    expect(screen.getByText('new1-0')).toBeTruthy();
    // The old channel's page 2 arrives late: dropped.
    old.resolve(ok(page(10, 'late')));
    await flush();
    expect(screen.queryByText('late-0')).toBeNull();
    endReached();
    await flush();
    // The first two requests were pages 1 and 2 of the old channel. The new one starts again at
    // page 1 and can still reach page 2, so the held request does not block it.
    expect(requests(host).slice(2)).toEqual([
      { channelId: 'new', pageNo: 1, pageSize: 10 },
      { channelId: 'new', pageNo: 2, pageSize: 10 },
    ]);
  });

  // With these options a new `channelId` is ignored after the first render: no second request is
  // sent.
  it("the media module's list keeps its channel", async () => {
    const host = installTestHost().answer('rukbgetlistbychannelId', ok(page(3)));
    const { rerender } = render(
      <General channelId={MEDIA_GENERAL_CHANNEL} options={channelListOptions.mediaGeneral} />,
    );
    await flush();
    rerender(<General channelId="other" options={channelListOptions.mediaGeneral} />);
    await flush();
    expect(requests(host)).toEqual([{ channelId: MEDIA_GENERAL_CHANNEL, pageNo: 1, pageSize: 10 }]);
  });
});

describe('Detail pages', () => {
  const firstDetail = `${HOST}/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/article?contentId=p-0&type=1`;

  // After the loop 150 ms have passed since the first tap and 50 ms since the last, so nothing is
  // due yet. Another 200 ms completes the wait, and the three taps give a single opening.
  it('General opens one detail page 200 ms after a burst of taps', async () => {
    const host = installTestHost().answer('rukbgetlistbychannelId', ok(page(3)));
    render(<General channelId="ch-9" />);
    await flush();
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByLabelText('p-0'));
      await advance(50);
    }
    expect(detailCalls(host)).toEqual([]);
    await advance(200);
    expect(detailCalls(host)).toEqual([firstDetail]);
    expect(host.callsTo('KQRTNWebview', 'openWebview')[0][0]).toMatchObject({
      params: { title: '文章详情', showNavBar: true },
    });
  });

  // No time is advanced after the press, so an opening that waited the 200 ms of the general list
  // would fail here.
  it.each([
    ['Subject', () => <Subject />],
    [
      'the media General',
      () => <General channelId={MEDIA_GENERAL_CHANNEL} options={channelListOptions.mediaGeneral} />,
    ],
  ])('%s opens the detail at once', async (_name, view) => {
    const host = installTestHost().answer('rukbgetlistbychannelId', ok(page(3)));
    render(view());
    await flush();
    fireEvent.press(screen.getByLabelText('p-0'));
    expect(detailCalls(host)).toEqual([firstDetail]);
  });

  it('a tap on an avatar opens the account page and no detail', async () => {
    const host = installTestHost().answer('rukbgetlistbychannelId', ok(page(3)));
    render(<General channelId="ch-9" />);
    await flush();
    // All three articles share one account and so one label; the first match is enough.
    fireEvent.press(screen.getAllByLabelText('云溪科协的主页')[0]);
    // 300 ms is longer than the delay of a detail page, so a detail wrongly queued by the same tap
    // would have opened by now and broken the comparison below.
    await advance(300);
    expect(detailCalls(host)).toEqual([
      `${HOST}/sylvo_files/webapp/html5/dyhzyueibq/index.html#/?accountId=acc-1&showNavBar=false`,
    ]);
  });
});

describe('Subject', () => {
  // 7 is below the page size of 10, so the end text appears without a request for page 2.
  it('reads its own channel; a first page of 7 ends the list at once', async () => {
    const host = installTestHost().answer('rukbgetlistbychannelId', ok(page(7)));
    render(<Subject />);
    await flush();
    expect(requests(host)).toEqual([{ channelId: TOPIC, pageNo: 1, pageSize: 10 }]);
    expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
    endReached();
    await flush();
    expect(requests(host)).toHaveLength(1);
  });

  // The base article is overridden with a cover picture and another cover setting to get the
  // one-picture form.
  it('lets one-picture titles run, with the meta row under them', async () => {
    installTestHost().answer(
      'rukbgetlistbychannelId',
      ok([{ ...page(1)[0], coverSetting: 1, coverPictureUrl: '/x.png', visitCount: 3 }]),
    );
    render(<Subject />);
    await flush();
    // An undefined limit lets the title take as many lines as it needs; the usual limit for this
    // form is 2.
    expect(screen.getByText('p-0').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('3 浏览 ')).toBeTruthy();
    expect(screen.getByText('2024-06-01')).toBeTruthy();
  });
});
