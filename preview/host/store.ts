/**
 * The simulator's state: one immutable record behind a tiny store, read by the React UI
 * through useSyncExternalStore and changed only through `update`.
 */
import { useSyncExternalStore } from 'react';
import type { DocumentKey } from '../fixtures/documents';
import { defaultSiteId, demoAppVersion, demoMobileId } from '../fixtures/region';

export type OS = 'ios' | 'android' | 'harmony';
export type FrameWidth = 320 | 375 | 414;

export const frameSizes: Record<FrameWidth, { width: number; height: number; label: string }> = {
  320: { width: 320, height: 568, label: '320 × 568' },
  375: { width: 375, height: 812, label: '375 × 812' },
  414: { width: 414, height: 896, label: '414 × 896' },
};

/** Host chrome sizes per platform, in points. */
export const chrome: Record<
  OS,
  { statusBar: number; tabBar: number; navBar: number; homeIndicator: number }
> = {
  ios: { statusBar: 44, tabBar: 83, navBar: 44, homeIndicator: 34 },
  android: { statusBar: 28, tabBar: 58, navBar: 52, homeIndicator: 0 },
  harmony: { statusBar: 32, tabBar: 62, navBar: 52, homeIndicator: 0 },
};

export type PageKind = 'root' | 'login' | 'mine' | 'about' | 'unknown' | 'webview' | 'scanner';

/** One page on the host's router stack. */
export interface PageEntry {
  key: string;
  kind: PageKind;
  /** The route name as pushed. */
  name: string;
  /** The params as pushed (roots get them as the `params` start parameter). */
  params: unknown;
  /** Title in the host navigation bar. */
  title: string;
  /** Whether the host navigation bar shows over the page. */
  navBar: boolean;
  /** Start parameters of a root screen. */
  initialProps?: Record<string, unknown>;
  /** Address of a web view. */
  url?: string;
  /** A page the simulator shows itself in a web view (the preview cannot load the portal's). */
  document?: DocumentKey;
  showNavBarFlag?: unknown;
}

export type LogKind = 'host' | 'gateway' | 'error' | 'event' | 'app';
export type LogStatus = 'pending' | 'ok' | 'error' | 'info';

export interface LogEntry {
  id: number;
  at: number;
  kind: LogKind;
  /** Module.operation, the interface id, or a short event name. */
  name: string;
  status: LogStatus;
  request?: unknown;
  response?: unknown;
  ms?: number;
  /** A short note shown in the summary line (fault applied, HTTP status, ...). */
  note?: string;
  /** The level of an app log line. */
  level?: 'debug' | 'info' | 'warn' | 'error';
}

export type FaultKind = 'latency' | 'failure' | 'timeout';

export interface FaultPlan {
  kind: FaultKind;
  remaining: number;
  latencyMs: number;
}

export interface UpdatePromptState {
  title: string;
  messageContent: string;
  updateType: number;
  downloadUrl: string;
}

export interface SharePayloadState {
  title?: string;
  titleUrl?: string;
  content?: string;
  url?: string;
  imageUrl?: string;
}

export interface SimState {
  width: FrameWidth;
  platform: OS;
  /** Bumped to restart every screen. */
  generation: number;
  userId: string | null;
  tab: number;
  /** Tabs started so far; they stay mounted while the user switches. */
  startedTabs: number[];
  stack: PageEntry[];
  pushEnabled: boolean;
  cacheBytes: number;
  /** The city the location module reports; '' reports nothing, LOCATION_FAILS fails. */
  city: string;
  savedSite: { siteId: string; siteName: string } | null;
  siteId: string;
  mobileId: string;
  appVersion: string;
  scanText: string;
  loading: string | null;
  updatePrompt: UpdatePromptState | null;
  share: SharePayloadState | null;
  toast: { text: string; id: number } | null;
  fault: FaultPlan | null;
  panel: 'host' | 'playground';
  /** Whether the host shows its navigation bar over secondary configurable pages. */
  navBarOverSecondPage: boolean;
  /** Whether the app's code has loaded and registered its root screens. */
  ready: boolean;
  /** Why the app's code could not start, if it could not. */
  bootError: string | null;
  items: Record<string, string>;
}

export const LOCATION_FAILS = '!fail';

export function initialState(): SimState {
  return {
    width: 375,
    platform: 'ios',
    generation: 1,
    userId: null,
    tab: 0,
    startedTabs: [0],
    stack: [],
    pushEnabled: true,
    cacheBytes: 13_107_200,
    city: '云溪市',
    savedSite: null,
    siteId: defaultSiteId,
    mobileId: demoMobileId,
    appVersion: demoAppVersion,
    scanText: '',
    loading: null,
    updatePrompt: null,
    share: null,
    toast: null,
    fault: null,
    panel: 'host',
    navBarOverSecondPage: false,
    ready: false,
    bootError: null,
    items: {},
  };
}

type Listener = () => void;

let state: SimState = initialState();
const listeners = new Set<Listener>();

export function getState(): SimState {
  return state;
}

/** Applies a change and tells every subscriber. */
export function update(
  change: Partial<SimState> | ((current: SimState) => Partial<SimState>),
): void {
  const patch = typeof change === 'function' ? change(state) : change;
  state = { ...state, ...patch };
  for (const listener of listeners) listener();
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSim(): SimState {
  return useSyncExternalStore(subscribe, getState);
}
