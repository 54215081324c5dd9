import { $toast, isRecord, log } from '../core';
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

/** A screen name the host's router may be handed: letters, digits and "_", starting with a letter. */
const SCREEN_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/**
 * A link value written out as the link forms are tested: missing is "", anything else as
 * `String` writes it (a number's digits, an array's entries joined by ","). Unlike `textOf`,
 * which leaves everything but texts and numbers empty.
 */
function stringified(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Opens a web address in the host's web view, but only an http(s) address from its start. */
function openWeb(value: string, title: string, flag: string | true): void {
  const target = webTarget(value, flag);
  if (target.kind === 'web') host.router.jumpH5(target.address, title, target.navBar);
  else log.warn('appJump: refused a link that is not an http(s) address');
}

/** Pushes a root screen or host page; the answer is only noted (it may repeat the parameters). */
function pushRoute(name: string, params: string): void {
  host.router
    .push({ name, params })
    .then(() => log.debug(`appJump: pushed ${name}`))
    .catch((error: unknown) => log.debug(`appJump: push of ${name} failed`, error));
}

/** Why a link opens nothing. */
export type LinkFault =
  /** A text that is not JSON. */
  | 'not-json'
  /** Neither a record nor the JSON text of one. */
  | 'not-a-record'
  /** `type` is not the number 1, 2 or 3. */
  | 'unknown-type'
  /** Type 2 whose value is no web address, native route or scanner. */
  | 'no-form'
  /** A web address the web view is not handed: not http or https from its start. */
  | 'not-http'
  /** A native route without a plain screen name after "RN:". */
  | 'no-screen-name'
  /** Type 3 whose value is no web address. */
  | 'no-web-address';

/** What a link opens, decided before anything is opened. */
export type LinkTarget =
  | { kind: 'page'; colIds: unknown }
  | { kind: 'web'; address: string; navBar: boolean }
  | { kind: 'route'; name: string }
  | { kind: 'scan' }
  | { kind: 'none'; why: LinkFault };

function webTarget(value: string, flag: string | true): LinkTarget {
  if (!SAFE_WEB.test(value)) return { kind: 'none', why: 'not-http' };
  return { kind: 'web', address: value.trimStart(), navBar: flag !== 'false' };
}

/**
 * A native route: the text between the first and second ":" of the value, but only when that
 * is a plain screen name. Anything else (slashes, backslashes, blanks, control characters,
 * nothing at all) opens nothing.
 */
function routeTarget(value: string): LinkTarget {
  const name = secondField(value);
  return SCREEN_NAME.test(name) ? { kind: 'route', name } : { kind: 'none', why: 'no-screen-name' };
}

/**
 * What a link record (or its JSON text) opens: a secondary page (type 1), a web page, native
 * page or the scanner (type 2), or a web page (type 3); or why it opens nothing. Pure: tools
 * that check page configurations ask it too.
 */
export function linkTarget(link: unknown): LinkTarget {
  let record: unknown = link;
  if (typeof link === 'string') {
    try {
      record = JSON.parse(link);
    } catch {
      return { kind: 'none', why: 'not-json' };
    }
  }
  if (!isRecord(record)) return { kind: 'none', why: 'not-a-record' };
  const { type, value: rawValue } = record as LinkRecord;
  const value = stringified(rawValue);
  const flag = navBarFlag(value);
  if (type === 1) return { kind: 'page', colIds: rawValue ?? '' };
  if (type === 2) {
    switch (linkForm(value)) {
      case 'web':
        return webTarget(value, flag);
      case 'route':
        return routeTarget(value);
      case 'scan':
        return { kind: 'scan' };
      default:
        return { kind: 'none', why: 'no-form' };
    }
  }
  if (type === 3) {
    return isWebAddress(value) ? webTarget(value, flag) : { kind: 'none', why: 'no-web-address' };
  }
  return { kind: 'none', why: 'unknown-type' };
}

/** The log line of a link that opens nothing; quiet for links that simply point nowhere. */
const faultLines: Partial<Record<LinkFault, [level: 'debug' | 'warn', text: string]>> = {
  'not-json': ['debug', 'appJump: link text is not valid JSON'],
  'not-http': ['warn', 'appJump: refused a link that is not an http(s) address'],
  'no-screen-name': [
    'warn',
    'appJump: a native-route link without a plain screen name opens nothing',
  ],
  'no-web-address': ['warn', 'appJump: a web-page link without a web address opens nothing'],
};

type SignedIn = { kind: 'nobody' } | { kind: 'unreadable' } | { kind: 'user'; token: unknown };

/** Reads the host's user answer: empty is nobody; a text that is not a JSON value cannot be read. */
function signedInUser(userText: unknown): SignedIn {
  if (!userText) return { kind: 'nobody' };
  let user: unknown = null;
  try {
    if (typeof userText === 'string') user = JSON.parse(userText);
  } catch {
    // The parse error would quote the record: only the fact is written.
  }
  if (user === null || user === undefined) {
    log.warn('appJump: the user record is not JSON');
    return { kind: 'unreadable' };
  }
  return { kind: 'user', token: isRecord(user) ? user.token : undefined };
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
  if (isRecord(parsed) && parsed.type === 'perLogin') {
    const authToken = parsed.authToken;
    host.user
      .getUserInfo()
      .then((userText) => {
        const signedIn = signedInUser(userText);
        if (signedIn.kind === 'nobody') {
          host.user
            .gotoLoginPage()
            .catch((error: unknown) => log.debug('appJump: login page closed', error));
          return;
        }
        if (signedIn.kind === 'user') {
          pushRoute('UserAuth', JSON.stringify({ qrCodeToken: authToken, token: signedIn.token }));
        }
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
  const target = linkTarget(link);
  switch (target.kind) {
    case 'page': {
      const params: Record<string, unknown> = { channelId: '', colIds: target.colIds };
      if (present(extra.mobileId)) params.mobileId = extra.mobileId;
      if (present(extra.siteId)) params.siteId = extra.siteId;
      pushRoute('SecondPage', JSON.stringify(params));
      return;
    }
    case 'web':
      host.router.jumpH5(target.address, title, target.navBar);
      return;
    case 'route':
      pushRoute(target.name, '{}');
      return;
    case 'scan':
      host.device
        .scan()
        .then(handleScanned)
        .catch((error: unknown) => log.debug('appJump: scanner closed', error));
      return;
    case 'none': {
      const line = faultLines[target.why];
      if (line) log[line[0]](line[1]);
    }
  }
}
