import type { GatewayState } from './state';

/** The business content of a call: a record when it was JSON, else the raw text. */
export type Biz = Record<string, unknown>;

export interface HandlerContext {
  state: GatewayState;
  now: number;
  /** The token of the user the host has signed in ("" for nobody), which the host adds to every call. */
  login?: string;
}

/** One interface: takes the business content, answers a value (sent as JSON) or a text (sent as is). */
export type Handler = (biz: unknown, ctx: HandlerContext) => unknown;

/** The gateway's success envelope. Services differ in whether they write the code as a number or a text. */
export function ok(data: unknown, code: 200 | '200' = 200): Record<string, unknown> {
  return { code, success: true, message: '操作成功', data };
}

/** A refusal envelope, as the services send when they turn a request down. */
export function refuse(code: number | string, message: string): Record<string, unknown> {
  return { code, success: false, message, data: null };
}

/** The business content as a record (an empty one when it was not a JSON record). */
export function fields(biz: unknown): Biz {
  return biz !== null && typeof biz === 'object' && !Array.isArray(biz) ? (biz as Biz) : {};
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
}
