/**
 * Entry of the web preview: installs the simulated host (modules, platform, window size,
 * demo settings), shows the simulator, then loads the app's code and registers its root
 * screens, as a host loads the bundle and starts the roots by name.
 */
import './styles.css';
import { createRoot } from 'react-dom/client';
import { setLogSink } from '../src/core';
import { configureSettings } from '../src/core';
import { frameRecords } from '../src/pageBuilder';
import { demoSettings } from './demoSettings';
import { loadPrefs, setAppApi } from './host/app';
import { applyDevice } from './host/device';
import { installHostModules } from './host/hostModules';
import { addLog, describeFailure, isBrowserNotice } from './host/log';
import { getState, update } from './host/store';
import { RecordFrame } from './ui/RecordFrame';
import { Simulator } from './ui/Simulator';

function describeBootError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The order matters: the store is filled before the device is applied, host modules and error
 * listeners are in place before anything renders, and the simulator is mounted before settings and
 * app code, the two steps whose failures end up in `bootError`.
 */
function boot(): void {
  const prefs = loadPrefs();
  // `??` replaces only null or undefined, so a saved width of 0 would be kept rather than become
  // 375.
  update({
    width: prefs.width ?? 375,
    platform: prefs.platform ?? 'ios',
    userId: prefs.userId ?? null,
  });
  // Read back from the store so that the device gets the values with the defaults already filled
  // in.
  const s = getState();
  applyDevice(s.platform, s.width);
  installHostModules();
  // Only the level `error` becomes an error entry; a `warn`, say, is logged as kind `app` with
  // status `info`, its own level kept in `level`.
  setLogSink((level, message, detail) => {
    addLog({
      kind: level === 'error' ? 'error' : 'app',
      name: message,
      level,
      status: level === 'error' ? 'error' : 'info',
      request: detail,
    });
  });
  window.addEventListener('error', (event) => {
    if (isBrowserNotice(event)) return;
    // `event.error` can be null, in which case the message text is described instead.
    addLog({
      kind: 'error',
      name: '未捕获的错误',
      status: 'error',
      response: describeFailure(event.error ?? event.message),
    });
  });
  window.addEventListener('unhandledrejection', (event) => {
    addLog({
      kind: 'error',
      name: '未处理的 Promise 失败',
      status: 'error',
      response: describeFailure(event.reason),
    });
  });

  const container = document.getElementById('root');
  if (!container) throw new Error('The preview page has no #root element.');
  createRoot(container).render(<Simulator />);

  try {
    configureSettings(demoSettings(window.location.port));
  } catch (error) {
    update({ bootError: describeBootError(error) });
    // Without settings the app modules are not imported, and `ready` is not set here.
    return;
  }
  // Every drawn record sits in a frame the playground can outline.
  frameRecords(RecordFrame);
  // Dynamic imports delay evaluating these two modules until the host and settings are ready;
  // static ones would run before `boot`.
  Promise.all([import('../src/app'), import('../src/bridge')])
    .then(([app, bridge]) => {
      app.registerRootScreens();
      setAppApi({ appJump: bridge.appJump, rootScreens: app.rootScreens });
      // Set after the screens are registered and the app API is handed over.
      update({ ready: true });
      addLog({
        kind: 'event',
        name: '应用已启动',
        status: 'info',
        note: `${app.rootScreens.length} 个根页面`,
      });
    })
    .catch((error: unknown) => {
      // Reached by a failed import and also by a throw in the `then` above, such as from
      // registration.
      update({ bootError: describeBootError(error) });
      addLog({
        kind: 'error',
        name: '应用代码无法加载',
        status: 'error',
        response: describeFailure(error),
      });
    });
}

boot();
