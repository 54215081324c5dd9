/**
 * The page of the channel-switch benchmark (bench/channels.mjs builds it and drives it in
 * Chromium). The query's `mode` picks what it draws:
 * - `portal`: the portal home, its gateway answered in the page by the demo gateway with no
 *   delay, nobody signed in;
 * - `hello`: a text that a tap toggles between two greetings (the baseline).
 * The bench taps the portal tabs and the greeting through the browser's input, as a finger would.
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

declare global {
  interface Window {
    channelBench: {
      mode: string;
      /** The labels of the portal tabs drawn so far. */
      tabs: () => string[];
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

window.channelBench = {
  mode,
  tabs: () =>
    Array.from(document.querySelectorAll('[data-testid="portal-tab"]')).map(
      (node) => node.getAttribute('aria-label') ?? '',
    ),
};

const container = document.getElementById('root');
if (!container) throw new Error('no #root');
createRoot(container).render(<Page />);
