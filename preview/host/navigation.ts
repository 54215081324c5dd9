/**
 * The simulated host's navigation: the router stack over the tab bar, the tabs, restarts,
 * sign-in and the host's own toast. Host operations that wait for the user (login, scanner)
 * keep their promise here until their page answers or is closed.
 */
import { userById } from '../fixtures/users';
import { appApi } from './appApi';
import { hostFailure } from './faults';
import { addLog } from './log';
import { resolveRoute } from './routes';
import { getState, update, type PageEntry } from './store';

let pageSeq = 0;

interface Waiter {
  resolve(value: unknown): void;
  reject(failure: unknown): void;
  /** The failure when the page is closed without an answer. */
  cancel: () => unknown;
}

const waiting = new Map<string, Waiter>();

/** The root screens the app registered, from its root screen table (none before it loads). */
export function registeredRoots(): readonly { name: string; ownTitleBar: boolean }[] {
  return appApi()?.rootScreens ?? [];
}

export function openPage(entry: Omit<PageEntry, 'key'>): PageEntry {
  pageSeq += 1;
  const page: PageEntry = { ...entry, key: `page-${pageSeq}` };
  update((s) => ({ stack: [...s.stack, page] }));
  return page;
}

/** Opens what a router push names. */
export function pushRoute(name: unknown, params: unknown): PageEntry {
  const s = getState();
  return openPage(
    resolveRoute(name, params, {
      roots: registeredRoots(),
      mobileId: s.mobileId,
      siteId: s.siteId,
      version: s.appVersion,
    }),
  );
}

/** A promise that settles when the page answers (`answerPage`) or is closed. */
export function waitForPage(key: string, cancel: () => unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    waiting.set(key, { resolve, reject, cancel });
  });
}

function settleClosed(pages: PageEntry[]): void {
  for (const page of pages) {
    const waiter = waiting.get(page.key);
    if (!waiter) continue;
    waiting.delete(page.key);
    // A login page left while someone is signed in (say, from the control panel) succeeded.
    if (page.kind === 'login' && getState().userId !== null) waiter.resolve(true);
    else waiter.reject(waiter.cancel());
  }
}

/** Answers a waiting page's host operation and closes the page. */
export function answerPage(key: string, value: unknown): void {
  const waiter = waiting.get(key);
  waiting.delete(key);
  waiter?.resolve(value);
  update((s) => ({ stack: s.stack.filter((page) => page.key !== key) }));
}

export function closePage(key: string): void {
  const closing = getState().stack.filter((page) => page.key === key);
  update((s) => ({ stack: s.stack.filter((page) => page.key !== key) }));
  settleClosed(closing);
}

/** Closes the top page; returns whether there was one. */
export function popPage(): boolean {
  const top = getState().stack.at(-1);
  if (!top) return false;
  closePage(top.key);
  return true;
}

export function goRoot(): void {
  const closing = getState().stack;
  update({ stack: [] });
  settleClosed(closing);
}

export function selectTab(index: number): void {
  update((s) => ({
    tab: index,
    startedTabs: s.startedTabs.includes(index) ? s.startedTabs : [...s.startedTabs, index],
  }));
}

/** Restarts the app: every screen starts afresh, as after a cold start on the chosen tab. */
export function restartApp(reason: string): void {
  const closing = getState().stack;
  update((s) => ({
    generation: s.generation + 1,
    stack: [],
    startedTabs: [s.tab],
    loading: null,
    updatePrompt: null,
    share: null,
  }));
  settleClosed(closing);
  addLog({ kind: 'event', name: '重新启动', status: 'info', note: reason });
}

let toastSeq = 0;
let toastTimer: ReturnType<typeof setTimeout> | undefined;

/** The host's own toast (not the app's): shown over the phone for 2 s. */
export function hostToast(text: string): void {
  toastSeq += 1;
  const id = toastSeq;
  update({ toast: { text, id } });
  clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    if (getState().toast?.id === id) update({ toast: null });
  }, 2000);
}

export function signIn(userId: string): void {
  const user = userById(userId);
  if (!user) return;
  update({ userId });
  addLog({
    kind: 'event',
    name: '登录',
    status: 'info',
    note: `${user.record.name}（${user.label}）`,
  });
}

export function signOut(): void {
  if (getState().userId === null) return;
  update({ userId: null });
  addLog({ kind: 'event', name: '退出登录', status: 'info' });
}

/** Signs in from the host's login page: answers every login page that waits, then closes them. */
export function signInFromLoginPage(userId: string): void {
  signIn(userId);
  for (const page of getState().stack.filter((p) => p.kind === 'login')) answerPage(page.key, true);
}

export const cancelledLogin = () => hostFailure('CANCELLED', '用户取消登录');
export const cancelledScan = () => hostFailure('CANCELLED', '用户取消扫码');
