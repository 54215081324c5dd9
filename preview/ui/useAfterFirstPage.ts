import { useEffect, useState } from 'react';
import { logEntries, subscribeLog } from '../host/log';

/** The latest the side panels wait, whatever the app does. */
const LATEST_MS = 3000;

/** Whether the app's first gateway call has been answered (or has failed). */
function firstAnswerIn(): boolean {
  return logEntries().some((entry) => entry.kind === 'gateway' && entry.status !== 'pending');
}

/**
 * Whether the simulator's side panels (the control panel, the playground and the log) may
 * draw: once the app's first gateway answer is in and the browser has a quiet moment, so that
 * the phone's first page does not wait behind them; at the latest 3 s after the simulator
 * started, and at once when the app's code could not start.
 */
export function useAfterFirstPage(bootError: string | null): boolean {
  const [quiet, setQuiet] = useState(false);
  useEffect(() => {
    if (quiet) return undefined;
    const show = () => setQuiet(true);
    const latest = setTimeout(show, LATEST_MS);
    let idle = 0;
    const follow = () => {
      if (idle === 0 && firstAnswerIn()) idle = requestIdleCallback(show, { timeout: 1000 });
    };
    const stop = subscribeLog(follow);
    follow();
    return () => {
      stop();
      clearTimeout(latest);
      if (idle !== 0) cancelIdleCallback(idle);
    };
  }, [quiet]);
  return quiet || bootError !== null;
}
