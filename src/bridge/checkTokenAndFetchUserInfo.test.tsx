/*
 * Runs the account check against an installed test host and pins the result code for each outcome:
 * no user, no identity number, the classified gateway answers, and failures along the way. Each
 * case sets up what the host answers, awaits the check, then looks at both the result and the
 * recorded requests. The last case also reads the log, because the check logs the errors it
 * absorbs.
 */
import { installTestHost, logLines } from '../testing';
import { checkTokenAndFetchUserInfo } from './checkTokenAndFetchUserInfo';

/**
 * A non-empty idCard is what lets this user past the 9002 exit, so cases built on it reach the
 * account request.
 */
const verified = { token: 'tk', name: '张三', userSpace: { idCard: '330102199001011234' } };

describe('checkTokenAndFetchUserInfo', () => {
  it('nobody signed in: 9001 without a gateway call', async () => {
    const th = installTestHost({ user: null });
    await expect(checkTokenAndFetchUserInfo()).resolves.toEqual({ code: 9001 });
    // An empty request list shows that the check returned before its gateway step.
    expect(th.requests).toEqual([]);
  });

  it.each([
    ['without userSpace', { token: 'tk' }],
    ['with an empty idCard', { token: 'tk', userSpace: { idCard: '' } }],
  ])('a user %s: 9002 without a gateway call', async (_name, user) => {
    const th = installTestHost({ user });
    // Unlike the 9001 result above, 9002 carries the user record, since it was read and parsed
    // successfully.
    await expect(checkTokenAndFetchUserInfo()).resolves.toEqual({ userInfo: user, code: 9002 });
    expect(th.requests).toEqual([]);
  });

  // The code 200 appears as number and as text because both must be accepted. State 3 stands for
  // unlisted states, which give 9001 but keep the account. A refusal counts as 9003 only with code
  // 200; code 500 and the plain text fall through to 9007.
  it.each([
    [{ code: '200', success: true, data: { state: 0, iid: 'a1' } }, 9004, true],
    [{ code: 200, success: true, data: { state: 1, iid: 'a1' } }, 9000, true],
    [{ code: '200', success: true, data: { state: 2, iid: 'a1' } }, 9005, true],
    [{ code: 200, success: true, data: { state: 3, iid: 'a1' } }, 9001, true],
    [{ code: 200, success: false }, 9003, false],
    [{ code: '200', success: false }, 9003, false],
    [{ code: 500, success: false }, 9007, false],
    ['ok', 9007, false],
  ])('account answer %p gives %d', async (answer, code, withAccount) => {
    const th = installTestHost({ user: verified }).answer('rukbGetAccountState', answer);
    const result = await checkTokenAndFetchUserInfo();
    expect(result.code).toBe(code);
    expect(result.userInfo).toEqual(verified);
    // The account is the answer's data object on success and absent otherwise.
    expect(result.account).toEqual(withAccount ? (answer as { data: unknown }).data : undefined);
    expect(th.requestsTo('rukbGetAccountState').map((r) => [r.appId, r.biz])).toEqual([
      ['omtavrilqend', { token: 'tk' }],
    ]);
  });

  it('a failed account request or a time-out completes with 9007', async () => {
    installTestHost({ user: verified }).timeout('rukbGetAccountState');
    await expect(checkTokenAndFetchUserInfo()).resolves.toMatchObject({ code: 9007 });
  });

  it('a failed or unreadable user query completes as nobody signed in', async () => {
    const th = installTestHost();
    th.override('KQRTNUser', 'getUserInfo', () => Promise.reject(new Error('host busy')));
    await expect(checkTokenAndFetchUserInfo()).resolves.toEqual({ code: 9001 });
    // This text is not empty, so it passes the check for a missing record and fails only in
    // JSON.parse.
    th.override('KQRTNUser', 'getUserInfo', () => '{not json');
    await expect(checkTokenAndFetchUserInfo()).resolves.toEqual({ code: 9001 });
  });

  it('keeps the token and the user record out of the log when a failure quotes them', async () => {
    const secret = 'tk-secret-9f1';
    const user = { ...verified, token: secret };
    const th = installTestHost({ user }).fail('rukbGetAccountState', {
      code: 'E500',
      msg: `token ${secret} refused`,
      config: { data: JSON.stringify({ token: secret }) },
    });
    await expect(checkTokenAndFetchUserInfo()).resolves.toMatchObject({ code: 9007 });
    // The host's parse error quotes the text it could not read.
    th.override('KQRTNUser', 'getUserInfo', () => `{"token":"${secret}",`);
    await expect(checkTokenAndFetchUserInfo()).resolves.toEqual({ code: 9001 });
    th.override('KQRTNUser', 'getUserInfo', () =>
      Promise.reject(new Error(`getUserInfo answered {"token":"${secret}"}`)),
    );
    await expect(checkTokenAndFetchUserInfo()).resolves.toEqual({ code: 9001 });
    // One entry per failure, in the order triggered. The detail holds just the failure's own code
    // or the error's name, never its message, which quotes the token.
    expect(logLines.map((l) => l.detail)).toEqual([
      { code: 'E500' },
      { code: 'SyntaxError' },
      { code: 'Error' },
    ]);
    // Searching the whole serialised entries also covers fields that the detail comparison leaves
    // out.
    expect(JSON.stringify(logLines)).not.toContain(secret);
  });
});
