import { Platform } from 'react-native';
import { host } from './host';
import { gatewayInterfaces, type GatewayInterface } from './interfaces';

/** The parsed answer of most interfaces. */
export interface GatewayEnvelope<T = unknown> {
  code?: number | string;
  success?: boolean;
  data?: T;
  message?: string;
  [key: string]: unknown;
}

/** What a request fails with, delivered unchanged from the host. */
export interface GatewayFailure {
  code?: string;
  msg?: string;
  message?: string;
  [key: string]: unknown;
}

export const TIMEOUT_CODE = 'ECONNABORTED';
export const TIMEOUT_TEXT = '请求超时！';

/** Whether a failure is the host's time-out, recognised by its code or by its text. */
export function isTimeout(failure: unknown): boolean {
  if (failure === TIMEOUT_TEXT) return true;
  if (failure === null || typeof failure !== 'object') {
    return typeof failure === 'string' && failure.includes(TIMEOUT_TEXT);
  }
  const f = failure as Record<string, unknown>;
  if (f.code === TIMEOUT_CODE) return true;
  return f.msg === TIMEOUT_TEXT || f.message === TIMEOUT_TEXT || String(failure) === TIMEOUT_TEXT;
}

/** Whether an envelope reports success: code 200 (number or text) and success exactly true. */
export function isOk(answer: unknown): answer is GatewayEnvelope {
  if (answer === null || typeof answer !== 'object') return false;
  const a = answer as GatewayEnvelope;
  return (a.code === 200 || a.code === '200') && a.success === true;
}

export interface VantuRequest {
  app_id: string;
  interface_id: string;
  biz_content?: unknown;
  header?: string;
}

/** One gateway call: serialises the business content, calls the host, parses the answer. */
export async function requestVantu({
  app_id,
  interface_id,
  biz_content,
  header,
}: VantuRequest): Promise<unknown> {
  const bizContent =
    biz_content !== null && typeof biz_content === 'object'
      ? JSON.stringify(biz_content)
      : biz_content;
  const answer = await host.request.requestVantu({
    appId: app_id,
    interfaceId: interface_id,
    bizContent,
    header: header ?? '{}',
  });
  if (typeof answer !== 'string' || (!answer.includes('{') && !answer.includes('['))) {
    return answer;
  }
  return JSON.parse(answer) as unknown;
}

/** Calls one interface of the gateway table. */
export function callInterface(target: GatewayInterface, bizContent?: unknown): Promise<unknown> {
  return requestVantu({
    app_id: target.appId,
    interface_id: target.interfaceId,
    biz_content: bizContent,
  });
}

/** The device platform's number for `clienttype`: iOS 2, Android 3, HarmonyOS and anything else 8. */
export function clientType(os: string = Platform.OS): number {
  if (os === 'ios') return 2;
  if (os === 'android') return 3;
  return 8;
}

type Biz = Record<string, unknown>;

export function showcomponent(bizContent: Biz): Promise<unknown> {
  return callInterface(gatewayInterfaces.showcomponent, bizContent);
}
export function findAllSiteByMobileId(bizContent: Biz): Promise<unknown> {
  return callInterface(gatewayInterfaces.findAllSiteByMobileId, bizContent);
}
export function findAllQuestionType(bizContent: Biz): Promise<unknown> {
  return callInterface(gatewayInterfaces.findAllQuestionType, bizContent);
}
/** `clienttype` goes first; a caller's own `clienttype` wins. */
export function uploadfeed(bizContent: Biz): Promise<unknown> {
  return callInterface(gatewayInterfaces.uploadfeed, { clienttype: clientType(), ...bizContent });
}
export function feedbackList(bizContent: Biz): Promise<unknown> {
  return callInterface(gatewayInterfaces.feedbacklist, bizContent);
}
export function feedReply(bizContent: Biz): Promise<unknown> {
  return callInterface(gatewayInterfaces.feedReply, bizContent);
}
/** `clienttype` goes last and overrides a caller's own. */
export function versionupdate(bizContent: Biz): Promise<unknown> {
  const { clienttype: _ignored, ...rest } = bizContent;
  return callInterface(gatewayInterfaces.versionupdate, { ...rest, clienttype: clientType() });
}
export function findModuleData(bizContent: Biz): Promise<unknown> {
  return callInterface(gatewayInterfaces.findModuleData, bizContent);
}
/** The content is the cipher text itself. */
export function qrCodeLogin(cipherText: string): Promise<unknown> {
  return callInterface(gatewayInterfaces.qrCodeLogin, cipherText);
}
