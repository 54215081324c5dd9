/*
 * Exercises the feedback list and the detail screen against a simulated host, from the request
 * sent to the texts, toasts and pushes that follow. Each test installs its host before rendering,
 * then flushes so that pending promises settle before anything is checked. Answers held open with
 * `deferred` let a test look at the screen while it waits, or remove it before the answer comes.
 * The recorded host calls and log lines are checked as well as the screen, since a stuck overlay
 * or a leaked user record would not show in the texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { timetsf } from '../core';
import {
  advance,
  deferred,
  flush,
  installTestHost,
  logLines,
  type Deferred,
  type GatewayRequest,
} from '../testing';
import { FeedbackDetail } from './FeedbackDetail';
import { FeedbackRecord } from './FeedbackRecord';

type TH = ReturnType<typeof installTestHost>;
const user = { token: 't-1', loginname: 'zhang' };
const reply = { replyContent: '您好，问题已修复', replyTime: '2024-04-26 09:30:00' };
/**
 * One record for each status: `isHandle` 0 is a rating and gives 已完成, replies without a rating
 * give 已回复, and neither gives 办理中. The times differ in kind as well: milliseconds, text and empty.
 */
const records = [
  { iid: 1, content: '首页打不开', ctime: 1714000000000, isHandle: 0, feedBackList: [reply] },
  {
    iid: 2,
    content: '视频无法播放',
    ctime: '2024-04-20 08:00:00',
    isHandle: null,
    feedBackList: [reply],
  },
  { iid: 3, content: '希望增加夜间模式', ctime: '' },
];

/**
 * The overlay calls in the order they were made; a show without its hide, or a second hide, fails
 * the comparison.
 */
const loading = (th: TH) =>
  th.calls.filter((c) => c.module === 'KQRTNNotification').map((c) => c.operation);

/**
 * The host passed in is built before this body runs, so it is in place when the screen first asks
 * for data. It is returned so that a test can install and keep it in one expression.
 */
async function showRecords(th: TH) {
  render(<FeedbackRecord siteId="s-1" mobileId="m-1" />);
  await flush();
  return th;
}

/**
 * The back button has the role of a button too and is left out by its label; the tabs have a role
 * of their own and do not match.
 */
const cards = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== '返回');

describe('FeedbackRecord', () => {
  it('asks for the whole list and shows each record with its time and status', async () => {
    const th = await showRecords(
      installTestHost({ user }).answer('feedbacklist', { infolist: records }),
    );
    // Comparing entries instead of the object also pins the order of the request's members, which
    // `toEqual` on objects ignores.
    expect(th.requestsTo('feedbacklist').map((r) => [r.appId, Object.entries(r.biz)])).toEqual([
      [
        'lornquorvane',
        [
          ['siteid', 's-1'],
          ['loginname', 'zhang'],
          ['mobileId', 'm-1'],
          ['page', 99],
        ],
      ],
    ]);
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    // The third record's empty time leaves no gap at the start of its label. The first shows that
    // 0 must not be taken for a missing rating.
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual([
      `${timetsf(1714000000000)} 已完成 首页打不开`,
      '2024-04-20 08:00:00 已回复 视频无法播放',
      '办理中 希望增加夜间模式',
    ]);
    expect(screen.getByText('首页打不开').props.numberOfLines).toBe(2);
  });

  it('filters by the four tabs locally and shows "暂无数据" for an empty tab', async () => {
    // Only the first record is loaded, so 已回复 and 办理中 are both empty.
    const th = await showRecords(
      installTestHost({ user }).answer('feedbacklist', { infolist: records.slice(0, 1) }),
    );
    fireEvent.press(screen.getByRole('tab', { name: '已回复' }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '已回复' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByRole('tab', { name: '已完成' }));
    expect(screen.getByText('首页打不开')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '办理中' }));
    expect(screen.queryByText('首页打不开')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    expect(screen.getByText('首页打不开')).toBeTruthy();
    // Still one request after four tab changes: filtering works on the list already loaded.
    expect(th.requestsTo('feedbacklist')).toHaveLength(1);
  });

  it('opens a record with exactly its five members', async () => {
    const th = await showRecords(
      installTestHost({ user }).answer('feedbacklist', { infolist: records }),
    );
    fireEvent.press(screen.getByText('视频无法播放'));
    await flush();
    // The parameters are compared as text, so an extra member, another order or a dropped null
    // `isHandle` would fail.
    expect(th.pushes()).toEqual([
      {
        name: 'FeedbackDetail',
        params: JSON.stringify({
          iid: 2,
          content: '视频无法播放',
          ctime: '2024-04-20 08:00:00',
          isHandle: null,
          feedBackList: [reply],
        }),
      },
    ]);
  });

  it.each([
    ['a failure', (th: TH) => th.fail('feedbacklist')],
    ['a time-out', (th: TH) => th.timeout('feedbacklist')],
  ])('after %s says "获取列表失败" and shows "暂无数据"', async (_name, script) => {
    const th = installTestHost({ user });
    script(th);
    await showRecords(th);
    // The overlay has to go after a failure or a time-out as well, not only after an answer.
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(screen.getByText('获取列表失败')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('shows "暂无数据" for an answer without infolist, and nothing while it loads', async () => {
    const answer = deferred<unknown>();
    await showRecords(installTestHost({ user }).answer('feedbacklist', () => answer.promise));
    // The request is still open here. An empty list must not be announced before the answer is
    // known.
    expect(screen.queryByText('暂无数据')).toBeNull();
    answer.resolve({});
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // No user is installed, so the screen turns to the login page; as that reports a failure, the
  // screen pops itself once and never sends the list request.
  it('without a user opens the login page and closes when it reports a failure', async () => {
    const th = await showRecords(installTestHost());
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(th.callsTo('KQRTNUser', 'gotoLoginPage')).toHaveLength(1);
    expect(th.callsTo('KQRTNRouter', 'pop')).toHaveLength(1);
    expect(th.requestsTo('feedbacklist')).toEqual([]);
  });
});

/**
 * Text goes in as it stands and anything else as JSON. Members that are undefined vanish in the
 * encoding, which is how the "no time" case below loses its `ctime`.
 */
function showDetail(record: unknown) {
  render(<FeedbackDetail params={typeof record === 'string' ? record : JSON.stringify(record)} />);
}

const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.selected;

describe('FeedbackDetail', () => {
  it('shows the report, its replies and the rating highlighted by isHandle', () => {
    installTestHost();
    showDetail({
      iid: 1,
      content: '首页打不开',
      ctime: '2024-04-25 10:00:00',
      isHandle: 0,
      feedBackList: [reply],
    });
    expect(screen.getByText('我的反馈')).toBeTruthy();
    expect(screen.getByText('首页打不开')).toBeTruthy();
    expect(screen.getByText('2024-04-25 10:00:00')).toBeTruthy();
    expect(screen.getByText('答复内容')).toBeTruthy();
    expect(screen.getByText('您好，问题已修复')).toBeTruthy();
    expect(screen.getByText('2024-04-26 09:30:00')).toBeTruthy();
    expect(screen.getByText('以上回复是否解决您的问题？')).toBeTruthy();
    // `isHandle` 0 selects the first button; a plain truth test on the value would highlight none.
    expect([selected('未解决'), selected('已解决')]).toEqual([true, false]);
  });

  // A missing, null or empty list all mean that no reply has come, and without a reply there is
  // nothing to rate.
  it.each([
    ['no feedBackList', { iid: 1, content: '首页打不开' }],
    ['feedBackList null', { iid: 1, content: '首页打不开', feedBackList: null }],
    ['an empty feedBackList', { iid: 1, content: '首页打不开', feedBackList: [] }],
  ])('with %s says "我们将尽快为您解决" and offers no rating', (_name, record) => {
    installTestHost();
    showDetail(record);
    expect(screen.getByText('我们将尽快为您解决')).toBeTruthy();
    expect(screen.queryByText('以上回复是否解决您的问题？')).toBeNull();
    expect(screen.queryByRole('button', { name: '已解决' })).toBeNull();
  });

  // Expected texts for milliseconds come from `timetsf` itself, so these rows check that the
  // screen passes the value on, not how it is formatted.
  it.each([
    ['a number of milliseconds', 1714000000000, timetsf(1714000000000)],
    ['digits as text', '1714000000000', timetsf(1714000000000)],
    ['a date-time text', '2024-04-25 10:00:00', '2024-04-25 10:00:00'],
    ['an unreadable text', 'yesterday', ''],
    ['no time', undefined, ''],
  ])('shows a report time given as %s', (_name, ctime, shown) => {
    installTestHost();
    showDetail({ iid: 1, content: '首页打不开', ctime });
    // The pattern has to match a text from start to end, so any time line is found, and an
    // unreadable time must yield none at all.
    const times = screen.queryAllByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(times.map((t) => t.props.children)).toEqual(shown ? [shown] : []);
  });

  it.each([
    ['not JSON', '{iid:1'],
    ['a JSON list', '[1,2]'],
    ['missing', undefined],
  ])('with params %s shows the screen without data and logs it', (_name, params) => {
    installTestHost();
    render(<FeedbackDetail params={params} />);
    expect(screen.getByText('反馈详情')).toBeTruthy();
    expect(screen.getByText('我们将尽快为您解决')).toBeTruthy();
    expect(logLines.some((l) => l.level === 'warn' && l.message.includes('params'))).toBe(true);
    // The log may say that the parameters were unreadable but must not quote them; the missing
    // case has no text to search for.
    if (params) expect(JSON.stringify(logLines)).not.toContain(params);
  });

  it('moves the highlight after "评价成功"', async () => {
    const th = installTestHost().answer('feedReply', { success: true });
    // The rating starts as the text '0' here, while the tap below sends the number 1.
    showDetail({ iid: 5, content: '首页打不开', isHandle: '0', feedBackList: [reply] });
    fireEvent.press(screen.getByRole('button', { name: '已解决' }));
    await flush();
    expect(th.requestsTo('feedReply').map((r) => [r.appId, r.biz])).toEqual([
      ['lornquorvane', { iid: 5, state: 1 }],
    ]);
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(screen.getByText('评价成功')).toBeTruthy();
    expect([selected('未解决'), selected('已解决')]).toEqual([false, true]);
    // The toast clears itself; two seconds of test time are enough for it to be gone.
    await advance(2000);
    expect(screen.queryByText('评价成功')).toBeNull();
  });

  it.each([
    ['a refusal', (th: TH) => th.answer('feedReply', { success: false })],
    ['success as text', (th: TH) => th.answer('feedReply', { success: 'true' })],
    ['a failure', (th: TH) => th.fail('feedReply')],
  ])('keeps the highlight after %s and says "评价失败"', async (_name, script) => {
    const th = installTestHost();
    script(th);
    // Starts at 已解决 and taps the other button, so a highlight moved before the answer, or despite
    // the refusal, would show.
    showDetail({ iid: 5, isHandle: 1, feedBackList: [reply] });
    fireEvent.press(screen.getByRole('button', { name: '未解决' }));
    await flush();
    expect(screen.getByText('评价失败')).toBeTruthy();
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect([selected('未解决'), selected('已解决')]).toEqual([false, true]);
  });

  it.each([[2], ['x'], [null]])('highlights neither button for isHandle %p', (isHandle) => {
    installTestHost();
    showDetail({ iid: 5, isHandle, feedBackList: [reply] });
    expect([selected('未解决'), selected('已解决')]).toEqual([false, false]);
  });
});

describe('FeedbackRecord and FeedbackDetail: gone before the answer', () => {
  // Catches `console.error`, where React reports its warnings, and keeps it off the output. Each
  // test restores it after its check, or later tests would run with errors muted.
  const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

  it.each([
    ['the list', (answer: Deferred) => answer.resolve({ infolist: records })],
    ['a failure', (answer: Deferred) => answer.reject({ code: '500', msg: 'loginname zhang' })],
  ])('the records are silent and leave no loading overlay when %s comes late', async (_n, end) => {
    const answer = deferred();
    const th = installTestHost({ user }).answer('feedbacklist', () => answer.promise);
    const errors = quiet();
    const view = render(<FeedbackRecord siteId="s-1" mobileId="m-1" />);
    await flush();
    // The order is the point: the screen is gone first, and only then does the request it made
    // settle.
    view.unmount();
    end(answer);
    await flush();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // The hide call must still come although the screen no longer exists, because the overlay is
    // the host's and outlives it.
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(th.pushes()).toEqual([]);
  });

  it('the records, gone before the login page reports a failure, close nothing more', async () => {
    const login = deferred();
    const th = installTestHost().override('KQRTNUser', 'gotoLoginPage', () => login.promise);
    const errors = quiet();
    const view = render(<FeedbackRecord siteId="s-1" mobileId="m-1" />);
    await flush();
    view.unmount();
    login.reject({ code: 'ECANCEL' });
    await flush();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(th.loadingShown()).toBe(false);
    // A pop at this moment would close whichever screen the user has moved on to.
    expect(th.callsTo('KQRTNRouter', 'pop')).toEqual([]);
  });

  it('the detail is silent and leaves no loading overlay when the rating answers late', async () => {
    const answer = deferred();
    const th = installTestHost().answer('feedReply', () => answer.promise);
    const errors = quiet();
    const view = render(
      <FeedbackDetail params={JSON.stringify({ iid: 5, isHandle: 0, feedBackList: [reply] })} />,
    );
    // Leaves with the rating on its way: the late success must neither touch state nor keep the
    // overlay up.
    fireEvent.press(screen.getByRole('button', { name: '已解决' }));
    await flush();
    view.unmount();
    answer.resolve({ success: true });
    await flush();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
  });

  it('keeps the user record out of the log when the list request fails quoting it', async () => {
    // The failure repeats the request's content in both its message and its `config`, so logging
    // either one would put the login name in the log.
    installTestHost({ user: { token: 'tk-secret', loginname: 'login-secret' } }).fail(
      'feedbacklist',
      (request: GatewayRequest) => ({
        code: 'E500',
        msg: `refused ${String(request.bizContent)}`,
        config: { data: request.bizContent },
      }),
    );
    render(<FeedbackRecord siteId="s-1" mobileId="m-1" />);
    await flush();
    expect(screen.getByText('获取列表失败')).toBeTruthy();
    // The error's code is what may remain as detail, enough to tell failures apart.
    expect(logLines).toContainEqual(expect.objectContaining({ detail: { code: 'E500' } }));
    // Token and login name both contain "secret", so one pattern covers the two, wherever in the
    // lines they might appear.
    expect(JSON.stringify(logLines)).not.toMatch(/secret/);
  });
});
