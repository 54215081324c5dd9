/*
 * Checks the pure steps around the encrypted login: reading the tokens, building the plain text
 * and turning a deciphered reply into a toast. No host or keys are needed.
 */
import { authOutcome, authPayload, readAuthTokens } from './authPayload';

describe('readAuthTokens', () => {
  it.each([
    ['a record', '{"qrCodeToken":"q","token":"t"}', { qrCodeToken: 'q', token: 't' }],
    ['not JSON', 'qrCodeToken=q', null],
    ['a JSON list', '["q","t"]', null],
    ['JSON null', 'null', null],
    ['nothing', undefined, null],
  ])('%s', (_name, params, tokens) => {
    expect(readAuthTokens(params)).toEqual(tokens);
  });
});

describe('authPayload', () => {
  it('serialises the tokens a second time, qrCodeToken first', () => {
    // The tokens are given in reverse, so the expected text proves that the code sets the order
    // and not the caller.
    const text = authPayload({ token: 't-9', qrCodeToken: 'q-1' });
    expect(text).toBe(
      '{"appMark":"pelnzjk","params":"{\\"qrCodeToken\\":\\"q-1\\",\\"token\\":\\"t-9\\"}"}',
    );
    expect(typeof JSON.parse(text).params).toBe('string');
  });
});

describe('authOutcome', () => {
  // In the last row the number 0 is not the text 000000, so it counts as a refusal and its msg x
  // is shown.
  it.each([
    ['success, whatever the msg', '{"retcode":"000000","msg":"失败了"}', '授权成功'],
    ['a refusal with its msg', '{"retcode":"100001","msg":"二维码已过期"}', '二维码已过期'],
    ['a refusal with an empty msg', '{"retcode":"100001","msg":""}', ''],
    ['a refusal without msg', '{"retcode":"100001"}', ''],
    ['retcode as a number', '{"retcode":0,"msg":"x"}', 'x'],
  ])('%s', (_name, reply, toast) => {
    expect(authOutcome(reply)).toBe(toast);
  });

  // The first row fails in parsing; the other two are valid JSON and fail because they are not
  // records.
  it.each([
    ['not JSON', 'ok'],
    ['a JSON text', '"000000"'],
    ['null', 'null'],
  ])('throws on %s', (_name, reply) => {
    expect(() => authOutcome(reply)).toThrow();
  });
});
