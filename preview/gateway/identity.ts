/**
 * The identity service: confirms a desktop login. The request is an SM2 cipher text made with
 * the identity service's public key; the answer is an SM2 cipher text made with the app's.
 */
import { sm2Decrypt, sm2Encrypt } from '../../src/core/sm2';
import { demoKeys } from '../demoSettings';
import { userByToken } from '../fixtures/users';
import { fields, text, type Handler } from './envelope';

/** The QR token of a desktop code that has run out. */
export const EXPIRED_QR_TOKEN = 'expired';

function reply(retcode: string, msg: string): string {
  return sm2Encrypt(JSON.stringify({ retcode, msg }), demoKeys.client.publicKey);
}

export const qrCodeLogin: Handler = (biz, { state, now }) => {
  let payload: Record<string, unknown>;
  let inner: Record<string, unknown>;
  try {
    payload = fields(JSON.parse(sm2Decrypt(text(biz), demoKeys.identity.privateKey)));
    // `params` is itself a JSON text, not a nested record.
    if (typeof payload.params !== 'string') return reply('100004', '请求参数格式不正确');
    inner = fields(JSON.parse(payload.params));
  } catch {
    return reply('100009', '报文解密失败');
  }
  if (payload.appMark !== 'pelnzjk') return reply('100003', '应用标识不正确');
  const qrCodeToken = text(inner.qrCodeToken);
  if (!qrCodeToken || qrCodeToken === EXPIRED_QR_TOKEN) return reply('100001', '二维码已失效');
  const user = userByToken(inner.token);
  if (!user) return reply('100002', '登录状态已失效，请重新登录');
  state.desktopLogins.push({ loginname: user.record.loginname, qrCodeToken, at: now });
  return reply('000000', '授权成功');
};
