/* eslint-disable @typescript-eslint/no-explicit-any */
import { NativeModules, Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { moduleNames, type ModuleName } from '../bridge';

export interface HostCall {
  module: ModuleName;
  operation: string;
  args: unknown[];
}

export interface GatewayRequest {
  appId: string;
  interfaceId: string;
  /** The business content exactly as the host received it. */
  bizContent: unknown;
  header: string;
  /** The business content parsed back from its JSON text (the text itself when it is not JSON). */
  biz: any;
}

/** A scripted answer: a value (records are sent as their JSON text, as the host does), or a function of the request. */
export type ScriptedAnswer = unknown | ((request: GatewayRequest) => unknown);

interface Script {
  kind: 'answer' | 'fail';
  value: ScriptedAnswer;
  once: boolean;
}

export const timeoutFailure = Object.freeze({
  code: 'ECONNABORTED',
  msg: '请求超时！',
  message: '请求超时！',
});

export interface TestHostOptions {
  /** The signed-in user record, or null for nobody. */
  user?: Record<string, unknown> | null;
  platform?: 'ios' | 'android' | 'harmony' | 'web';
  pushEnabled?: boolean;
  cacheSize?: number;
  scanText?: string;
  /** Modules to leave out entirely. */
  without?: ModuleName[];
}

export interface Deferred<T = unknown> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function parseBiz(bizContent: unknown): unknown {
  if (typeof bizContent !== 'string') return bizContent;
  try {
    return JSON.parse(bizContent);
  } catch {
    return bizContent;
  }
}

/**
 * A stand-in for the host application: installs all fourteen modules, records every call,
 * and answers gateway requests from scripts set per interface id.
 */
export class TestHost {
  readonly calls: HostCall[] = [];
  readonly requests: GatewayRequest[] = [];
  user: Record<string, unknown> | null;
  pushEnabled: boolean;
  cacheSize: number;
  scanText: string;
  /** Overrides of single operations: `host.override('KQRTNUser', 'gotoLoginPage', () => Promise.reject())`. */
  private overrides = new Map<string, (...args: any[]) => unknown>();
  private scripts = new Map<string, Script[]>();
  private originalOS: string;
  readonly modules: Record<string, Record<string, (...args: any[]) => unknown>> = {};

  constructor(options: TestHostOptions = {}) {
    this.user = options.user ?? null;
    this.pushEnabled = options.pushEnabled ?? false;
    this.cacheSize = options.cacheSize ?? 0;
    this.scanText = options.scanText ?? '';
    this.originalOS = Platform.OS;
    if (options.platform) this.setPlatform(options.platform);
    this.build(options.without ?? []);
  }

  setPlatform(os: string): void {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  }

  private op(module: ModuleName, operation: string, impl: (...args: any[]) => unknown) {
    const wrapped = (...args: unknown[]) => {
      this.calls.push({ module, operation, args });
      const override = this.overrides.get(`${module}.${operation}`);
      try {
        return Promise.resolve(override ? override(...args) : impl(...args));
      } catch (error) {
        return Promise.reject(error);
      }
    };
    (this.modules[module] ??= {})[operation] = wrapped;
  }

  private build(without: ModuleName[]): void {
    const ok = () => undefined;
    this.op('KQRTNUser', 'getUserInfo', () => (this.user ? JSON.stringify(this.user) : ''));
    this.op('KQRTNUser', 'gotoLoginPage', () =>
      Promise.reject({ code: 'ECANCEL', msg: 'login left' }),
    );
    this.op('KQRTNUser', 'gotoPersonalCenterPage', ok);
    this.op('KQRTNUser', 'getTicket', () => 'ticket-for-tests');
    this.op('KQRTNRouter', 'push', ok);
    this.op('KQRTNRouter', 'pop', ok);
    this.op('KQRTNRouter', 'goRoot', ok);
    this.op('KQRTNWebview', 'openWebview', ok);
    this.op('KQRTNRequest', 'requestVantu', (call: any) => this.respond(call));
    this.op('KQRTNQRScan', 'scan', () => this.scanText);
    this.op('KQRTNUpdate', 'checkUpdate', ok);
    this.op('KQRTNUpdate', 'notificationStopRefresh', ok);
    this.op('KQRTNAboutApp', 'openAbout', ok);
    this.op('KQRTNPush', 'isPushEnabled', () => this.pushEnabled);
    this.op('KQRTNPush', 'enablePush', () => {
      this.pushEnabled = true;
    });
    this.op('KQRTNPush', 'disablePush', () => {
      this.pushEnabled = false;
    });
    this.op('KQRTNLocation', 'getLocation', () => ({ cityName: '杭州市' }));
    this.op('KQRTNSite', 'saveSiteInfo', ok);
    this.op('KQRTNNotification', 'showLoading', ok);
    this.op('KQRTNNotification', 'hideLoading', ok);
    this.op('KQRTNDeviceSettings', 'getCacheSize', () => this.cacheSize);
    this.op('KQRTNDeviceSettings', 'clearCache', () => {
      this.cacheSize = 0;
    });
    this.op('KQRTNDevice', 'changeTab', ok);
    this.op('KQRTNDevice', 'getUUID', () => 'uuid-for-tests');
    this.op('KQRTNDevice', 'setItem', ok);
    this.op('KQRTNDevice', 'getItem', () => null);
    this.op('KQRTNDevice', 'removeAll', ok);
    this.op('KQRTNShare', 'share', ok);
    const native = NativeModules as Record<string, unknown>;
    for (const name of moduleNames) {
      if (without.includes(name)) delete native[name];
      else native[name] = this.modules[name];
    }
  }

  /** Replaces one operation's behaviour (its calls are still recorded). */
  override(module: ModuleName, operation: string, impl: (...args: any[]) => unknown): this {
    this.overrides.set(`${module}.${operation}`, impl);
    return this;
  }

  /** Removes one operation from a module, as an older host would lack it. */
  removeOperation(module: ModuleName, operation: string): void {
    delete this.modules[module]?.[operation];
  }

  /** Scripts the answer of an interface (by interface id) for every later request. */
  answer(interfaceId: string, value: ScriptedAnswer): this {
    this.scripts.set(interfaceId, [{ kind: 'answer', value, once: false }]);
    return this;
  }

  /** Scripts answers taken one per request, in order; the last one repeats. */
  answerSequence(interfaceId: string, values: ScriptedAnswer[]): this {
    this.scripts.set(
      interfaceId,
      values.map((value, i) => ({ kind: 'answer' as const, value, once: i < values.length - 1 })),
    );
    return this;
  }

  /** Makes every later request of the interface fail with `failure`. */
  fail(interfaceId: string, failure: unknown = { code: '500', msg: '服务异常' }): this {
    this.scripts.set(interfaceId, [{ kind: 'fail', value: failure, once: false }]);
    return this;
  }

  /** Makes every later request of the interface fail with the host's time-out failure. */
  timeout(interfaceId: string): this {
    return this.fail(interfaceId, timeoutFailure);
  }

  private respond(call: {
    appId: string;
    interfaceId: string;
    bizContent: unknown;
    header: string;
  }): unknown {
    const request: GatewayRequest = { ...call, biz: parseBiz(call.bizContent) };
    this.requests.push(request);
    const list = this.scripts.get(call.interfaceId);
    if (!list || list.length === 0) {
      return Promise.reject({ code: '404', msg: `no scripted answer for ${call.interfaceId}` });
    }
    const script = list[0];
    if (script.once) list.shift();
    const value =
      typeof script.value === 'function'
        ? (script.value as (r: GatewayRequest) => unknown)(request)
        : script.value;
    if (script.kind === 'fail') return Promise.reject(value);
    return Promise.resolve(value).then((v) =>
      v !== null && typeof v === 'object' ? JSON.stringify(v) : v,
    );
  }

  /** Recorded calls of one operation. */
  callsTo(module: ModuleName, operation: string): unknown[][] {
    return this.calls
      .filter((c) => c.module === module && c.operation === operation)
      .map((c) => c.args);
  }

  /** Gateway requests to one interface id. */
  requestsTo(interfaceId: string): GatewayRequest[] {
    return this.requests.filter((r) => r.interfaceId === interfaceId);
  }

  /** Whether the host's loading overlay is left showing: its last call was `showLoading`. */
  loadingShown(): boolean {
    let shown = false;
    for (const call of this.calls) {
      if (call.module === 'KQRTNNotification') shown = call.operation === 'showLoading';
    }
    return shown;
  }

  /** Routes pushed so far, as {name, params}. */
  pushes(): { name: string; params: unknown }[] {
    return this.callsTo('KQRTNRouter', 'push').map(
      (args) => args[0] as { name: string; params: unknown },
    );
  }

  uninstall(): void {
    const native = NativeModules as Record<string, unknown>;
    for (const name of moduleNames) delete native[name];
    this.setPlatform(this.originalOS);
  }
}

let active: TestHost | null = null;

/** Installs a fresh test host for the current test; it is removed after the test. */
export function installTestHost(options: TestHostOptions = {}): TestHost {
  active?.uninstall();
  active = new TestHost(options);
  return active;
}

export function uninstallTestHost(): void {
  active?.uninstall();
  active = null;
}

/** Lets pending promise callbacks run (works with fake timers). */
export async function flush(times = 5): Promise<void> {
  await act(async () => {
    for (let i = 0; i < times; i++) await Promise.resolve();
  });
}

/** Advances fake timers inside act, then lets promise callbacks run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
