/**
 * The page of the channel-switch benchmark (bench/channels.mjs builds it and drives it in
 * Chromium). The query's `mode` picks what it draws:
 * - `portal`: the portal home, its gateway answered in the page by the demo gateway with no
 *   delay, nobody signed in;
 * - `hello`: a text that a tap toggles between two greetings (the baseline).
 * `window.channelBench.tap(label, content, probe)` taps the portal tab or the greeting of that label and resolves
 * with the milliseconds from the tap to the frame that first shows what it brought within the
 * window.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NativeModules, Pressable, StyleSheet, Text, View } from 'react-native';
import { configureSettings, setWindowMetrics } from '../../src/core';
import { setTextFont } from '../../src/app/textFont';
import { PortalHome } from '../../src/portal';
import type { PageComponentRecord } from '../../src/pageBuilder';
import { demoKeys } from '../../preview/demoSettings';
import { createGateway } from '../../preview/gateway';
import { painted, type Probe } from '../browser/painted.mjs';

declare global {
  interface Window {
    channelBench: {
      mode: string;
      /** The labels of the portal tabs drawn so far. */
      tabs: () => string[];
      /** Taps and waits until `content` (a CSS selector) is in the page; the time to that frame. */
      tap: (label: string, content: string, probe?: Probe) => Promise<number>;
    };
  }
}

const mode = new URLSearchParams(window.location.search).get('mode') ?? 'portal';
const origin = window.location.origin;
setWindowMetrics({ width: 375, fontScale: 1 });
// The texts' fonts as the app sets them when its root screens are registered.
setTextFont();
configureSettings({
  hostUrl: origin,
  imageHost: origin,
  updatePublicKey: demoKeys.update.publicKey,
  identityPublicKey: demoKeys.identity.publicKey,
  clientPrivateKey: demoKeys.client.privateKey,
});

const gateway = createGateway();
const hosts = { hostUrl: origin, imageHost: origin };
type Call = { appId: string; interfaceId: string; bizContent: string; header?: string };
const call = (c: Call) => gateway.handle(JSON.stringify(c), hosts).body;
const done = () => Promise.resolve(undefined);

// The host: the demo gateway answers at once; nobody is signed in; the rest does nothing.
Object.assign(NativeModules as Record<string, unknown>, {
  KQRTNRequest: { requestVantu: (c: Call) => Promise.resolve(call(c)) },
  KQRTNUser: { getUserInfo: () => Promise.resolve('') },
  KQRTNUpdate: { notificationStopRefresh: done },
  KQRTNLocation: { getLocation: () => Promise.resolve({ cityName: '云溪市' }) },
  KQRTNWebview: { openWebview: done },
  KQRTNRouter: { push: done, pop: done },
});

/** The portal blocks of the demo home page (style types 8, 9 and 10). */
function homeData(): PageComponentRecord[] {
  const answer = JSON.parse(
    call({
      appId: 'lornquorvane',
      interfaceId: 'showcomponent',
      bizContent: '{"colId":"tab-home-portal"}',
    }),
  ) as { data?: { lists?: PageComponentRecord[] } };
  return (answer.data?.lists ?? []).filter((r) =>
    [8, 9, 10].includes(Number(r.componentStyleType)),
  );
}

const styles = StyleSheet.create({
  hello: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});

function Hello() {
  const [english, setEnglish] = useState(false);
  const label = english ? 'Hello, world' : '你好，世界';
  return (
    <View style={styles.hello}>
      <Pressable
        onPress={() => setEnglish((e) => !e)}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={styles.text} testID={english ? 'hello-en' : 'hello-zh'}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

function Page() {
  if (mode === 'hello') return <Hello />;
  const data = homeData();
  return <PortalHome record={data[0] ?? {}} homeData={data} />;
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The element of that label: a portal tab, or the greeting. */
function target(label: string): HTMLElement | null {
  const selector =
    mode === 'hello'
      ? `[role="button"][aria-label="${label}"]`
      : `[data-testid="portal-tab"][aria-label="${label}"]`;
  return document.querySelector<HTMLElement>(selector);
}

/** A tap as a finger makes it: pointer down and up on the element, then its click. */
function press(node: HTMLElement): void {
  const box = node.getBoundingClientRect();
  const at = {
    bubbles: true,
    cancelable: true,
    clientX: box.x + 4,
    clientY: box.y + 4,
    pointerId: 1,
    isPrimary: true,
    button: 0,
  };
  node.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
  node.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
  node.dispatchEvent(new PointerEvent('pointerup', { ...at, buttons: 0 }));
  node.dispatchEvent(new MouseEvent('mouseup', { ...at, buttons: 0 }));
  node.dispatchEvent(new MouseEvent('click', { ...at, buttons: 0 }));
}

/**
 * Whether something that `selector` finds is drawn within the window: content laid out below
 * the fold is not what a person sees first.
 */
function inView(selector: string): boolean {
  return Array.from(document.querySelectorAll(selector)).some((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  });
}

window.channelBench = {
  mode,
  tabs: () =>
    Array.from(document.querySelectorAll('[data-testid="portal-tab"]')).map(
      (node) => node.getAttribute('aria-label') ?? '',
    ),
  async tap(label, content, probe = 'painted') {
    const node = target(label);
    if (!node) throw new Error(`nothing to tap labelled ${label}`);
    // Start from a settled frame.
    await frame();
    const started = performance.now();
    press(node);
    if (probe !== 'next-frame') {
      // The tap's update is drawn in a microtask after its handlers, within this frame.
      await Promise.resolve();
      await Promise.resolve();
      if (inView(content)) return (await painted(probe)) - started;
    }
    for (;;) {
      await frame();
      if (inView(content)) {
        // Laid out in the frame just begun: it shows once that frame is painted.
        return (await painted(probe)) - started;
      }
      if (performance.now() - started > 10_000)
        throw new Error(`${label}: ${content} did not show`);
    }
  },
};

const container = document.getElementById('root');
if (!container) throw new Error('no #root');
createRoot(container).render(<Page />);
