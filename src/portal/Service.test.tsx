/*
 * Drives the service hall with loose page records and a test host, and checks the drawn groups,
 * the links opened by a tap and the account check behind "科普号申请". The host has to be installed
 * before the render, with its user and, where the check reaches the gateway, an answer for
 * 'rukbGetAccountState'. Results are then read from the screen, for toasts, dialogs and the
 * overlay, and from the host's recorded web views, pushes and requests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PageComponentRecord } from '../pageBuilder';
import { advance, deferred, flush, installTestHost, type TestHost } from '../testing';
import { Service } from './Service';

const HOST = 'https://portal.test';
const applyLink = JSON.stringify({ type: 3, value: `${HOST}/apply/index.html` });

/**
 * The rows are `unknown` so that a test can pass an empty table or rows that are not records.
 */
const group = (rows: unknown) => ({
  componentType: 2001,
  componentStyleType: 11,
  data: { dataSetting: { type: 1, tableData: rows } },
});

/**
 * The cast lets a test give `list` a type the record does not allow, such as a text or undefined.
 */
const hall = (list: unknown): PageComponentRecord =>
  ({ componentType: 2001, componentStyleType: 11, list }) as PageComponentRecord;

/**
 * Three groups: a title with two services, a title alone, and a title with one service. That makes
 * four headers, counting the banner's, and three buttons.
 */
const demoHall = hall([
  group([
    // The title row carries an icon and a link: it still only names the group.
    { name: '科普服务', img: 'https://img.test/t.png', url: '{"type":3,"value":"https://x.test"}' },
    { name: '科普号申请', img: 'https://img.test/a.png', url: applyLink },
    {
      name: '场馆预约',
      img: 'https://img.test/b.png',
      url: JSON.stringify({ type: 1, value: 'page-venues' }),
    },
  ]),
  group([{ name: '即将上线' }]),
  group([{ name: '便民工具' }, { name: '扫一扫', url: '{"type":2,"value":"RN:Mine"}' }]),
]);

/**
 * Both users have a token and differ in the identity card. Without one the check ends before any
 * account request is sent.
 */
const users = {
  approved: { token: 't-ok', userSpace: { idCard: '5301' } },
  noIdCard: { token: 't-no', userSpace: { idCard: '' } },
};
/**
 * Only `state` varies between tests: 1 is approved, 0 under review and 2 refused, while 7 stands
 * for a value outside the table.
 */
const accountState = (state: number) => ({
  code: '200',
  success: true,
  data: { state, iid: 'a1' },
});

/**
 * Addresses opened in a web view, in the order of the calls.
 */
const webviews = (th: TestHost) =>
  th.callsTo('KQRTNWebview', 'openWebview').map((args) => (args[0] as { url: string }).url);

describe('Service', () => {
  it('draws the banner and each group: its title row as the head, the rows after it as services', () => {
    installTestHost();
    render(<Service record={demoHall} />);
    expect(screen.getAllByRole('header').map((n) => n.props.children)).toEqual([
      '服务大厅',
      '科普服务',
      '即将上线',
      '便民工具',
    ]);
    expect(screen.getAllByRole('button').map((n) => n.props.accessibilityLabel as string)).toEqual([
      '科普号申请',
      '场馆预约',
      '扫一扫',
    ]);
  });

  it('tells the host it has shown (4) once, and only when the host offers the operation', () => {
    const th = installTestHost();
    const { rerender } = render(<Service record={demoHall} />);
    rerender(<Service record={demoHall} />);
    // One inner list means one call, so the second render added none; its content is the single
    // argument 4.
    expect(th.callsTo('KQRTNUpdate', 'notificationStopRefresh')).toEqual([[4]]);

    const older = installTestHost();
    older.removeOperation('KQRTNUpdate', 'notificationStopRefresh');
    render(<Service record={demoHall} />);
    expect(older.callsTo('KQRTNUpdate', 'notificationStopRefresh')).toEqual([]);
  });

  it('opens any other service by its link, without a check', async () => {
    const th = installTestHost();
    render(<Service record={demoHall} />);
    fireEvent.press(screen.getByRole('button', { name: '场馆预约' }));
    fireEvent.press(screen.getByRole('button', { name: '扫一扫' }));
    await flush();
    // The link of type 1 pushes 'SecondPage' and "RN:Mine" pushes 'Mine', in the order of the
    // taps.
    expect(th.pushes().map((p) => p.name)).toEqual(['SecondPage', 'Mine']);
    expect(th.requestsTo('rukbGetAccountState')).toEqual([]);
  });

  describe('科普号申请', () => {
    const apply = () => fireEvent.press(screen.getByRole('button', { name: '科普号申请' }));

    it('shows the loading overlay while the account is checked, and hides it after', async () => {
      // The held promise keeps the check open, so the overlay can be seen before the answer is
      // released.
      const answer = deferred();
      installTestHost({ user: users.approved }).answer('rukbGetAccountState', () => answer.promise);
      render(<Service record={demoHall} />);
      apply();
      await flush();
      expect(screen.getByText('加载中···')).toBeTruthy();
      answer.resolve(accountState(1));
      await flush();
      expect(screen.getByText('您已认证通过！')).toBeTruthy();
      // The overlay may outlast the answer for a moment, so the timers are moved on before its
      // absence is checked.
      await advance(100);
      expect(screen.queryByText('加载中···')).toBeNull();
    });

    // The number in each name is the result code of the check; the second column is the account
    // state the gateway answers with.
    it.each([
      ['approved (9000): tells so and opens nothing', 1, '您已认证通过！'],
      ['under review (9004): asks to wait', 0, '账号审核中，请耐心等待审核通过'],
    ])('%s', async (_name, state, toast) => {
      const th = installTestHost({ user: users.approved }).answer(
        'rukbGetAccountState',
        accountState(state),
      );
      render(<Service record={demoHall} />);
      apply();
      await flush();
      expect(th.requestsTo('rukbGetAccountState').map((r) => r.biz)).toEqual([{ token: 't-ok' }]);
      expect(screen.getByText(toast)).toBeTruthy();
      expect(webviews(th)).toEqual([]);
      expect(th.pushes()).toEqual([]);
    });

    // Each case is a function on the host, not a plain answer, because the last one scripts a
    // timeout.
    it.each([
      ['refused (9005)', (th: TestHost) => th.answer('rukbGetAccountState', accountState(2))],
      [
        'never applied (9003)',
        (th: TestHost) =>
          th.answer('rukbGetAccountState', { code: 200, success: false, data: null }),
      ],
      ['a failed check (9007)', (th: TestHost) => th.timeout('rukbGetAccountState')],
    ])('%s opens the application link', async (_name, script) => {
      const th = installTestHost({ user: users.approved });
      script(th);
      render(<Service record={demoHall} />);
      apply();
      await flush();
      await advance(100);
      expect(webviews(th)).toEqual([`${HOST}/apply/index.html`]);
      expect(screen.queryByText('加载中···')).toBeNull();
    });

    it.each([
      ['signed out (9001)', null],
      ['an account state outside the table (9001)', users.approved],
    ])('%s asks to log in; 确认 opens the login page', async (_name, user) => {
      // The same answer is scripted for both cases. State 7 matches no known state, so even a
      // signed-in user ends at the login prompt.
      const th = installTestHost({ user }).answer('rukbGetAccountState', accountState(7));
      render(<Service record={demoHall} />);
      apply();
      await flush();
      expect(screen.getByText('请先前往登录')).toBeTruthy();
      expect(webviews(th)).toEqual([]);
      fireEvent.press(screen.getByText('确认'));
      await flush();
      expect(th.pushes()).toEqual([{ name: 'Login', params: '{}' }]);
    });

    it('without an identity card (9002) asks to complete it; 确认 opens that page, 取消 nothing', async () => {
      const th = installTestHost({ user: users.noIdCard });
      render(<Service record={demoHall} />);
      apply();
      await flush();
      expect(screen.getByText('提示')).toBeTruthy();
      expect(screen.getByText('请先完善信息')).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      await flush();
      expect(webviews(th)).toEqual([]);
      // The second tap shows that cancelling leaves the service usable. The web view list was
      // empty before it, so the page found at the end comes from 确认.
      apply();
      await flush();
      fireEvent.press(screen.getByText('确认'));
      await flush();
      // Neither tap sent an account request: the missing card is found in the user's own data.
      expect(th.requestsTo('rukbGetAccountState')).toEqual([]);
      expect(webviews(th)).toEqual([
        `${HOST}/sylvo_files/webapp/html5/grxxxgtnejv/index.html#/index`,
      ]);
    });

    it('does nothing with a check that ends after the hall has gone', async () => {
      const answer = deferred();
      const th = installTestHost({ user: users.approved }).answer(
        'rukbGetAccountState',
        () => answer.promise,
      );
      const { unmount } = render(<Service record={demoHall} />);
      apply();
      await flush();
      unmount();
      // State 2 is chosen because it opens the application link while the hall is mounted. An
      // empty web view list therefore shows that the unmount stopped the action; state 1 would
      // open nothing in either case.
      answer.resolve(accountState(2));
      await flush();
      expect(webviews(th)).toEqual([]);
    });
  });

  it.each([
    ['no list', hall(undefined)],
    ['a list that is a text', hall('groups')],
    ['groups that are not records', hall([null, 3, 'x', []])],
    [
      'groups without a table, or with one that is not a list',
      hall([{}, { data: null }, { data: { dataSetting: { tableData: 'x' } } }, group([])]),
    ],
    ['rows that are not records, a title that is a number', hall([group([42, null, 'x', 7])])],
  ])('with %s the banner stands and nothing throws', (_name, record) => {
    installTestHost();
    render(<Service record={record} />);
    expect(screen.getByText('服务大厅')).toBeTruthy();
    // The banner has no button of its own, so an empty list means that no service was made from
    // the malformed data.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The first row is the title, with 2024 drawn as text. The second row has no name and gets the
  // label '服务'; the third has no link, so its tap neither pushes a page nor opens a web view.
  it('reads loose rows: a number title, a service without icon, name or link', async () => {
    const th = installTestHost();
    render(<Service record={hall([group([{ name: 2024 }, { img: 5 }, { name: '无链接' }])])} />);
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getAllByRole('button').map((n) => n.props.accessibilityLabel)).toEqual([
      '服务',
      '无链接',
    ]);
    fireEvent.press(screen.getByRole('button', { name: '无链接' }));
    await flush();
    expect(th.pushes()).toEqual([]);
    expect(webviews(th)).toEqual([]);
  });
});
