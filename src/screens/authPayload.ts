import { isRecord } from '../core';
import { readRecordParam } from './records';

/** The two tokens a desktop login confirmation carries. */
export interface AuthTokens {
  qrCodeToken: unknown;
  token: unknown;
}

/** The tokens of the screen's start parameter, or null when it is not the JSON text of a record. */
export function readAuthTokens(params: unknown): AuthTokens | null {
  const record = readRecordParam(params);
  if (!record) return null;
  return { qrCodeToken: record.qrCodeToken, token: record.token };
}

/** The confirmation's plain text: its inner `params` is itself a JSON text, not a nested record. */
export function authPayload({ qrCodeToken, token }: AuthTokens): string {
  return JSON.stringify({ appMark: 'pelnzjk', params: JSON.stringify({ qrCodeToken, token }) });
}

/** The toast for the identity service's decrypted reply; throws when the reply is not a JSON record. */
export function authOutcome(plainText: string): string {
  const reply: unknown = JSON.parse(plainText);
  if (!isRecord(reply)) throw new Error('the reply is not a record');
  if (reply.retcode === '000000') return '授权成功';
  const msg = reply.msg;
  if (typeof msg === 'string') return msg;
  if (typeof msg === 'number') return String(msg);
  return '';
}
