import { metricsVersion } from '../core';

/**
 * Styles made from screen units, made once and kept until the window metrics change. For
 * components drawn many times (list cards), so that each draw does not convert the sizes again.
 */
export function keptStyles<S>(make: () => S): () => S {
  let version = -1;
  let styles: S | undefined;
  return () => {
    const now = metricsVersion();
    if (styles === undefined || now !== version) {
      styles = make();
      version = now;
    }
    return styles;
  };
}
