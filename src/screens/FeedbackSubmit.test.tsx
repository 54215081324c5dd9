/*
 * Drives the feedback entry screen and the feedback form against a scripted test host that records
 * module calls, gateway requests and log lines. A test scripts the host before rendering, because
 * the form looks up the user and asks for its question types as soon as it mounts. It then works
 * the screen through roles and labels, and checks both what is displayed and what reached the
 * host. Flushing between steps lets pending promises settle before the next expectation.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import {
  advance,
  deferred,
  flush,
  installTestHost,
  logLines,
  type GatewayRequest,
} from '../testing';
import { FeedbackIndex } from './FeedbackIndex';
import { FeedbackSubmit } from './FeedbackSubmit';

type TH = ReturnType<typeof installTestHost>;
const user = { token: 't-1', loginname: 'zhang' };
/**
 * An accepted answer. The id 11 of the first entry comes back later as questionTypeId, because
 * fillForm picks that entry by default.
 */
const types = {
  code: 200,
  success: true,
  data: {
    list: [
      { iid: 11, questionName: '功能异常' },
      { iid: 12, questionName: '内容建议' },
    ],
  },
};
/**
 * Thirteen characters, enough for the ten that the form's placeholder asks for.
 */
const description = '首页的新闻列表无法加载出来';

/**
 * Lists the operations called on the notification module in call order. Nothing is filtered by
 * operation name, so a toEqual on the result also fails on an extra or misplaced call.
 */
const loading = (th: TH) =>
  th.calls.filter((c) => c.module === 'KQRTNNotification').map((c) => c.operation);

/**
 * Expects a host that is already scripted. The flush carries the form past its first load, and
 * returning th lets a test install, script and mount in one expression.
 */
async function show(th: TH) {
  render(<FeedbackSubmit siteId="s-1" mobileId="m-1" />);
  await flush();
  return th;
}

/**
 * Needs the question types to be loaded, as it picks one by name in the open picker. The field is
 * found by a pattern because its label ends with the current choice or the placeholder. The
 * defaults make a form that passes the checks; a test overrides just the value it wants to spoil.
 */
async function fillForm(choose = '功能异常', content = description, contact = '13800138000') {
  fireEvent.press(screen.getByRole('button', { name: /^问题类型/ }));
  fireEvent.press(screen.getByRole('button', { name: choose }));
  fireEvent.changeText(screen.getByLabelText('问题描述'), content);
  fireEvent.changeText(screen.getByLabelText('手机号'), contact);
}

describe('FeedbackIndex', () => {
  // The parameters are compared as the string '{}', not as an empty object, and the order of the
  // two pushes counts too.
  it('opens the form and the records with "{}"', async () => {
    const th = installTestHost();
    render(<FeedbackIndex />);
    expect(screen.getByText('意见反馈')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '我要反馈' }));
    fireEvent.press(screen.getByRole('button', { name: '反馈记录' }));
    await flush();
    expect(th.pushes()).toEqual([
      { name: 'FeedbackSubmit', params: '{}' },
      { name: 'FeedbackRecord', params: '{}' },
    ]);
  });
});

describe('FeedbackSubmit: first show', () => {
  it('asks for the question types of the installation, then hides the loading', async () => {
    const th = await show(installTestHost({ user }).answer('findAllQuestionType', types));
    // Mapping to pairs checks the number of requests along with their content: a second request
    // would add a second row.
    expect(th.requestsTo('findAllQuestionType').map((r) => [r.appId, r.biz])).toEqual([
      ['lornquorvane', { iid: 'm-1' }],
    ]);
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(screen.getByText('请选择问题类型')).toBeTruthy();
    expect(screen.getByText('0/200')).toBeTruthy();
  });

  // The login page is left unscripted here, which the host treats as a failure to open it. The
  // form then has nothing to offer, so the overlay is hidden and the screen popped once.
  it('without a user opens the login page and closes when the host reports a failure', async () => {
    const th = await show(installTestHost());
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(th.callsTo('KQRTNUser', 'gotoLoginPage')).toHaveLength(1);
    expect(th.callsTo('KQRTNRouter', 'pop')).toHaveLength(1);
    expect(th.requestsTo('findAllQuestionType')).toEqual([]);
  });

  it('without a user stays put when the login page opens fine', async () => {
    // Returning undefined from the override counts as the page having opened, in contrast to the
    // test before.
    const th = await show(
      installTestHost().override('KQRTNUser', 'gotoLoginPage', () => undefined),
    );
    expect(th.callsTo('KQRTNRouter', 'pop')).toEqual([]);
    expect(th.requestsTo('findAllQuestionType')).toEqual([]);
  });

  it('says "获取问题类型失败" when the request fails', async () => {
    const th = await show(installTestHost({ user }).fail('findAllQuestionType'));
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(screen.getByText('获取问题类型失败')).toBeTruthy();
  });

  // A refusal still resolves, so the form's catch branch with its toast is not reached. The list
  // of types simply stays empty.
  it('with refused types offers only the heading and "取消", silently', async () => {
    await show(
      installTestHost({ user }).answer('findAllQuestionType', { code: 200, success: false }),
    );
    fireEvent.press(screen.getByRole('button', { name: /^问题类型/ }));
    const shade = screen.getByTestId('question-picker-shade');
    // Reading the labels of the buttons inside the shade proves that no question type is offered,
    // whereas looking for "取消" alone would not.
    expect(
      within(shade)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['取消']);
    expect(screen.queryByText('获取问题类型失败')).toBeNull();
  });
});

describe('FeedbackSubmit: the form', () => {
  it('picks a type; "取消" keeps the earlier choice and the shade takes no taps', async () => {
    await show(installTestHost({ user }).answer('findAllQuestionType', types));
    fireEvent.press(screen.getByRole('button', { name: /^问题类型/ }));
    fireEvent.press(screen.getByRole('button', { name: '内容建议' }));
    expect(screen.queryByTestId('question-picker-shade')).toBeNull();
    expect(screen.getByRole('button', { name: '问题类型 内容建议' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^问题类型/ }));
    // A tap on the shade must leave the picker open, so closing takes either a choice or "取消".
    fireEvent.press(screen.getByTestId('question-picker-shade'));
    expect(screen.getByTestId('question-picker-shade')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByRole('button', { name: '问题类型 内容建议' })).toBeTruthy();
  });

  it('counts the description and takes no more than 200 characters, nor more than 11 digits', async () => {
    await show(installTestHost({ user }).answer('findAllQuestionType', types));
    // Tests both sides of the limit: 200 characters are kept whole, and of 201 the last is cut
    // off. The native maxLength does not act on a fired event, so this exercises the slice in the
    // handler, while the prop itself is checked separately below.
    fireEvent.changeText(screen.getByLabelText('问题描述'), '字'.repeat(200));
    expect(screen.getByText('200/200')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('问题描述'), '字'.repeat(201));
    expect(screen.getByText('200/200')).toBeTruthy();
    expect(screen.getByLabelText('问题描述').props.maxLength).toBe(200);
    // Twelve digits go in and the first eleven remain.
    fireEvent.changeText(screen.getByLabelText('手机号'), '138001380001');
    expect(screen.getByLabelText('手机号').props.value).toBe('13800138000');
  });

  it('shows the first failing check and sends nothing', async () => {
    const th = await show(installTestHost({ user }).answer('findAllQuestionType', types));
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    expect(screen.getByText('请选择您想反馈的问题类型')).toBeTruthy();
    await advance(2000);
    // Everything but the four-digit number is valid, so the message about the number can only come
    // once the other checks have passed.
    await fillForm('功能异常', description, '1380');
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    expect(screen.getByText('您输入的手机号不合规')).toBeTruthy();
    expect(th.requestsTo('uploadfeed')).toEqual([]);
  });

  // Runs the whole submission once per platform. harmony and web share one clienttype, so a
  // platform needs a row of its own even where its number repeats.
  it.each([
    ['ios', 2],
    ['android', 3],
    ['harmony', 8],
    ['web', 8],
  ] as const)(
    'sends the report from %s in order and shows the success panel',
    async (platform, clienttype) => {
      const th = await show(
        installTestHost({ user, platform })
          .answer('findAllQuestionType', types)
          .answer('uploadfeed', { result: true }),
      );
      await fillForm();
      fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
      await flush();
      const [request] = th.requestsTo('uploadfeed');
      expect(request.appId).toBe('lornquorvane');
      // Comparing entries fixes the order of the fields as well as their values; toEqual on the
      // object itself would ignore the order.
      expect(Object.entries(request.biz)).toEqual([
        ['clienttype', clienttype],
        ['siteid', 's-1'],
        ['mobileId', 'm-1'],
        ['content', description],
        ['contact', '13800138000'],
        ['loginname', 'zhang'],
        ['questionTypeId', 11],
      ]);
      // One pair belongs to the question types and the second to the submission.
      expect(loading(th)).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
      expect(screen.getByText('提交成功')).toBeTruthy();
      // The panel must not close by itself. The single pop is expected only after "好的" is pressed.
      await advance(5000);
      expect(screen.getByText('提交成功')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '好的' }));
      await flush();
      expect(th.callsTo('KQRTNRouter', 'pop')).toHaveLength(1);
    },
  );

  it('sends loginname "" for a user without one', async () => {
    const th = await show(
      installTestHost({ user: { token: 't' } })
        .answer('findAllQuestionType', types)
        .answer('uploadfeed', { result: true }),
    );
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    await flush();
    // The field is sent as an empty string and not left out.
    expect(th.requestsTo('uploadfeed')[0].biz.loginname).toBe('');
  });

  // Each row is a different way for a submission not to be accepted, and all must end alike. The
  // script runs before mounting, after the question types have been given their answer.
  it.each([
    ['a refusal', (th: TH) => th.answer('uploadfeed', { result: false })],
    ['an answer without result', (th: TH) => th.answer('uploadfeed', {})],
    ['a failure', (th: TH) => th.fail('uploadfeed')],
    ['a time-out', (th: TH) => th.timeout('uploadfeed')],
  ])('after %s says "提交失败" and keeps the form for another try', async (_name, script) => {
    const th = installTestHost({ user }).answer('findAllQuestionType', types);
    script(th);
    await show(th);
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    await flush();
    expect(screen.getByText('提交失败')).toBeTruthy();
    expect(screen.queryByText('提交成功')).toBeNull();
    // Only the last two entries matter here, as the earlier pair comes from loading the types.
    expect(loading(th).slice(-2)).toEqual(['showLoading', 'hideLoading']);
    expect(screen.getByLabelText('问题描述').props.value).toBe(description);
    // The host now accepts, and the same untouched form is sent again. Two requests in total show
    // that the failed attempt released the lock on sending.
    th.answer('uploadfeed', { result: true });
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    await flush();
    expect(th.requestsTo('uploadfeed')).toHaveLength(2);
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('on %s the success panel lies in %i modal windows', async (platform, modals) => {
    const th = installTestHost({ user, platform })
      .answer('findAllQuestionType', types)
      .answer('uploadfeed', { result: true });
    await show(th);
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    await flush();
    // Closed Modal elements can stay in the tree, so only those marked visible are counted.
    // UNSAFE_getAllByType throws when it finds none at all, which means the iOS row also relies on
    // a hidden one being mounted.
    const shown = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    expect(shown).toHaveLength(modals);
    expect(screen.getByText('提交成功')).toBeTruthy();
  });
});

describe('FeedbackSubmit: faults', () => {
  // The four taps hit different moments: two in a row before anything settles, one while the
  // answer is pending and one after acceptance. Only the first may send, so the lock must hold at
  // once and stay closed after a success.
  it('sends once however often "提交反馈" is tapped while the report is on its way', async () => {
    const answer = deferred();
    const th = installTestHost({ user })
      .answer('findAllQuestionType', types)
      .answer('uploadfeed', () => answer.promise);
    await show(th);
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    answer.resolve({ result: true });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    await flush();
    expect(th.requestsTo('uploadfeed')).toHaveLength(1);
    expect(loading(th)).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  it('opened signed out, reads the question types once the user signs in on the login page', async () => {
    const th = installTestHost()
      .answer('findAllQuestionType', types)
      .answer('uploadfeed', { result: true });
    // Signing in is played by setting the host's user while the login page call runs, so the next
    // look at the user finds one.
    th.override('KQRTNUser', 'gotoLoginPage', () => {
      th.user = user;
    });
    await show(th);
    expect(th.callsTo('KQRTNUser', 'gotoLoginPage')).toHaveLength(1);
    expect(th.requestsTo('findAllQuestionType').map((r) => r.biz)).toEqual([{ iid: 'm-1' }]);
    // Returning from the login page raises the overlay a second time, hence two pairs although the
    // types are requested once.
    expect(loading(th)).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    await flush();
    expect(screen.queryByText('请选择您想反馈的问题类型')).toBeNull();
    // Proves that the user found after the login page is the one stored for the submission, not
    // the empty starting value.
    expect(th.requestsTo('uploadfeed')[0].biz.loginname).toBe('zhang');
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  // The second overlay pair appears even though nobody signed in, and it has to be closed as well.
  // The login page must not be opened again, or the user would be caught in a loop.
  it('back from the login page still signed out, stays as it is and asks for nothing', async () => {
    const th = installTestHost().override('KQRTNUser', 'gotoLoginPage', () => undefined);
    await show(th);
    expect(th.callsTo('KQRTNUser', 'gotoLoginPage')).toHaveLength(1);
    expect(th.requestsTo('findAllQuestionType')).toEqual([]);
    expect(th.callsTo('KQRTNRouter', 'pop')).toEqual([]);
    expect(loading(th)).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
  });

  it.each([
    ['the question types', 'findAllQuestionType'],
    ['a submission', 'uploadfeed'],
  ])('gone before the answer to %s arrives, is silent and leaves no overlay', async (_n, id) => {
    const answer = deferred();
    // Holds back only the request under test. For a submission the question types must arrive
    // normally, or the form could not be filled in.
    const th = installTestHost({ user })
      .answer('findAllQuestionType', id === 'findAllQuestionType' ? () => answer.promise : types)
      .answer('uploadfeed', () => answer.promise);
    // React reports its complaints through console.error, so the spy catches any that the late
    // answer causes after unmounting.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered directly and not through show, because the test needs the view to unmount it.
    const view = render(<FeedbackSubmit siteId="s-1" mobileId="m-1" />);
    await flush();
    if (id === 'uploadfeed') {
      await fillForm();
      fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
      await flush();
    }
    view.unmount();
    answer.reject({ code: '500', msg: 'late' });
    await flush();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(th.requestsTo(id)).toHaveLength(1);
    const shown = loading(th);
    // As many hides as shows, with a hide last, means no overlay outlives the screen.
    expect(shown.filter((o) => o === 'showLoading')).toHaveLength(
      shown.filter((o) => o === 'hideLoading').length,
    );
    expect(shown[shown.length - 1]).toBe('hideLoading');
    expect(th.callsTo('KQRTNRouter', 'pop')).toEqual([]);
  });

  it('keeps the user record out of the log when a failure quotes the request', async () => {
    // Echoes the request's content twice, in the message and in a nested config, as a gateway
    // error might. Logging the error whole would therefore leak the login name.
    const quoting = (request: GatewayRequest) => ({
      code: 'E500',
      msg: `refused ${String(request.bizContent)}`,
      config: { data: request.bizContent },
    });
    const th = installTestHost({ user: { token: 'tk-secret', loginname: 'login-secret' } })
      .answer('findAllQuestionType', types)
      .fail('uploadfeed', quoting);
    await show(th);
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    await flush();
    expect(screen.getByText('提交失败')).toBeTruthy();
    // The detail must be exactly the code, so neither msg nor config may get through. Both user
    // values contain "secret", which lets one pattern cover them.
    expect(logLines).toContainEqual(expect.objectContaining({ detail: { code: 'E500' } }));
    expect(JSON.stringify(logLines)).not.toMatch(/secret/);
  });

  it('does not quote a user record that is not JSON', async () => {
    // The closing brace is missing, so parsing this text as JSON fails.
    const th = installTestHost().override('KQRTNUser', 'getUserInfo', () => '{"token":"tk-secret"');
    await show(th);
    // Without this line the next check would also pass on an empty log.
    expect(logLines.length).toBeGreaterThan(0);
    expect(JSON.stringify(logLines)).not.toMatch(/secret/);
  });
});
