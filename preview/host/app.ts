/** What the simulator needs from the app once its code has loaded, and the device settings that restart it. */
import { applyDevice } from './device';
import { restartApp } from './navigation';
import { getState, update, type FrameWidth, type OS } from './store';

export { setAppApi, appApi, type AppApi } from './appApi';

const PREFS_KEY = 'yx-preview-prefs';

interface Prefs {
  width?: FrameWidth;
  platform?: OS;
  userId?: string | null;
}

export function loadPrefs(): Prefs {
  try {
    const raw = window.localStorage.getItem(PREFS_KEY);
    const prefs = raw ? (JSON.parse(raw) as Prefs) : {};
    return {
      width:
        prefs.width === 320 || prefs.width === 375 || prefs.width === 414 ? prefs.width : undefined,
      platform:
        prefs.platform === 'ios' || prefs.platform === 'android' || prefs.platform === 'harmony'
          ? prefs.platform
          : undefined,
      userId: typeof prefs.userId === 'string' ? prefs.userId : null,
    };
  } catch {
    return {};
  }
}

export function savePrefs(): void {
  const s = getState();
  try {
    window.localStorage.setItem(
      PREFS_KEY,
      JSON.stringify({ width: s.width, platform: s.platform, userId: s.userId }),
    );
  } catch {
    // private mode: preferences are simply not kept
  }
}

/** Switches the frame width or the platform; the screens restart so sizes and platform follow. */
export function changeDevice(change: { width?: FrameWidth; platform?: OS }): void {
  update(change);
  const s = getState();
  applyDevice(s.platform, s.width);
  restartApp(`${s.platform} · ${s.width} 宽`);
}
