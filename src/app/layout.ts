import { Dimensions, PixelRatio } from 'react-native';

/** Window width in points and the system font scale, read once at start. */
export interface WindowMetrics {
  width: number;
  fontScale: number;
}

let metrics: WindowMetrics | null = null;

function current(): WindowMetrics {
  if (!metrics) {
    const width = Dimensions.get('window').width;
    const fontScale = PixelRatio.getFontScale();
    metrics = {
      width: Number.isFinite(width) && width > 0 ? width : 375,
      fontScale: Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1,
    };
  }
  return metrics;
}

/**
 * Fixes the metrics that `sv` and `fp` use. The app reads them itself on first use;
 * tests and the preview call this to pin a window size before anything draws.
 * Passing null makes the next call read the window again.
 */
export function setWindowMetrics(next: WindowMetrics | null): void {
  metrics = next;
}

export function windowWidth(): number {
  return current().width;
}

/** A length in design units of a 750-unit-wide canvas, unrounded. */
export function sv(n: number): number {
  return (n * current().width) / 750;
}

/** A font size: scaled to the window and with the system font scale divided out, halves up. */
export function fp(n: number): number {
  const m = current();
  return Math.floor((n * (m.width / 375)) / m.fontScale / 2 + 0.5);
}
