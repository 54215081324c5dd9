/**
 * The fourteen host modules, simulated in the browser and installed on react-native-web's
 * NativeModules, where the app's bindings look them up. Every operation answers a promise
 * and writes one entry in the simulator's log.
 */
import { NativeModules } from 'react-native-web';
import type {
  GatewayCall,
  HostModules,
  SharePayload,
  UpdatePrompt,
  WebviewOptions,
} from '../../src/bridge/modules';
import { userById } from '../fixtures/users';
import { postGateway } from './gatewayNetwork';
import { hostFailure, networkFailure, takeFault, timeoutFailure, type Fault } from './faults';
import { addLog, describeFailure, logEntry, logged, patchLog } from './log';
import {
  cancelledLogin,
  cancelledScan,
  goRoot,
  hostToast,
  openPage,
  popPage,
  pushRoute,
  restartApp,
  selectTab,
  waitForPage,
} from './navigation';
import { webNavBarShown } from './routes';
import { getState, LOCATION_FAILS, update } from './store';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Long texts that are not JSON (cipher texts) are shortened in the log. */
function readable(text: string): unknown {
  // Only text that opens like a JSON object or array is parsed, so a bare number or a quoted
  // string is logged as it came.
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.parse(trimmed) as unknown;
    } catch {
      // Text that opens like JSON but does not parse is returned in full, whatever its length.
      return text;
    }
  }
  // A text of 48 characters stays whole; one of 49 becomes its first 24 characters followed by the
  // count 49.
  return text.length > 48 ? `${text.slice(0, 24)}…（共 ${text.length} 个字符）` : text;
}

function faultNote(fault: Fault): string {
  if (fault.kind === 'latency') return `延迟 ${fault.latencyMs} ms`;
  if (fault.kind === 'timeout') return '模拟超时';
  return '模拟失败';
}

/**
 * Gives an empty text when the state's userId matches no user, so getUserInfo resolves even then,
 * whereas getTicket rejects with 401.
 */
function currentUserText(): string {
  const user = userById(getState().userId);
  return user ? JSON.stringify(user.record) : '';
}

/** One gateway call through the preview server, with the fault planned for it (if any). */
async function requestVantu(call: GatewayCall): Promise<string> {
  // Taken before any planned delay, so the logged time includes the simulated latency.
  const started = performance.now();
  // The reduced plan is stored before the first await, so two calls made together cannot use up
  // the same fault. A plan with remaining 2 serves this call and the next one, then becomes null.
  const { fault, next } = takeFault(getState().fault);
  if (fault) update({ fault: next });
  // The server gets text in every case: a string goes as it is, null or undefined becomes an empty
  // text, and a number such as 42 becomes "42".
  const bizContent =
    typeof call.bizContent === 'string'
      ? call.bizContent
      : call.bizContent == null
        ? ''
        : String(call.bizContent);
  // requestVantu keeps its own entry instead of going through `logged`, because it also records
  // the fault note and the HTTP status. Only the log gets the readable form of bizContent; the
  // unshortened text is what is sent.
  const id = addLog({
    kind: 'gateway',
    name: String(call.interfaceId),
    status: 'pending',
    request: {
      appId: call.appId,
      interfaceId: call.interfaceId,
      bizContent: readable(bizContent),
      header: call.header,
    },
    note: fault ? faultNote(fault) : undefined,
  });
  // The note is spread in only when there is one: a `note: undefined` in the patch would wipe out
  // the fault note written by addLog. An HTTP error's note does replace it.
  const finish = (status: 'ok' | 'error', response: unknown, note?: string) =>
    patchLog(id, {
      status,
      response,
      ms: Math.round(performance.now() - started),
      ...(note ? { note } : {}),
    });
  try {
    // Latency only delays the call, which then goes to the server; the other two kinds throw below
    // and send nothing.
    if (fault?.kind === 'latency') await sleep(fault.latencyMs);
    if (fault?.kind === 'timeout') {
      // A latency of 0 falls back to 800 ms, and 5000 is cut to 3000.
      await sleep(Math.min(fault.latencyMs || 800, 3000));
      throw timeoutFailure();
    }
    if (fault?.kind === 'failure') {
      await sleep(Math.min(fault.latencyMs || 300, 3000));
      throw networkFailure();
    }
    // The login token is looked up here, after any latency, so a user who signs in during the
    // delay is already counted.
    const answer = await postGateway(
      JSON.stringify({
        appId: call.appId,
        interfaceId: call.interfaceId,
        bizContent,
        header: call.header ?? '',
        // The host adds its login state to every call, as the real host does.
        login: userById(getState().userId)?.record.token ?? '',
      }),
    );
    const text = answer.text;
    if (answer.status < 200 || answer.status > 299) {
      let message = '服务器开小差了，请稍后重试';
      try {
        // A body of `null` parses but throws on `.message`, which the same catch absorbs, so the
        // general message stays.
        message = (JSON.parse(text) as { message?: string }).message ?? message;
      } catch {
        // not JSON: keep the general message
      }
      // Must run before the throw: the catch below sees that the entry is no longer pending and
      // leaves the HTTP note and body in place.
      finish('error', readable(text), `HTTP ${answer.status}`);
      throw hostFailure(String(answer.status), message);
    }
    // The host answers the response body as text; the app parses it.
    finish('ok', readable(text));
    return text;
  } catch (failure) {
    // Simulated faults and an unreachable server arrive here with the entry still pending. The
    // entry may also be gone, cleared or pushed out by newer ones, and then nothing is patched.
    if (logEntry(id)?.status === 'pending') finish('error', describeFailure(failure));
    throw failure;
  }
}

const modules: HostModules = {
  KQRTNUser: {
    getUserInfo: () =>
      logged('KQRTNUser.getUserInfo', [], () => Promise.resolve(currentUserText())),
    gotoLoginPage: () =>
      logged('KQRTNUser.gotoLoginPage', [], () => {
        const page = openPage({
          kind: 'login',
          name: 'Login',
          params: {},
          title: '登录',
          navBar: true,
        });
        // The wait is registered in the same synchronous run that opens the page. If the page were
        // answered first, answerPage would find no waiter and this promise would never settle.
        return waitForPage(page.key, cancelledLogin);
      }),
    gotoPersonalCenterPage: () =>
      logged('KQRTNUser.gotoPersonalCenterPage', [], () => {
        pushRoute('Mine', '{}');
        // Resolves as soon as the page is on the stack, not when the user leaves it.
        return Promise.resolve(null);
      }),
    getTicket: () =>
      logged('KQRTNUser.getTicket', [], () => {
        const user = userById(getState().userId);
        if (!user) return Promise.reject(hostFailure('401', '请先登录'));
        // The ticket joins the user id and the current time in base 36, so two calls within one
        // millisecond get the same ticket.
        return Promise.resolve(`ticket-${user.id}-${Date.now().toString(36)}`);
      }),
  },
  KQRTNRouter: {
    push: (route) =>
      logged('KQRTNRouter.push', [route], () => {
        // A missing route does not fail: its name turns into the text "undefined", which opens the
        // unknown-route page, and the push still resolves true.
        pushRoute(route?.name, route?.params);
        return Promise.resolve(true);
      }),
    // Resolves false on an empty stack. Popping a login or scanner page that still waits also
    // settles the operation that opened it.
    pop: () => logged('KQRTNRouter.pop', [], () => Promise.resolve(popPage())),
    goRoot: () =>
      logged('KQRTNRouter.goRoot', [], () => {
        goRoot();
        return Promise.resolve(true);
      }),
  },
  KQRTNWebview: {
    openWebview: (options: WebviewOptions) =>
      logged('KQRTNWebview.openWebview', [options], () => {
        const flag = options?.params?.showNavBar;
        const title = typeof options?.params?.title === 'string' ? options.params.title : '';
        // A url that is not a string is kept as its JSON text. The flag is stored as it was
        // passed, next to the navBar value derived from it.
        openPage({
          kind: 'webview',
          name: 'Webview',
          params: options?.params,
          title,
          navBar: webNavBarShown(flag),
          showNavBarFlag: flag,
          url: typeof options?.url === 'string' ? options.url : JSON.stringify(options?.url),
        });
        return Promise.resolve(true);
      }),
  },
  KQRTNRequest: { requestVantu },
  KQRTNQRScan: {
    scan: () =>
      logged('KQRTNQRScan.scan', [], async () => {
        // The text is not used up: later scans answer it again until the state's scanText changes.
        const text = getState().scanText;
        if (text) {
          // The camera "reads" the code in the scanner box.
          await sleep(250);
          return text;
        }
        const page = openPage({
          kind: 'scanner',
          name: 'Scanner',
          params: {},
          title: '扫一扫',
          navBar: true,
        });
        return String(await waitForPage(page.key, cancelledScan));
      }),
  },
  KQRTNUpdate: {
    checkUpdate: (prompt: UpdatePrompt) =>
      logged('KQRTNUpdate.checkUpdate', [prompt], () => {
        // Replaces any earlier prompt and resolves without waiting for the user's choice. A
        // missing updateType counts as 0, and "2" becomes 2.
        update({
          updatePrompt: {
            title: String(prompt?.title ?? ''),
            messageContent: String(prompt?.messageContent ?? ''),
            updateType: Number(prompt?.updateType ?? 0),
            downloadUrl: String(prompt?.downloadUrl ?? ''),
          },
        });
        return Promise.resolve(true);
      }),
    notificationStopRefresh: (tab: number) =>
      logged('KQRTNUpdate.notificationStopRefresh', [tab], () => Promise.resolve(true)),
  },
  KQRTNAboutApp: {
    openAbout: () =>
      logged('KQRTNAboutApp.openAbout', [], () => {
        pushRoute('About', '{}');
        return Promise.resolve(true);
      }),
  },
  KQRTNPush: {
    isPushEnabled: () =>
      logged('KQRTNPush.isPushEnabled', [], () => Promise.resolve(getState().pushEnabled)),
    enablePush: () =>
      logged('KQRTNPush.enablePush', [], async () => {
        await sleep(150);
        // Set after the delay, so isPushEnabled still answers the old value during those 150 ms.
        update({ pushEnabled: true });
        return true;
      }),
    disablePush: () =>
      logged('KQRTNPush.disablePush', [], async () => {
        await sleep(150);
        update({ pushEnabled: false });
        return true;
      }),
  },
  KQRTNLocation: {
    getLocation: () =>
      logged('KQRTNLocation.getLocation', [], async () => {
        await sleep(120);
        const city = getState().city;
        // Without this check the marker, being a non-empty text, would be reported as a city name.
        if (city === LOCATION_FAILS) throw hostFailure('LOCATION', '定位失败，请检查定位权限');
        if (!city) return null;
        return { cityName: city, province: '云溪省', latitude: 31.82, longitude: 117.23 };
      }),
  },
  KQRTNSite: {
    saveSiteInfo: (text: string) =>
      logged('KQRTNSite.saveSiteInfo', [text], () => {
        let site: { siteId?: unknown; siteName?: unknown };
        try {
          site = JSON.parse(text) as typeof site;
        } catch {
          return Promise.reject(hostFailure('400', '站点信息格式不正确'));
        }
        // An id of 12 becomes "12", and 0 becomes "0" and is accepted; a missing, null or empty id
        // is rejected.
        const siteId = String(site.siteId ?? '');
        if (!siteId) return Promise.reject(hostFailure('400', '缺少站点编号'));
        const siteName = String(site.siteName ?? '');
        // siteId is what pushRoute hands to root screens opened from now on.
        update({ savedSite: { siteId, siteName }, siteId });
        // The toast lasts 2 s and restartApp leaves it alone, so it stays up for about 1.1 s after
        // the restart.
        hostToast(`已切换至「${siteName || siteId}」`);
        // The host takes over: it reloads the portal on the chosen site.
        setTimeout(() => restartApp(`切换站点：${siteName || siteId}`), 900);
        return Promise.resolve(true);
      }),
  },
  KQRTNNotification: {
    showLoading: (text: string) =>
      logged('KQRTNNotification.showLoading', [text], () => {
        update({ loading: text || '加载中...' });
        return Promise.resolve(true);
      }),
    hideLoading: () =>
      logged('KQRTNNotification.hideLoading', [], () => {
        // There is one loading text and no counter, so a single hideLoading ends any number of
        // showLoading calls.
        update({ loading: null });
        return Promise.resolve(true);
      }),
  },
  KQRTNDeviceSettings: {
    getCacheSize: () =>
      logged('KQRTNDeviceSettings.getCacheSize', [], () => Promise.resolve(getState().cacheBytes)),
    clearCache: () =>
      logged('KQRTNDeviceSettings.clearCache', [], async () => {
        await sleep(400);
        // Stored items survive this; removeAll clears them along with the cache size.
        update({ cacheBytes: 0 });
        return true;
      }),
  },
  KQRTNDevice: {
    changeTab: (index: number) =>
      logged('KQRTNDevice.changeTab', [index], () => {
        // Tabs run from 0 to 4: 5, -1, 1.5 and the text "2" are all rejected.
        if (!Number.isInteger(index) || index < 0 || index > 4)
          return Promise.reject(hostFailure('400', `没有第 ${index} 个标签`));
        selectTab(index);
        return Promise.resolve(true);
      }),
    getUUID: () =>
      logged('KQRTNDevice.getUUID', [], () =>
        Promise.resolve('5c7e2f0a-91d3-4b8e-a6f1-yx0000preview'),
      ),
    setItem: (entry) =>
      logged('KQRTNDevice.setItem', [entry], () => {
        // Keys and values are stored as text, so a saved 5 is read back as "5".
        update((s) => ({ items: { ...s.items, [String(entry?.key)]: String(entry?.value) } }));
        return Promise.resolve(true);
      }),
    // An unknown key gives null, while a stored empty text comes back as it is.
    getItem: (key: string) =>
      logged('KQRTNDevice.getItem', [key], () => Promise.resolve(getState().items[key] ?? null)),
    removeAll: () =>
      logged('KQRTNDevice.removeAll', [], () => {
        update({ items: {}, cacheBytes: 0 });
        return Promise.resolve(true);
      }),
  },
  KQRTNShare: {
    share: (payload: SharePayload) =>
      logged('KQRTNShare.share', [payload], () => {
        // A copy, so fields the caller changes later on its payload do not alter the state.
        update({ share: { ...payload } });
        return Promise.resolve(true);
      }),
  },
};

/** Installs the simulated modules where the app's bindings look them up. */
export function installHostModules(): void {
  // Writes into the existing NativeModules object: code that already holds it sees the modules,
  // and a module of the same name is replaced whole.
  Object.assign(NativeModules as Record<string, unknown>, modules);
}
