/*
 * Exercises the settings screen against a simulated host and gateway: what it loads at mount, what
 * each entry does when pressed, the push switch, clearing the cache, and answers that arrive after
 * unmounting. Each test installs the test host and scripts its answers before rendering, because
 * the screen sends its queries as it mounts. After that the tests press entries, flush pending
 * promises, and compare the screen with the host calls, gateway requests and log lines that were
 * recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { sm2Decrypt } from '../core';
import {
  advance,
  deferred,
  flush,
  installTestHost,
  logLines,
  testKeys,
  type GatewayRequest,
} from '../testing';
import { Setting } from './Setting';

const user = { token: 't-1', loginname: 'zhang', mobile: '13800138000', email: 'z@example.cn' };

/**
 * Renders the screen and lets the mount-time queries settle. A given props object replaces the
 * default as a whole, so `{ mobileId: 'm-1' }` leaves `version` undefined rather than '2.3.0'.
 */
async function show(
  props: { mobileId?: string; version?: string } = { mobileId: 'm-1', version: '2.3.0' },
) {
  render(<Setting {...props} />);
  await flush();
}

/**
 * Reduces the notification calls to their operation names in call order, so one comparison checks
 * both the count and the sequence of show and hide.
 */
const loadingCalls = (th: ReturnType<typeof installTestHost>) =>
  th.calls.filter((c) => c.module === 'KQRTNNotification').map((c) => c.operation);

describe('Setting: first show', () => {
  it('shows the six entries and hides the host loading once the update check answers', async () => {
    // The size is in bytes: 1310720 / 1048576 = 1.25, which gives the "1.25 MB" expected below.
    const th = installTestHost({ cacheSize: 1310720, pushEnabled: true }).answer('versionupdate', {
      hasnew: 0,
    });
    await show();
    for (const text of ['消息通知', '清除缓存', '检查更新', '意见反馈', '分享APP', '关于我们']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('是否允许接收消息通知')).toBeTruthy();
    expect(screen.getByText('1.25 MB')).toBeTruthy();
    expect(screen.getByRole('switch', { name: '消息通知' }).props.value).toBe(true);
    expect(loadingCalls(th)).toEqual(['showLoading', 'hideLoading']);
    expect(th.callsTo('KQRTNNotification', 'showLoading')).toEqual([['加载中...']]);
  });

  it('sends the update check of a signed-in user in order, with the mobile number enciphered', async () => {
    // The clock is set before rendering because the request takes its `time` from `Date.now()`
    // during the mount-time load.
    jest.setSystemTime(new Date('2024-05-06T07:08:09Z'));
    const th = installTestHost({ user, platform: 'android' }).answer('versionupdate', {
      hasnew: 0,
    });
    await show();
    const [request] = th.requestsTo('versionupdate');
    expect(request.appId).toBe('lornquorvane');
    // `Object.keys` follows insertion order and the array comparison is ordered, so this pins the
    // sequence of the fields, which `toMatchObject` below does not check.
    expect(Object.keys(request.biz)).toEqual([
      'mobileId',
      'version',
      'weeksVersion',
      'time',
      'email',
      'phone',
      'clienttype',
    ]);
    expect(request.biz).toMatchObject({
      mobileId: 'm-1',
      version: '2.3.0',
      weeksVersion: '',
      time: Date.parse('2024-05-06T07:08:09Z'),
      email: 'z@example.cn',
      clienttype: 3,
    });
    expect(request.biz.phone).toMatch(/^04[0-9a-f]+$/);
    // SM2 mixes a random value into each encryption, so the cipher text can't be compared with a
    // fixed string. Decrypting it with the test key pair shows that the right number went in.
    expect(sm2Decrypt(request.biz.phone, testKeys.update.privateKey)).toBe('13800138000');
  });

  // With nobody signed in, `email` and `phone` are left out altogether. A user record that lacks
  // them still sends both fields.
  it.each([
    ['nobody signed in', null, ['mobileId', 'version', 'weeksVersion', 'time', 'clienttype']],
    [
      'a user without mobile or email',
      { token: 't' },
      ['mobileId', 'version', 'weeksVersion', 'time', 'email', 'phone', 'clienttype'],
    ],
  ])('with %s the request carries only what it has', async (_name, who, keys) => {
    const th = installTestHost({ user: who }).answer('versionupdate', { hasnew: 0 });
    await show({ mobileId: 'm-1' });
    const { biz } = th.requestsTo('versionupdate')[0];
    expect(Object.keys(biz)).toEqual(keys);
    // The props hold no version here, so the request falls back to '1.0.0'.
    expect(biz.version).toBe('1.0.0');
    // Runs for the second row only; the key list has already shown that the first has no phone.
    // There `email` is empty text, while `phone` is the cipher text of an empty string and so is
    // not empty itself.
    if (biz.phone) {
      expect(biz.email).toBe('');
      expect(sm2Decrypt(biz.phone, testKeys.update.privateKey)).toBe('');
    }
  });

  // The three rows leave the load by different ways: the user query fails before a request is
  // built, the other two fail once it has been sent. Each script receives the installed host and
  // changes it before the render.
  it.each([
    [
      'the user query fails',
      (th: ReturnType<typeof installTestHost>) =>
        th.override('KQRTNUser', 'getUserInfo', () => Promise.reject(new Error('no user module'))),
    ],
    [
      'the update check fails',
      (th: ReturnType<typeof installTestHost>) => th.fail('versionupdate'),
    ],
    [
      'the update check times out',
      (th: ReturnType<typeof installTestHost>) => th.timeout('versionupdate'),
    ],
  ])('hides the loading when %s, and then reports no new version', async (_name, script) => {
    const th = installTestHost({ user });
    script(th);
    await show();
    // Exactly one show and one hide: a missing hide would leave the overlay up, and a second one
    // would show as an extra element.
    expect(loadingCalls(th)).toEqual(['showLoading', 'hideLoading']);
    fireEvent.press(screen.getByRole('button', { name: '检查更新' }));
    expect(screen.getByText('您使用的已是最新版本')).toBeTruthy();
    // A failed check leaves the stored answer empty, so the press ends in the toast and the host
    // is not asked to prompt.
    expect(th.callsTo('KQRTNUpdate', 'checkUpdate')).toEqual([]);
  });

  it('does not send the update check when the user query fails', async () => {
    const th = installTestHost().override('KQRTNUser', 'getUserInfo', () =>
      Promise.reject(new Error('x')),
    );
    await show();
    expect(th.requestsTo('versionupdate')).toEqual([]);
  });

  it('keeps the phone number and key out of the log', async () => {
    // The failing check makes the screen write a warning; the assertions then search the whole
    // serialised log, not just that line.
    installTestHost({ user }).fail('versionupdate');
    await show();
    const logged = JSON.stringify(logLines);
    expect(logged).not.toContain('13800138000');
    expect(logged).not.toContain(testKeys.update.publicKey);
  });
});

describe('Setting: entries', () => {
  // Each row holds the gateway's answer and the prompt the host must receive. A text `hasnew` of
  // '2' becomes the number 2 in `updateType`, and missing parts become empty text, so without
  // `updatemsg` the title ends right after the "v".
  it.each([
    [
      'a numeric hasnew',
      {
        hasnew: 1,
        updatemsg: { newversion: '3.0.0', prompt: '修复问题' },
        downloadurl: 'https://dl.test/app',
      },
      {
        title: '发现新版本v3.0.0',
        messageContent: '修复问题',
        updateType: 1,
        downloadUrl: 'https://dl.test/app',
      },
    ],
    [
      'a text hasnew',
      { hasnew: '2', updatemsg: { newversion: '3.1', prompt: 'p' } },
      { title: '发现新版本v3.1', messageContent: 'p', updateType: 2, downloadUrl: '' },
    ],
    [
      'hasnew without updatemsg',
      { hasnew: 1 },
      { title: '发现新版本v', messageContent: '', updateType: 1, downloadUrl: '' },
    ],
  ])('update with %s asks the host to prompt', async (_name, answer, prompt) => {
    const th = installTestHost().answer('versionupdate', answer);
    await show();
    fireEvent.press(screen.getByRole('button', { name: '检查更新' }));
    await flush();
    expect(th.callsTo('KQRTNUpdate', 'checkUpdate')).toEqual([[prompt]]);
  });

  // Zero as a number or as text, a missing `hasnew`, and an answer that isn't an object at all
  // lead to the same toast.
  it.each([
    ['hasnew 0', { hasnew: 0 }],
    ['hasnew "0"', { hasnew: '0' }],
    ['no hasnew', {}],
    ['a text answer', 'ok'],
  ])('update with %s says the version is the newest, for 2 s', async (_name, answer) => {
    const th = installTestHost().answer('versionupdate', answer);
    await show();
    fireEvent.press(screen.getByRole('button', { name: '检查更新' }));
    expect(screen.getByText('您使用的已是最新版本')).toBeTruthy();
    // Moves the fake clock past the toast's display time; without this step the text would still
    // be on the screen.
    await advance(2000);
    expect(screen.queryByText('您使用的已是最新版本')).toBeNull();
    expect(th.callsTo('KQRTNUpdate', 'checkUpdate')).toEqual([]);
  });

  it('says the version is the newest while the update check has not answered', async () => {
    // This promise is never settled, so the press meets the state the screen had before any
    // answer.
    installTestHost().answer('versionupdate', () => deferred().promise);
    await show();
    fireEvent.press(screen.getByRole('button', { name: '检查更新' }));
    expect(screen.getByText('您使用的已是最新版本')).toBeTruthy();
  });

  it('opens feedback, the about page and says sharing is coming', async () => {
    const th = installTestHost().answer('versionupdate', { hasnew: 0 });
    await show();
    fireEvent.press(screen.getByRole('button', { name: '意见反馈' }));
    fireEvent.press(screen.getByRole('button', { name: '关于我们' }));
    fireEvent.press(screen.getByRole('button', { name: '分享APP' }));
    await flush();
    // The route parameters travel as JSON text, hence the string '{}' and not an object.
    expect(th.pushes()).toEqual([{ name: 'FeedbackIndex', params: '{}' }]);
    expect(th.callsTo('KQRTNAboutApp', 'openAbout')).toEqual([[]]);
    expect(screen.getByText('敬请期待')).toBeTruthy();
  });
});

describe('Setting: push switch', () => {
  // Columns: the title, the host's state at the start, the host operation expected, and the state
  // the switch must show afterwards.
  it.each([
    ['on to off', true, 'disablePush', false],
    ['off to on', false, 'enablePush', true],
  ])('switches %s and shows the state the host reports', async (_name, start, op, after) => {
    const th = installTestHost({ pushEnabled: start }).answer('versionupdate', { hasnew: 0 });
    await show();
    fireEvent(screen.getByRole('switch', { name: '消息通知' }), 'valueChange', !start);
    await flush();
    expect(th.callsTo('KQRTNPush', op)).toEqual([[]]);
    // One read comes from mounting and one follows the switch, so the value shown comes from the
    // host and is not assumed from the tap.
    expect(th.callsTo('KQRTNPush', 'isPushEnabled')).toHaveLength(2);
    expect(screen.getByRole('switch', { name: '消息通知' }).props.value).toBe(after);
  });

  it('re-reads the host state after a failed switch', async () => {
    // Only `enablePush` is overridden; `isPushEnabled` still reports false, so the switch has to
    // end up off although it was asked to turn on.
    const th = installTestHost({ pushEnabled: false })
      .answer('versionupdate', { hasnew: 0 })
      .override('KQRTNPush', 'enablePush', () => Promise.reject(new Error('denied')));
    await show();
    fireEvent(screen.getByRole('switch', { name: '消息通知' }), 'valueChange', true);
    await flush();
    expect(th.callsTo('KQRTNPush', 'isPushEnabled')).toHaveLength(2);
    expect(screen.getByRole('switch', { name: '消息通知' }).props.value).toBe(false);
  });
});

describe('Setting: cache', () => {
  it('says the cache is empty without asking when there is nothing to clear', async () => {
    installTestHost({ cacheSize: 0 }).answer('versionupdate', { hasnew: 0 });
    await show();
    // An empty cache shows no size, which is also why the button's name below is the bare "清除缓存"
    // with nothing appended.
    expect(screen.queryByText(/MB/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '清除缓存' }));
    expect(screen.getByText('缓存已清空')).toBeTruthy();
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('clears after "同意" and closes the question only once the new size has arrived', async () => {
    // Five times 1048576 bytes shows as "5.00 MB", and the size becomes part of the button's
    // accessible name.
    const th = installTestHost({ cacheSize: 5 * 1048576 }).answer('versionupdate', { hasnew: 0 });
    await show();
    fireEvent.press(screen.getByRole('button', { name: '清除缓存 5.00 MB' }));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('是否删除本地缓存数据？')).toBeTruthy();
    const size = deferred<number>();
    // Overridden only after the first size has been shown, so it affects just the read that
    // follows clearing. Holding that promise open makes the wait visible.
    th.override('KQRTNDeviceSettings', 'getCacheSize', () => size.promise);
    th.override('KQRTNDeviceSettings', 'clearCache', () => undefined);
    fireEvent.press(screen.getByRole('button', { name: '同意' }));
    await flush();
    expect(th.callsTo('KQRTNDeviceSettings', 'clearCache')).toEqual([[]]);
    // The cache has been cleared by now, but the agreed action still waits for the new size, so
    // the question must stay open.
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // 262144 / 1048576 = 0.25, the size shown once the question has closed.
    size.resolve(262144);
    await flush();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(screen.getByText('0.25 MB')).toBeTruthy();
  });

  it('"不同意" closes the question and clears nothing', async () => {
    const th = installTestHost({ cacheSize: 1048576 }).answer('versionupdate', { hasnew: 0 });
    await show();
    fireEvent.press(screen.getByRole('button', { name: '清除缓存 1.00 MB' }));
    fireEvent.press(screen.getByRole('button', { name: '不同意' }));
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(th.callsTo('KQRTNDeviceSettings', 'clearCache')).toEqual([]);
  });
});

describe('Setting: gone before the answers', () => {
  it('is silent and leaves no loading overlay when the answers arrive after it is gone', async () => {
    // The three mount-time answers are held back so that they can be released after the screen has
    // been unmounted.
    const push = deferred<boolean>();
    const size = deferred<number>();
    const update = deferred();
    const th = installTestHost({ user })
      .override('KQRTNPush', 'isPushEnabled', () => push.promise)
      .override('KQRTNDeviceSettings', 'getCacheSize', () => size.promise)
      .answer('versionupdate', () => update.promise);
    // React reports its warnings through `console.error`, so the spy catches complaints about late
    // updates. It stays in place until the late answers have been flushed.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Setting mobileId="m-1" version="2.3.0" />);
    await flush();
    // Proves that the overlay is really up before unmounting; otherwise the final check for no
    // overlay could pass without showing anything.
    expect(th.loadingShown()).toBe(true);
    view.unmount();
    push.resolve(true);
    size.resolve(1310720);
    update.resolve({ hasnew: 1, updatemsg: { newversion: '9.0.0', prompt: 'x' } });
    await flush();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // The late answer still has to take the overlay down, even though its content is dropped.
    expect(th.loadingShown()).toBe(false);
    expect(th.callsTo('KQRTNUpdate', 'checkUpdate')).toEqual([]);
  });

  it('keeps the key, the phone number and its cipher text out of the log when the failure quotes the request', async () => {
    // The failure is built from the request it answers, so its message and `config` repeat the
    // cipher text and the key, as an error object that carries its own request would.
    const th = installTestHost({ user }).fail('versionupdate', (request: GatewayRequest) => ({
      code: 'E502',
      msg: `refused ${String(request.bizContent)}`,
      config: { data: request.bizContent, key: testKeys.update.publicKey },
    }));
    await show();
    const [request] = th.requestsTo('versionupdate');
    // The cipher text differs from run to run, so it is read from the request that was actually
    // sent.
    const cipher = (request.biz as { phone: string }).phone;
    // Only the code of the failure reaches the log's `detail`; the message and the `config` are
    // dropped.
    expect(logLines).toContainEqual(expect.objectContaining({ detail: { code: 'E502' } }));
    const logged = JSON.stringify(logLines);
    for (const secret of ['13800138000', cipher, testKeys.update.publicKey, 't-1']) {
      expect(logged).not.toContain(secret);
    }
  });
});
