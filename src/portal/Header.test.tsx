/*
 * Renders the header against a scripted host and checks what it shows and what it asks the host to
 * do. Gateway answers are scripted before the render, because the header sends its weather and
 * hot-title requests as it mounts; a flush then lets those answers reach the screen. The tests
 * press controls by their accessibility labels and read the recorded requests, web view openings
 * and page pushes. The account check is different: it runs at each tap on 发布, so its answer can be
 * scripted after the render too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { $toast } from '../ui';
import { advance, flush, installTestHost, logLines, type TestHost } from '../testing';
import { Header } from './Header';
import { HOT_TITLE_PERIOD_MS } from './HotTitles';

const HOST = 'https://portal.test';

const approvedUser = {
  token: 'tok-approved',
  name: '林晓',
  userSpace: { idCard: '330101199001011234' },
};

/**
 * The payload is JSON text inside the answer record, so the reader has to parse data before it
 * reaches lives. The code is the text '200' here; a case below shows that the number 200 is not
 * accepted for weather.
 */
const weatherAnswer = (weather: unknown, temperature: unknown = '24') => ({
  code: '200',
  data: JSON.stringify({ status: '1', lives: [{ weather, temperature }] }),
});

/**
 * Unlike the weather answer, data is a plain record and the code is a number. The iid comes from
 * the position, so three titles get a0, a1 and a2.
 */
const hotAnswer = (titles: string[]) => ({
  code: 200,
  success: true,
  data: { articleList: titles.map((title, i) => ({ iid: `a${i}`, title })) },
});

interface Setup {
  /**
   * Null stands for a signed-out visitor, and it is also the default.
   */
  user?: Record<string, unknown> | null;
  weather?: unknown;
  hot?: unknown;
  /**
   * Left out, the account request gets no scripted answer, which lets a test script a timeout for
   * it later.
   */
  account?: unknown;
}

/**
 * Mounts a header whose weather and hot titles both succeed unless a test replaces one of them.
 * The returned host is what the tests query for requests and calls.
 */
async function showHeader({
  user = null,
  weather = weatherAnswer('多云'),
  hot = hotAnswer(['湿地候鸟迁徙季', '秋季流感防护指南', '北斗导航走进田间']),
  account,
}: Setup = {}): Promise<TestHost> {
  const th = installTestHost({ user });
  th.answer('yhkjgdtqcx', weather);
  th.answer('findHotListByBuriedType', hot);
  if (account !== undefined) th.answer('rukbGetAccountState', account);
  render(<Header imgWidth={375} imgHeight={138} />);
  // Without this flush the tests would read the header before its first answers had arrived.
  await flush();
  return th;
}

/**
 * Keeps the first argument of each openWebview call, the record with url and params, in call
 * order.
 */
const webviews = (th: TestHost) => th.callsTo('KQRTNWebview', 'openWebview').map((a) => a[0]);

describe('Header weather', () => {
  it('asks for the weather of the host city and shows icon, name and temperature', async () => {
    const th = await showHeader();
    // The city comes from the location that the test host gives by default, so this also shows
    // that the location was read before the weather was requested.
    expect(th.requestsTo('yhkjgdtqcx').map((r) => [r.appId, r.biz])).toEqual([
      ['yhkj', { city: '杭州市', extensions: 'base' }],
    ]);
    expect(screen.getByText('多云 24℃')).toBeTruthy();
    expect(screen.getByLabelText('多云 24℃')).toBeTruthy();
  });

  // The number 31 is written out like text. A null temperature drops the degree sign as well,
  // leaving just the name.
  it.each([
    ['雷阵雨 (showers before thunder)', weatherAnswer('雷阵雨', '22'), '雷阵雨 22℃'],
    ['a temperature sent as a number', weatherAnswer('晴', 31), '晴 31℃'],
    ['no temperature', weatherAnswer('小雪', null), '小雪'],
  ])('%s', async (_case, weather, shown) => {
    await showHeader({ weather });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Each row spoils one thing on the path from answer to display: the weather name, the code, the
  // JSON text, the list, its first record or the type of a member. An unknown name such as 扬沙
  // hides the weather altogether instead of showing it without an icon.
  it.each([
    ['扬沙, which no rule knows', weatherAnswer('扬沙')],
    ['code as the number 200', { ...weatherAnswer('晴'), code: 200 }],
    ['code "500"', { code: '500', message: '城市名称不能为空' }],
    ['data that is not JSON', { code: '200', data: '{"lives":[' }],
    ['empty lives', { code: '200', data: JSON.stringify({ lives: [] }) }],
    ['lives of null', { code: '200', data: JSON.stringify({ lives: [null] }) }],
    ['weather as a number', weatherAnswer(3)],
    ['an answer that is a plain text', 'ok'],
  ])('%s: the weather stays hidden and nothing else shows', async (_case, weather) => {
    await showHeader({ weather });
    expect(screen.queryByText(/℃/)).toBeNull();
    // The pattern covers the names and the number used in the rows above. It works because the
    // default hot titles contain none of them; a new default title with a 3 in it would break
    // these cases.
    expect(screen.queryByText(/晴|扬沙|3/)).toBeNull();
    // the rest of the header is there
    expect(screen.getByLabelText('搜索')).toBeTruthy();
  });

  it('a failed weather request hides the weather', async () => {
    const th = installTestHost();
    th.timeout('yhkjgdtqcx').answer('findHotListByBuriedType', hotAnswer([]));
    render(<Header />);
    await flush();
    expect(screen.queryByText(/℃/)).toBeNull();
  });

  // Two ways to have no place: a rejection, which ends in the catch of the location step, and a
  // null answer, which fails the record check after it.
  it.each([
    [
      'fails',
      (th: TestHost) =>
        th.override('KQRTNLocation', 'getLocation', () =>
          Promise.reject({ code: 'EPERM', msg: '未授权定位' }),
        ),
    ],
    ['answers nothing', (th: TestHost) => th.override('KQRTNLocation', 'getLocation', () => null)],
  ])('when the location %s, no weather is asked for', async (_case, arrange) => {
    const th = installTestHost();
    arrange(th);
    // The weather is scripted although no request is expected, so a header that asked anyway would
    // show 晴 and fail the second check too.
    th.answer('yhkjgdtqcx', weatherAnswer('晴')).answer('findHotListByBuriedType', hotAnswer([]));
    render(<Header />);
    await flush();
    expect(th.requestsTo('yhkjgdtqcx')).toEqual([]);
    expect(screen.queryByText(/℃/)).toBeNull();
  });

  it('a location failure is logged as 天气定位', async () => {
    const th = installTestHost();
    th.override('KQRTNLocation', 'getLocation', () => Promise.reject({ code: 'EPERM' }));
    th.answer('findHotListByBuriedType', hotAnswer([]));
    render(<Header />);
    await flush();
    // The prefix tells a location failure from a failed weather request, which is logged under a
    // different one.
    expect(logLines.some((l) => l.message.startsWith('天气定位：'))).toBe(true);
  });
});

describe('Header hot titles', () => {
  it('asks for three hot articles and cycles their titles, looping, every 3 s', async () => {
    const th = await showHeader();
    expect(th.requestsTo('findHotListByBuriedType').map((r) => [r.appId, r.biz])).toEqual([
      ['pdgl', { pagenum: 1, pagesize: 3, buriedType: 1 }],
    ]);
    expect(screen.getByText('湿地候鸟迁徙季')).toBeTruthy();
    expect(screen.queryByText('秋季流感防护指南')).toBeNull();
    // The period makes the title step, and another 400 ms passes before the title is read, by
    // which time the previous one is gone. The extra waits add up: with a period of 3000 ms the
    // third reading is at 10200 ms, still ahead of the fourth step at 12000 ms, so the loop is
    // seen back at the first title.
    await advance(HOT_TITLE_PERIOD_MS);
    await advance(400);
    expect(screen.getByText('秋季流感防护指南')).toBeTruthy();
    expect(screen.queryByText('湿地候鸟迁徙季')).toBeNull();
    await advance(HOT_TITLE_PERIOD_MS);
    await advance(400);
    expect(screen.getByText('北斗导航走进田间')).toBeTruthy();
    await advance(HOT_TITLE_PERIOD_MS);
    await advance(400);
    expect(screen.getByText('湿地候鸟迁徙季')).toBeTruthy();
  });

  // Three periods would be enough for several steps, so the lone title is shown to survive them.
  it('one title stays where it is', async () => {
    installTestHost().answer('findHotListByBuriedType', hotAnswer(['唯一标题']));
    render(<Header />);
    await flush();
    await advance(3 * HOT_TITLE_PERIOD_MS);
    expect(screen.getByText('唯一标题')).toBeTruthy();
  });

  it('the cycling timer is cleared when the header goes away', async () => {
    // Both spies must be in place before the render, or the timer started on mount would not be
    // recorded. They still call through, so the results hold the real timer ids.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await showHeader();
    const timers = started.mock.results.map((r) => r.value as unknown);
    // Exactly one interval is expected from the whole header; adding another anywhere inside it
    // means changing this count.
    expect(timers).toHaveLength(1);
    screen.unmount();
    expect(cleared.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(timers));
    // The globals are shared with the other tests, so the spies are removed here.
    started.mockRestore();
    cleared.mockRestore();
  });

  // The code 500 row carries a usable title on purpose: the code alone must keep it off the
  // screen. The last row mixes records without a usable title with a null item, and none of them
  // may stop the header from drawing.
  it.each([
    ['an empty data record', { code: 200, data: {} }],
    ['code 500', { code: 500, data: { articleList: [{ title: '旧闻' }] } }],
    ['articleList not a list', { code: '200', data: { articleList: '旧闻' } }],
    [
      'titles missing, null or records',
      { code: 200, data: { articleList: [{}, { title: null }, { title: { a: 1 } }, null] } },
    ],
  ])('%s: the field shows no titles', async (_case, hot) => {
    await showHeader({ hot });
    expect(screen.queryByText('旧闻')).toBeNull();
    // Two periods go by so that a step over an empty list would have had its chance to fail.
    await advance(HOT_TITLE_PERIOD_MS * 2);
    expect(screen.getByLabelText('搜索')).toBeTruthy();
  });

  it('a title sent as a number is written out; empty ones are skipped', async () => {
    await showHeader({
      hot: { code: 200, data: { articleList: [{ title: '' }, { title: 2024 }] } },
    });
    expect(screen.getByText('2024')).toBeTruthy();
  });

  it('a timed-out hot list is logged as 请求超时', async () => {
    installTestHost().timeout('findHotListByBuriedType').answer('yhkjgdtqcx', weatherAnswer('晴'));
    render(<Header />);
    await flush();
    expect(logLines.some((l) => l.message.includes('请求超时'))).toBe(true);
  });

  // The showNavBar=false in the address comes back as the showNavBar parameter of the web view.
  // The pages opened from the dialogs below have no such query and get true.
  it('the search field opens the search page without the web view bar', async () => {
    const th = await showHeader();
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(webviews(th)).toEqual([
      {
        url: `${HOST}/sylvo_files/webapp/html5/jshhwvj/index.html?showNavBar=false`,
        params: { title: '', showNavBar: false },
      },
    ]);
  });

  it('the scan mark switches the host to tab 3', async () => {
    const th = await showHeader();
    fireEvent.press(screen.getByLabelText('扫一扫'));
    expect(th.callsTo('KQRTNDevice', 'changeTab')).toEqual([[3]]);
  });
});

describe('Header personal centre', () => {
  // The header decides from the user record it read on mount, so the flush inside showHeader has
  // to come before this press.
  it('signed in: opens the host personal page', async () => {
    const th = await showHeader({ user: approvedUser });
    fireEvent.press(screen.getByLabelText('个人中心'));
    await flush();
    expect(th.pushes()).toEqual([{ name: 'Mine', params: '{}' }]);
  });

  // Nothing but the header is rendered, so finding the dialog proves that the header hosts it. The
  // dialog is there right after the press; just the page push needs a flush.
  it('signed out: the login-required dialog in the header itself; "确认" opens login', async () => {
    const th = await showHeader();
    fireEvent.press(screen.getByLabelText('个人中心'));
    expect(screen.getByText('请先前往登录')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(th.pushes()).toEqual([{ name: 'Login', params: '{}' }]);
  });
});

describe('Header publish button, by account state', () => {
  // The state picks the outcome: 1 opens the menu, 2 is rejected, 0 is under review, and 3 is
  // unknown to the check and ends at login.
  const account = (state: unknown, extra: Record<string, unknown> = {}) => ({
    code: 200,
    success: true,
    data: { iid: 'acc1', state },
    ...extra,
  });
  const noIdCard = { token: 'tok-new', name: '新用户', userSpace: { idCard: '' } };

  // The account check is asynchronous, so its menu, dialog or toast can be read only after the
  // flush.
  async function tapPublish() {
    fireEvent.press(screen.getByLabelText('发布'));
    await flush();
  }

  it('9000: the menu opens, and a second tap closes it', async () => {
    await showHeader({ user: approvedUser, account: account(1) });
    expect(screen.queryByText('发布视频')).toBeNull();
    await tapPublish();
    expect(screen.getByText('发布视频')).toBeTruthy();
    expect(screen.getByText('发布动态')).toBeTruthy();
    await tapPublish();
    expect(screen.queryByText('发布视频')).toBeNull();
  });

  // 9003 and 9007 differ in the answer that causes them but share one text and one page; 9005 has
  // its own text and the same page.
  it.each([
    [
      '9002 (no identity card)',
      { user: noIdCard },
      '请先完善信息',
      `${HOST}/sylvo_files/webapp/html5/grxxxgtnejv/index.html#/index`,
    ],
    [
      '9005 (rejected)',
      { user: approvedUser, account: account(2) },
      '账号审核未通过，请重新认证',
      `${HOST}/sylvo_files/webapp/html5/zzrzzvban/index.html`,
    ],
    [
      '9003 (no account)',
      { user: approvedUser, account: { code: '200', success: false } },
      '账号未认证/审核未通过，请先前往认证',
      `${HOST}/sylvo_files/webapp/html5/zzrzzvban/index.html`,
    ],
    [
      '9007 (a refused account answer)',
      { user: approvedUser, account: { code: 500, message: '服务异常' } },
      '账号未认证/审核未通过，请先前往认证',
      `${HOST}/sylvo_files/webapp/html5/zzrzzvban/index.html`,
    ],
  ])('%s: a dialog whose "确认" opens the page', async (_case, setup, text, url) => {
    const th = await showHeader(setup);
    await tapPublish();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('发布视频')).toBeNull();
    // Cancelling first shows that the dialog closes without opening a page. The second tap runs
    // the check again and brings the dialog back, so the single web view at the end belongs to
    // "确认".
    fireEvent.press(screen.getByText('取消'));
    expect(webviews(th)).toEqual([]);
    await tapPublish();
    fireEvent.press(screen.getByText('确认'));
    expect(webviews(th)).toEqual([{ url, params: { title: '', showNavBar: true } }]);
  });

  it('9007 (the account request fails): the certification dialog', async () => {
    const th = await showHeader({ user: approvedUser });
    // This can follow the render because the account request is not sent until the tap.
    th.timeout('rukbGetAccountState');
    await tapPublish();
    expect(screen.getByText('账号未认证/审核未通过，请先前往认证')).toBeTruthy();
  });

  it('9004 (under review): a toast for 2 s, no menu', async () => {
    await showHeader({ user: approvedUser, account: account(0) });
    await tapPublish();
    expect(screen.getByText('账号审核中，请耐心等待审核通过')).toBeTruthy();
    expect(screen.queryByText('发布视频')).toBeNull();
    await advance(2000);
    expect(screen.queryByText('账号审核中，请耐心等待审核通过')).toBeNull();
  });

  // Both rows end at login, one for want of a user and one although a user is signed in.
  it.each([
    ['9001 (signed out)', { user: null }],
    [
      '9001 (an account state the check does not know)',
      { user: approvedUser, account: account(3) },
    ],
  ])('%s: the login-required dialog', async (_case, setup) => {
    const th = await showHeader(setup);
    await tapPublish();
    expect(screen.getByText('请先前往登录')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(th.pushes()).toEqual([{ name: 'Login', params: '{}' }]);
  });

  it('an account answer arriving after the header went away does nothing', async () => {
    const th = await showHeader({ user: approvedUser, account: account(1) });
    fireEvent.press(screen.getByLabelText('发布'));
    // Unmounting before the flush leaves the request in flight, so its answer meets a header that
    // is gone. The request count shows that the check really started.
    screen.unmount();
    await flush();
    expect(th.requestsTo('rukbGetAccountState')).toHaveLength(1);
  });
});

describe('Header publish menu', () => {
  // An account record with just a state is enough to open the menu; the iid used in the tests
  // above is not needed.
  async function openMenu() {
    const th = await showHeader({
      user: approvedUser,
      account: { code: 200, success: true, data: { state: 1 } },
    });
    fireEvent.press(screen.getByLabelText('发布'));
    await flush();
    return th;
  }

  // The entry's own text is also the title handed to the web view, so renaming an entry affects
  // both.
  it.each([
    ['发布视频', `${HOST}/sylvo_files/webapp/html5/lornfb/index.html#/index2`],
    ['发布动态', `${HOST}/sylvo_files/webapp/html5/lornfb/index.html#/index`],
  ])('%s closes the menu and opens its page without the web view bar', async (entry, url) => {
    const th = await openMenu();
    fireEvent.press(screen.getByText(entry));
    expect(screen.queryByText('发布视频')).toBeNull();
    expect(webviews(th)).toEqual([{ url, params: { title: entry, showNavBar: false } }]);
  });

  it('a tap outside the panel closes the menu and opens nothing', async () => {
    const th = await openMenu();
    fireEvent.press(screen.getByTestId('publish-menu-layer'));
    expect(screen.queryByText('发布视频')).toBeNull();
    expect(webviews(th)).toEqual([]);
  });
});

describe('Header overlays', () => {
  it('holds the global toast while it shows', async () => {
    await showHeader();
    // The toast is shown from outside any event, so act is needed for the state change to be drawn
    // before the next line looks for it.
    act(() => $toast.show({ text: '已复制链接' }));
    expect(screen.getByText('已复制链接')).toBeTruthy();
  });
});
