/**
 * The app alone: the main root screen started as the host starts it on its home tab (with the
 * start parameters of the page's address), on a 375-point window, with the demo gateway of the preview server behind a bare host (gateway
 * calls go to the server; nobody is signed in; every other host operation does nothing).
 * No simulator draws beside it.
 */
import { AppRegistry, NativeModules } from 'react-native';
import { configureSettings, setWindowMetrics } from '../../../../src/core';
import { registerRootScreens } from '../../../../src/app';
import { demoSettings } from '../../../../preview/demoSettings';

type Call = { appId: string; interfaceId: string; bizContent: unknown; header?: string };

async function requestVantu(call: Call): Promise<string> {
  const response = await fetch('/__gateway', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      appId: call.appId,
      interfaceId: call.interfaceId,
      bizContent: typeof call.bizContent === 'string' ? call.bizContent : '',
      header: call.header ?? '',
    }),
  });
  const text = await response.text();
  if (!response.ok) throw Object.assign(new Error(`HTTP ${response.status}`), { code: 'HTTP' });
  return text;
}

const nothing = () => Promise.resolve(undefined);
/** A host module whose every operation but the named ones does nothing. */
const bare = (named: Record<string, unknown> = {}) =>
  new Proxy(named, { get: (target, key) => target[key as string] ?? nothing });

Object.assign(NativeModules as Record<string, unknown>, {
  KQRTNRequest: bare({ requestVantu }),
  KQRTNUser: bare({ getUserInfo: () => Promise.resolve('') }),
  KQRTNLocation: bare({ getLocation: () => Promise.resolve({ cityName: '云溪市' }) }),
  KQRTNDevice: bare({ getItem: () => Promise.resolve(null) }),
  KQRTNRouter: bare(),
  KQRTNWebview: bare(),
  KQRTNQRScan: bare(),
  KQRTNUpdate: bare(),
  KQRTNAboutApp: bare(),
  KQRTNPush: bare({ isPushEnabled: () => Promise.resolve(true) }),
  KQRTNSite: bare(),
  KQRTNNotification: bare(),
  KQRTNDeviceSettings: bare({ getCacheSize: () => Promise.resolve(0) }),
  KQRTNShare: bare(),
});

setWindowMetrics({ width: window.innerWidth, fontScale: 1 });
configureSettings(demoSettings(window.location.port));
registerRootScreens();
// The start parameters come in the address (the bench passes those of the host's home tab).
AppRegistry.runApplication('PlatformProject', {
  rootTag: document.getElementById('root'),
  initialProps: Object.fromEntries(new URLSearchParams(window.location.search)),
});
