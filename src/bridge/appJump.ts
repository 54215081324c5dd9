import { log } from '../core';
import { $toast } from '../core';
import { host } from './host';

export interface LinkRecord {
  type?: unknown;
  value?: unknown;
}

export interface JumpExtra {
  mobileId?: unknown;
  siteId?: unknown;
}

/** "http", any number of "s", "://" and at least one more character, anywhere in the text. */
const WEB_FORM = /https*:\/\/./;
/** What the web view may receive: an http or https address from its start (after blanks). */
const SAFE_WEB = /^\s*https?:\/\/./i;

export function isWebAddress(value: string): boolean {
  return WEB_FORM.test(value);
}

/** The text between the first and the second ":" (or the end). */
function secondField(value: string): string {
  const first = value.indexOf(':');
  if (first < 0) return '';
  const second = value.indexOf(':', first + 1);
  return value.slice(first + 1, second < 0 ? undefined : second);
}

/** The navigation-bar flag of a link value: the text after "showNavBar=" directly after "?" or "&". */
export function navBarFlag(value: string): string | true {
  const match = /[?&]showNavBar=([^&#]*)/.exec(value);
  if (!match || match[1] === '') return true;
  return match[1];
}

export type LinkForm = 'web' | 'route' | 'scan' | 'none';

/** Which form a type-2 value has, tested in order: web address, native route, scanner. */
export function linkForm(value: string): LinkForm {
  if (isWebAddress(value)) return 'web';
  if (value.includes('RN:')) return 'route';
  if (value.includes('APP:') && secondField(value) === 'scan') return 'scan';
  return 'none';
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Opens a web address in the host's web view, but only an http(s) address from its start. */
function openWeb(value: string, title: string, flag: string | true): void {
  if (!SAFE_WEB.test(value)) {
    log.warn('appJump: refused a link that is not an http(s) address');
    return;
  }
  host.router.jumpH5(value.trimStart(), title, flag !== 'false');
}

function pushRoute(name: string, params: string): void {
  host.router
    .push({ name, params })
    .then((answer) => log.debug(`appJump: pushed ${name}`, answer))
    .catch((error: unknown) => log.debug(`appJump: push of ${name} failed`, error));
}

function handleScanned(text: unknown): void {
  if (typeof text !== 'string') {
    $toast.show({ text: '暂不支持打开该链接' });
    return;
  }
  let parsed: unknown = text;
  if (text.includes('[') || text.includes('{')) {
    try {
      parsed = JSON.parse(text);
    } catch {
      log.debug('appJump: scanned text is not valid JSON');
      return;
    }
  }
  if (
    parsed !== null &&
    typeof parsed === 'object' &&
    (parsed as { type?: unknown }).type === 'perLogin'
  ) {
    const authToken = (parsed as { authToken?: unknown }).authToken;
    host.user
      .getUserInfo()
      .then((userText) => {
        if (!userText) {
          host.user
            .gotoLoginPage()
            .catch((error: unknown) => log.debug('appJump: login page closed', error));
          return;
        }
        const user = JSON.parse(userText) as { token?: unknown };
        pushRoute('UserAuth', JSON.stringify({ qrCodeToken: authToken, token: user.token }));
      })
      .catch((error: unknown) => log.debug('appJump: user query failed', error));
    return;
  }
  if (typeof parsed === 'string' && isWebAddress(parsed)) {
    openWeb(parsed, '', true);
    return;
  }
  $toast.show({ text: '暂不支持打开该链接' });
}

/**
 * Opens what a link record points at: a secondary page (type 1), a web page, native page
 * or the scanner (type 2), or a web page (type 3). Returns at once; failures end quietly.
 */
export function appJump(link: unknown, title: string = '', extra: JumpExtra = {}): void {
  let record: unknown = link;
  if (typeof link === 'string') {
    try {
      record = JSON.parse(link);
    } catch {
      log.debug('appJump: link text is not valid JSON');
      return;
    }
  }
  if (record === null || typeof record !== 'object') return;
  const { type, value: rawValue } = record as LinkRecord;
  const value = asText(rawValue);
  const flag = navBarFlag(value);

  if (type === 1) {
    const params: Record<string, unknown> = { channelId: '', colIds: rawValue ?? '' };
    if (present(extra.mobileId)) params.mobileId = extra.mobileId;
    if (present(extra.siteId)) params.siteId = extra.siteId;
    pushRoute('SecondPage', JSON.stringify(params));
    return;
  }
  if (type === 2) {
    switch (linkForm(value)) {
      case 'web':
        openWeb(value, title, flag);
        return;
      case 'route':
        pushRoute(secondField(value), '{}');
        return;
      case 'scan':
        host.device
          .scan()
          .then(handleScanned)
          .catch((error: unknown) => log.debug('appJump: scanner closed', error));
        return;
      default:
        return;
    }
  }
  if (type === 3) {
    if (isWebAddress(value)) openWeb(value, title, flag);
    else log.warn('appJump: a web-page link without a web address opens nothing');
  }
}
