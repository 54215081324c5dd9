/**
 * Makes react-native-web behave like the simulated phone: the platform name, the window
 * size of the chosen frame, and modals kept inside the screen that opened them (react-native-web
 * portals them into document.body, which would cover the whole browser page).
 */
import { Dimensions, Platform } from 'react-native-web';
import { setWindowMetrics } from '../../src/core/layout';
import { frameSizes, type FrameWidth, type OS } from './store';

let frame = frameSizes[375];
let os: OS = 'ios';

type Metrics = { width: number; height: number; scale: number; fontScale: number };
type DimensionsApi = {
  get(dimension: 'window' | 'screen'): Metrics;
  addEventListener(
    type: 'change',
    handler: (dims: { window: Metrics; screen: Metrics }) => void,
  ): { remove(): void };
};

let patched = false;

function patchOnce(): void {
  if (patched) return;
  patched = true;
  const dims = Dimensions as unknown as DimensionsApi;
  const originalGet = dims.get.bind(Dimensions);
  // One record per frame: useWindowDimensions compares its snapshots by identity, and a new
  // record on every read would redraw for ever.
  const kept = new Map<string, { frame: typeof frame; metrics: Metrics }>();
  const get = (dimension: 'window' | 'screen'): Metrics => {
    const hit = kept.get(dimension);
    if (hit && hit.frame === frame) return hit.metrics;
    const metrics = {
      ...originalGet(dimension),
      width: frame.width,
      height: frame.height,
      fontScale: 1,
    };
    kept.set(dimension, { frame, metrics });
    return metrics;
  };
  dims.get = get;
  const originalAdd = dims.addEventListener.bind(Dimensions);
  // A resize of the browser is not a resize of the phone: listeners always hear the frame.
  dims.addEventListener = (type, handler) =>
    originalAdd(type, () => handler({ window: get('window'), screen: get('screen') }));

  const platform = Platform as unknown as Record<string, unknown>;
  Object.defineProperty(platform, 'OS', { get: () => os, configurable: true });
  platform.select = (choices: Record<string, unknown>) => {
    if (os in choices) return choices[os];
    if ('native' in choices) return choices.native;
    return choices.default;
  };
}

/** Applies the platform and frame before the screens start (they read both at first show). */
export function applyDevice(platform: OS, width: FrameWidth): void {
  patchOnce();
  os = platform;
  frame = frameSizes[width];
  setWindowMetrics({ width: frame.width, fontScale: 1 });
}

/** Finds the screen host that owns a portal, through the React tree of its first child. */
function ownerHost(portal: Element): Element | null {
  const child = portal.firstElementChild;
  if (!child) return null;
  const key = Object.keys(child).find((k) => k.startsWith('__reactFiber$'));
  if (!key) return null;
  let fiber = (child as unknown as Record<string, unknown>)[key] as
    { tag?: number; return?: unknown; stateNode?: { containerInfo?: Element } } | undefined;
  for (let depth = 0; fiber && depth < 2000; depth++) {
    if (fiber.tag === 3)
      return fiber.stateNode?.containerInfo?.closest('[data-screen-host]') ?? null;
    fiber = fiber.return as typeof fiber;
  }
  return null;
}

/**
 * Moves every modal portal that react-native-web adds to document.body into the screen that
 * opened it (each screen host is a containing block for fixed layers), or into the phone.
 */
export function containModals(phoneScreen: () => Element | null): () => void {
  const waiting = new Set<MutationObserver>();
  const place = (portal: Element) => {
    const target = ownerHost(portal) ?? phoneScreen();
    if (target && portal.parentElement !== target) target.appendChild(portal);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach((node) => {
        // react-native-web's modal portals are bare divs appended to the body.
        if (!(node instanceof HTMLDivElement) || node.attributes.length !== 0) return;
        place(node);
        if (node.firstElementChild) return;
        // The portal's content, which names its screen, may come in a later render: it is
        // placed again once it has arrived, however busy the page is until then.
        const content = new MutationObserver(() => {
          if (!node.firstElementChild) return;
          content.disconnect();
          waiting.delete(content);
          place(node);
        });
        waiting.add(content);
        content.observe(node, { childList: true });
      });
    }
  });
  observer.observe(document.body, { childList: true });
  return () => {
    observer.disconnect();
    waiting.forEach((content) => content.disconnect());
  };
}
