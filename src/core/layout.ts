import { Dimensions, PixelRatio } from 'react-native';

/** Window width in points and the system font scale, read once at start. */
export interface WindowMetrics {
  width: number;
  fontScale: number;
}

// The metrics in use, with the factor `fp` takes from them, set together by `adopt`. `known`
// is false until the window has been read or pinned.
let known = false;
let width = 375;
let widthBy375 = 1;
let fontScale = 1;
// Counts the metrics adopted, so that styles made with earlier ones can be told apart.
let version = 0;

function adopt(next: WindowMetrics): void {
  width = next.width;
  widthBy375 = next.width / 375;
  fontScale = next.fontScale;
  known = true;
  version++;
}

function readWindow(): void {
  const w = Dimensions.get('window').width;
  const f = PixelRatio.getFontScale();
  adopt({
    width: Number.isFinite(w) && w > 0 ? w : 375,
    fontScale: Number.isFinite(f) && f > 0 ? f : 1,
  });
}

/**
 * Fixes the metrics that `sv` and `fp` use. The app reads them itself on first use;
 * tests and the preview call this to pin a window size before anything draws.
 * Passing null makes the next call read the window again.
 */
export function setWindowMetrics(next: WindowMetrics | null): void {
  if (next === null) known = false;
  else adopt({ width: next.width, fontScale: next.fontScale });
}

/**
 * Changes whenever the metrics in use change: styles made in screen units may be kept for as
 * long as this stays the same.
 */
export function metricsVersion(): number {
  if (!known) readWindow();
  return version;
}

export function windowWidth(): number {
  if (!known) readWindow();
  return width;
}

/** A length in design units of a 750-unit-wide canvas, unrounded. */
export function sv(n: number): number {
  if (!known) readWindow();
  return (n * width) / 750;
}

/** A font size: scaled to the window and with the system font scale divided out, halves up. */
export function fp(n: number): number {
  if (!known) readWindow();
  return Math.floor((n * widthBy375) / fontScale / 2 + 0.5);
}
