/*
 * Gives each test fresh logs, window metrics and settings, and afterwards removes the test host it
 * may have installed.
 */
import { setWindowMetrics } from '../core';
import { setLogSink } from '../core';
import { configureSettings } from '../core';
import { uninstallTestHost } from './testHost';
import { logLines } from './logCapture';
import { testSettings } from './testKeys';

beforeEach(() => {
  // Emptied in place, since tests hold this same array.
  logLines.length = 0;
  setLogSink((level, message, detail) => {
    logLines.push({ level, message, detail });
  });
  // A 375-point window at font scale 1: sv(n) = n / 2, fp(n) = round(n / 2).
  setWindowMetrics({ width: 375, fontScale: 1 });
  configureSettings(testSettings);
});

afterEach(() => {
  uninstallTestHost();
});
