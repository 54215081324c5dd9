/*
 * Renders the UserAuth screen against a test host that records calls and gateway requests, and
 * checks what is sent, shown, logged and closed. Most cases follow one path: install the host with
 * a scripted answer, render, press "登录", flush the pending work, then advance the clock until the
 * toast ends and the screen pops. The answers are really encrypted with test keys, so a wrong key
 * or a wrong payload on either side makes a case fail. The second group covers a screen that is
 * unmounted too early and failures that carry secrets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { sm2Decrypt, sm2Encrypt } from '../core';
import {
  advance,
  deferred,
  flush,
  installTestHost,
  logLines,
  testKeys,
  type GatewayRequest,
} from '../testing';
import { UserAuth } from './UserAuth';

type TH = ReturnType<typeof installTestHost>;
/**
 * The key order matters: the sent params text is compared with JSON.stringify of this object,
 * which writes qrCodeToken first.
 */
const tokens = { qrCodeToken: 'qr-7f3a', token: 'user-token-51c9' };
const params = JSON.stringify(tokens);

/** The identity service: reads the confirmation with its own key and answers under the client's key. */
function identityService(reply: unknown, seen: unknown[] = []) {
  // Each request appends its parsed plain text to seen, so a test passes its own array and reads
  // it after flushing. Decrypting with the identity key also proves which public key the screen
  // used.
  return (request: GatewayRequest) => {
    const plain = sm2Decrypt(request.bizContent as string, testKeys.identity.privateKey);
    seen.push(JSON.parse(plain));
    return sm2Encrypt(JSON.stringify(reply), testKeys.client.publicKey);
  };
}

/**
 * Gives the overlay operations in call order, so comparing with show then hide proves both that
 * they are paired and that neither ran twice.
 */
const loading = (th: TH) =>
  th.calls.filter((c) => c.module === 'KQRTNNotification').map((c) => c.operation);

function expectNoSecretsLogged(...extra: string[]) {
  // Serialising whole log lines searches the details as well as the messages.
  const logged = JSON.stringify(logLines);
  // Values known only at run time, such as the cipher text of a request, come in through extra.
  for (const secret of [
    tokens.qrCodeToken,
    tokens.token,
    testKeys.identity.publicKey,
    testKeys.client.privateKey,
    ...extra,
  ]) {
    expect(logged).not.toContain(secret);
  }
}

describe('UserAuth', () => {
  it('shows the confirmation and "取消登录" closes without sending', async () => {
    const th = installTestHost();
    render(<UserAuth params={params} />);
    expect(screen.getByText('授权登录')).toBeTruthy();
    expect(screen.getByText('桌面版登录确认')).toBeTruthy();
    expect(screen.getByRole('button', { name: '登录' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消登录' }));
    await flush();
    expect(th.callsTo('KQRTNRouter', 'pop')).toHaveLength(1);
    // Cancelling pops the screen directly and must not reach the gateway.
    expect(th.requests).toEqual([]);
  });

  it('confirms a desktop login with real SM2 both ways and closes after the toast', async () => {
    const seen: unknown[] = [];
    const th = installTestHost().answer(
      'qrCodeLogin',
      identityService({ retcode: '000000', msg: 'ok' }, seen),
    );
    render(<UserAuth params={params} />);
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await flush();
    const [request] = th.requestsTo('qrCodeLogin');
    expect(request.appId).toBe('pelnzjk');
    // An SM2 cipher text starts with the point marker 04. The 192 hex digits are 96 bytes, 64 for
    // the point and 32 for the SM3 digest; the encrypted message makes the text longer still.
    expect(request.bizContent).toMatch(/^04[0-9a-f]{192,}$/);
    expect(seen).toEqual([{ appMark: 'pelnzjk', params: JSON.stringify(tokens) }]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(seen[0] as object)).toEqual(['appMark', 'params']);
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(screen.getByText('授权成功')).toBeTruthy();
    // Together with the next step this pins the toast at 2000 ms: at 1999 the screen is still
    // open, one millisecond later it has popped once.
    await advance(1999);
    expect(th.callsTo('KQRTNRouter', 'pop')).toEqual([]);
    await advance(1);
    expect(th.callsTo('KQRTNRouter', 'pop')).toHaveLength(1);
    expectNoSecretsLogged(request.bizContent as string);
  });

  // Only the retcode decides success, so the second row shows the success text although its msg
  // speaks of an expired code. The third row must still close the screen, though its toast is
  // empty.
  it.each([
    ['a refusal shows its msg', { retcode: '200101', msg: '二维码已失效' }, '二维码已失效'],
    ['success whatever the msg', { retcode: '000000', msg: '二维码已失效' }, '授权成功'],
    ['a refusal without msg shows an empty toast', { retcode: '200101' }, ''],
  ])('%s, then closes', async (_name, reply, text) => {
    const th = installTestHost().answer('qrCodeLogin', identityService(reply));
    render(<UserAuth params={params} />);
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await flush();
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    // The whole text has to match. A substring match would let the row with the empty text pass on
    // any toast.
    expect(screen.getByTestId('toast-layer')).toHaveTextContent(text, { exact: true });
    await advance(2000);
    expect(th.callsTo('KQRTNRouter', 'pop')).toHaveLength(1);
  });

  // The rows break the login at different steps: the request itself, the check that the answer is
  // a string, the deciphering and the parsing. The last row deciphers to 000000, which looks like
  // the success code but is no valid JSON because of its leading zeros.
  it.each([
    ['the request fails', (th: TH) => th.fail('qrCodeLogin')],
    ['the request times out', (th: TH) => th.timeout('qrCodeLogin')],
    ['the answer is not a cipher text', (th: TH) => th.answer('qrCodeLogin', () => 'ok')],
    ['the answer is a record', (th: TH) => th.answer('qrCodeLogin', { code: 500 })],
    [
      'the answer is under another key',
      (th: TH) =>
        th.answer('qrCodeLogin', () =>
          sm2Encrypt('{"retcode":"000000"}', testKeys.update.publicKey),
        ),
    ],
    [
      'the reply is not JSON',
      (th: TH) => th.answer('qrCodeLogin', () => sm2Encrypt('000000', testKeys.client.publicKey)),
    ],
  ])('says "授权失败" when %s, then closes', async (_name, script) => {
    const th = installTestHost();
    // The script has to run before the press, since it sets how the host answers the request.
    script(th);
    render(<UserAuth params={params} />);
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await flush();
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(screen.getByText('授权失败')).toBeTruthy();
    await advance(2000);
    expect(th.callsTo('KQRTNRouter', 'pop')).toHaveLength(1);
    expectNoSecretsLogged();
  });

  // The first two rows contain both tokens, so the log check at the end would catch a warning that
  // quotes the bad params. The list row is valid JSON and is refused only because it is not a
  // record.
  it.each([
    ['not JSON', 'qrCodeToken=qr-7f3a&token=user-token-51c9'],
    ['a JSON list', '["qr-7f3a","user-token-51c9"]'],
    ['missing', undefined],
  ])(
    'with params %s still shows, logs it without its content, and fails on "登录"',
    async (_name, bad) => {
      const th = installTestHost();
      render(<UserAuth params={bad} />);
      expect(screen.getByText('桌面版登录确认')).toBeTruthy();
      expect(logLines.some((l) => l.level === 'warn' && l.message.includes('params'))).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: '登录' }));
      await flush();
      // Without tokens the login fails before anything is encrypted or sent, yet the overlay,
      // toast and closing run as for other failures.
      expect(th.requests).toEqual([]);
      expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
      expect(screen.getByText('授权失败')).toBeTruthy();
      await advance(2000);
      expect(th.callsTo('KQRTNRouter', 'pop')).toHaveLength(1);
      expectNoSecretsLogged();
    },
  );

  it('sends once however often "登录" is tapped while a login is under way or closing', async () => {
    const answer = deferred<string>();
    // The unresolved promise keeps the login under way, so the second press falls into the wait
    // for the answer.
    const th = installTestHost().answer('qrCodeLogin', () => answer.promise);
    render(<UserAuth params={params} />);
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await flush();
    answer.resolve(sm2Encrypt('{"retcode":"000000"}', testKeys.client.publicKey));
    await flush();
    // By now the answer is in and the toast is running, which makes this the press during closing;
    // it must neither send again nor cause a second pop.
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await advance(2000);
    expect(th.requestsTo('qrCodeLogin')).toHaveLength(1);
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(th.callsTo('KQRTNRouter', 'pop')).toHaveLength(1);
  });
});

describe('UserAuth: gone and failing', () => {
  // Hiding the overlay comes before the check for a living screen, while the pop hangs on the end
  // of the toast; so the overlay is still hidden but nothing is popped.
  it('gone before the answer arrives, is silent, hides the loading overlay and closes nothing', async () => {
    const answer = deferred<string>();
    const th = installTestHost().answer('qrCodeLogin', () => answer.promise);
    // React reports its warnings through console.error, so the spy must be in place before the
    // render and be examined before it is restored.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<UserAuth params={params} />);
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await flush();
    view.unmount();
    answer.resolve(sm2Encrypt('{"retcode":"000000"}', testKeys.client.publicKey));
    await advance(2000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(th.callsTo('KQRTNRouter', 'pop')).toEqual([]);
  });

  // The scripted error carries the cipher text in msg and config and the tokens in message and
  // config. Of all that, only the code may reach the logged detail.
  it('keeps the tokens, keys and cipher text out of the log when the failure quotes the request', async () => {
    const th = installTestHost().fail('qrCodeLogin', (request: GatewayRequest) => ({
      code: 'ECONNABORTED',
      msg: `timed out sending ${String(request.bizContent)}`,
      message: JSON.stringify(tokens),
      config: { data: request.bizContent, params: tokens },
    }));
    render(<UserAuth params={params} />);
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await flush();
    expect(screen.getByText('授权失败')).toBeTruthy();
    const [request] = th.requestsTo('qrCodeLogin');
    expect(logLines).toContainEqual(expect.objectContaining({ detail: { code: 'ECONNABORTED' } }));
    expectNoSecretsLogged(request.bizContent as string);
  });
});
