/*
 * Gives the screens one object through which they reach the native modules, so module names,
 * operation names and argument shapes are written down in one place. Most methods hand back the
 * promise of callHost, leaving failures to the caller. Those that return nothing pass that promise
 * to swallow, which logs the failure instead. Defaults are applied here, before the call leaves
 * for the host.
 */
import { log } from '../core';
import { callHost, hasOperation, type SharePayload } from './modules';

/**
 * Attaching the handler keeps a rejection from going unhandled. The caller gets control back at
 * once and cannot learn the outcome; the second argument only names the operation in the log line.
 */
function swallow(promise: Promise<unknown>, what: string): void {
  promise.catch((error: unknown) => {
    // Fire-and-forget operations: a failure is only worth a line in the log.
    log.warn(`${what} failed`, error);
  });
}

/** The host facade: every host operation the screens use, grouped by topic, with its defaults. */
export const host = {
  router: {
    push({ name, params }: { name: string; params?: unknown }): Promise<unknown> {
      // Only undefined becomes an empty record. A null or a ready-made text such as '{"a":1}' goes
      // through unchanged.
      return callHost('KQRTNRouter', 'push', { name, params: params === undefined ? {} : params });
    },
    pop(): Promise<unknown> {
      return callHost('KQRTNRouter', 'pop');
    },
    goRoot(): Promise<unknown> {
      return callHost('KQRTNRouter', 'goRoot');
    },
    /** Opens a web view; returns nothing. */
    jumpH5(url: unknown, title = '', showNavBar: unknown = true): void {
      swallow(
        callHost('KQRTNWebview', 'openWebview', { url, params: { title, showNavBar } }),
        'openWebview',
      );
    },
  },
  user: {
    // Resolves to the record as JSON text, not an object; checkTokenAndFetchUserInfo parses it and
    // treats an empty text as nobody signed in.
    getUserInfo(): Promise<string> {
      return callHost('KQRTNUser', 'getUserInfo');
    },
    gotoLoginPage(): Promise<unknown> {
      return callHost('KQRTNUser', 'gotoLoginPage');
    },
    gotoPersonalCenterPage(): Promise<unknown> {
      return callHost('KQRTNUser', 'gotoPersonalCenterPage');
    },
    getTicket(): Promise<string> {
      return callHost('KQRTNUser', 'getTicket');
    },
  },
  request: {
    // Forwards the content as given and returns the answer unparsed. Serialising and parsing
    // belong to the function of the same name in the gateway module, which also passes its own
    // header, so the empty default applies only to direct callers.
    requestVantu({
      appId,
      interfaceId,
      bizContent,
      header = '',
    }: {
      appId: string;
      interfaceId: string;
      bizContent: unknown;
      header?: string;
    }): Promise<unknown> {
      return callHost('KQRTNRequest', 'requestVantu', { appId, interfaceId, bizContent, header });
    },
  },
  device: {
    scan(): Promise<string> {
      return callHost('KQRTNQRScan', 'scan');
    },
    /** Opens the about page; returns nothing. */
    about(): void {
      swallow(callHost('KQRTNAboutApp', 'openAbout'), 'openAbout');
    },
    getUUID(): Promise<string> {
      return callHost('KQRTNDevice', 'getUUID');
    },
    setItem({ key, value }: { key: string; value: string }): Promise<unknown> {
      return callHost('KQRTNDevice', 'setItem', { key, value });
    },
    getItem(key: string): Promise<string | null> {
      return callHost('KQRTNDevice', 'getItem', key);
    },
    changeTab(index: number): Promise<unknown> {
      return callHost('KQRTNDevice', 'changeTab', index);
    },
    // Goes to the module that also serves setItem and getItem, whereas cache.clearCache below
    // calls a different operation on KQRTNDeviceSettings.
    clearAllCache(): Promise<unknown> {
      return callHost('KQRTNDevice', 'removeAll');
    },
    location() {
      return callHost('KQRTNLocation', 'getLocation');
    },
    /** Shows the host's update prompt; returns nothing. */
    update({
      title,
      messageContent,
      updateType,
      downloadUrl = '',
    }: {
      title: string;
      messageContent: string;
      updateType: number;
      downloadUrl?: string;
    }): void {
      swallow(
        callHost('KQRTNUpdate', 'checkUpdate', { title, messageContent, updateType, downloadUrl }),
        'checkUpdate',
      );
    },
    /** Tells the host a portal module of host tab `tab` has shown; only when the host offers it. */
    notificationStopRefresh(tab: number): void {
      // Asking first matters: calling an operation the host lacks would reject and leave a warning
      // in the log on each call.
      if (hasOperation('KQRTNUpdate', 'notificationStopRefresh')) {
        swallow(callHost('KQRTNUpdate', 'notificationStopRefresh', tab), 'notificationStopRefresh');
      }
    },
    share(payload: SharePayload): Promise<unknown> {
      return callHost('KQRTNShare', 'share', payload);
    },
  },
  cache: {
    getCacheSize(): Promise<number> {
      return callHost('KQRTNDeviceSettings', 'getCacheSize');
    },
    clearCache(): Promise<unknown> {
      return callHost('KQRTNDeviceSettings', 'clearCache');
    },
  },
  notice: {
    isPushEnabled(): Promise<boolean> {
      return callHost('KQRTNPush', 'isPushEnabled');
    },
    enablePush(): Promise<unknown> {
      return callHost('KQRTNPush', 'enablePush');
    },
    disablePush(): Promise<unknown> {
      return callHost('KQRTNPush', 'disablePush');
    },
  },
  site: {
    saveSiteInfo({
      siteId,
      siteName = '',
    }: {
      siteId: unknown;
      siteName?: unknown;
    }): Promise<unknown> {
      // The host receives a single text argument. For siteId 7 without a name it is
      // {"siteId":7,"siteName":""}; an undefined siteId would drop out of the text altogether.
      return callHost('KQRTNSite', 'saveSiteInfo', JSON.stringify({ siteId, siteName }));
    },
  },
  notification: {
    // The default text applies only when the argument is omitted or undefined; an empty text is
    // passed on as it is.
    showLoading(text = '加载中...'): Promise<unknown> {
      return callHost('KQRTNNotification', 'showLoading', text);
    },
    hideLoading(): Promise<unknown> {
      return callHost('KQRTNNotification', 'hideLoading');
    },
  },
};

/**
 * Derived from the object, so a new or changed operation shows up in the type without a second
 * declaration.
 */
export type Host = typeof host;
