/*
 * Gives the screens a typed way to call operations of the native host through React Native's
 * NativeModules. HostModules is the single description: the names, argument lists and results that
 * callHost and hasOperation accept are derived from it, so a new operation is declared there
 * first. Those types vanish at run time, so lookup examines the real module on each call, and an
 * absent module or operation ends as a promise rejected with HostModuleError. An optional
 * operation can be probed with hasOperation beforehand.
 */
import { NativeModules } from 'react-native';

/** What the host's web view receives. */
export interface WebviewOptions {
  url: unknown;
  params: { title: string; showNavBar: unknown };
}

export interface UpdatePrompt {
  title: string;
  messageContent: string;
  updateType: number;
  downloadUrl: string;
}

export interface SharePayload {
  title?: string;
  titleUrl?: string;
  content?: string;
  url?: string;
  imageUrl?: string;
}

export interface GatewayCall {
  appId: string;
  interfaceId: string;
  bizContent: unknown;
  header: string;
}

export interface LocationRecord {
  cityName?: string;
  [key: string]: unknown;
}

/** The fourteen host modules and the operations the screens call on them. */
export interface HostModules {
  KQRTNUser: {
    getUserInfo(): Promise<string>;
    gotoLoginPage(): Promise<unknown>;
    gotoPersonalCenterPage(): Promise<unknown>;
    getTicket(): Promise<string>;
  };
  KQRTNRouter: {
    push(route: { name: string; params: unknown }): Promise<unknown>;
    pop(): Promise<unknown>;
    goRoot(): Promise<unknown>;
  };
  KQRTNWebview: {
    openWebview(options: WebviewOptions): Promise<unknown>;
  };
  KQRTNRequest: {
    requestVantu(call: GatewayCall): Promise<unknown>;
  };
  KQRTNQRScan: {
    scan(): Promise<string>;
  };
  KQRTNUpdate: {
    checkUpdate(prompt: UpdatePrompt): Promise<unknown>;
    notificationStopRefresh?(tab: number): Promise<unknown>;
  };
  KQRTNAboutApp: {
    openAbout(): Promise<unknown>;
  };
  KQRTNPush: {
    isPushEnabled(): Promise<boolean>;
    enablePush(): Promise<unknown>;
    disablePush(): Promise<unknown>;
  };
  KQRTNLocation: {
    getLocation(): Promise<LocationRecord | null | undefined>;
  };
  KQRTNSite: {
    saveSiteInfo(text: string): Promise<unknown>;
  };
  KQRTNNotification: {
    showLoading(text: string): Promise<unknown>;
    hideLoading(): Promise<unknown>;
  };
  KQRTNDeviceSettings: {
    getCacheSize(): Promise<number>;
    clearCache(): Promise<unknown>;
  };
  KQRTNDevice: {
    changeTab(index: number): Promise<unknown>;
    getUUID(): Promise<string>;
    setItem(entry: { key: string; value: string }): Promise<unknown>;
    getItem(key: string): Promise<string | null>;
    removeAll(): Promise<unknown>;
  };
  KQRTNShare: {
    share(payload: SharePayload): Promise<unknown>;
  };
}

export type ModuleName = keyof HostModules;
/**
 * Extract drops number and symbol keys, so an operation name can index a module and be written
 * into a message.
 */
export type OperationName<M extends ModuleName> = Extract<keyof HostModules[M], string>;
/**
 * NonNullable is needed for optional operations: notificationStopRefresh has undefined in its
 * type, which would fail the function test and give never. With it, the arguments come out as
 * [tab: number].
 */
type OpArgs<M extends ModuleName, O extends OperationName<M>> =
  NonNullable<HostModules[M][O]> extends (...args: infer A) => unknown ? A : never;
/**
 * Awaited removes the host's own promise, so getCacheSize gives number and callHost returns a
 * promise of number.
 */
type OpResult<M extends ModuleName, O extends OperationName<M>> =
  NonNullable<HostModules[M][O]> extends (...args: never[]) => infer R ? Awaited<R> : never;

/**
 * The type checks that the entries are real module names, not that the list is complete: a module
 * added to HostModules has to be added here by hand.
 */
export const moduleNames: readonly ModuleName[] = [
  'KQRTNDevice',
  'KQRTNUser',
  'KQRTNRouter',
  'KQRTNWebview',
  'KQRTNRequest',
  'KQRTNQRScan',
  'KQRTNUpdate',
  'KQRTNAboutApp',
  'KQRTNPush',
  'KQRTNLocation',
  'KQRTNSite',
  'KQRTNNotification',
  'KQRTNDeviceSettings',
  'KQRTNShare',
];

/** Raised (as a failed call) when the host lacks a module or an operation. */
export class HostModuleError extends Error {
  /**
   * Written in capitals so that failureCode in the log module accepts it as a plain code and a log
   * line can carry it.
   */
  readonly code = 'EHOSTMODULE';
  constructor(message: string) {
    super(message);
    this.name = 'HostModuleError';
  }
}

/**
 * Reads NativeModules anew at each call, so nothing is cached. A value that is not an object
 * counts as absent.
 */
function lookup(moduleName: string): Record<string, unknown> | undefined {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.[moduleName];
  return mod && typeof mod === 'object' ? (mod as Record<string, unknown>) : undefined;
}

/** Whether the host offers an operation (used for optional ones such as notificationStopRefresh). */
export function hasOperation<M extends ModuleName>(
  moduleName: M,
  operation: OperationName<M>,
): boolean {
  return typeof lookup(moduleName)?.[operation] === 'function';
}

/**
 * Calls a host operation. A missing module or operation, or one that throws at once,
 * becomes a failed promise whose message names it; nothing throws at the caller.
 */
export function callHost<M extends ModuleName, O extends OperationName<M>>(
  moduleName: M,
  operation: O,
  ...args: OpArgs<M, O>
): Promise<OpResult<M, O>> {
  const mod = lookup(moduleName);
  if (!mod) {
    return Promise.reject(new HostModuleError(`Host module ${moduleName} is not available.`));
  }
  const fn = mod[operation];
  if (typeof fn !== 'function') {
    return Promise.reject(
      new HostModuleError(`Host operation ${moduleName}.${operation} is not available.`),
    );
  }
  try {
    // apply keeps the module as `this`, and Promise.resolve lets an operation that returns a plain
    // value look like one that returns a promise.
    return Promise.resolve((fn as (...a: unknown[]) => unknown).apply(mod, args)) as Promise<
      OpResult<M, O>
    >;
  } catch (error) {
    return Promise.reject(error);
  }
}
