import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Scroller props that report when a scroller has come to rest. */
export interface ScrollRestProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

const none: ScrollRestProps = {};

/**
 * Native scrollers report their drags and their rest themselves (begin drag, end drag,
 * momentum end), so nothing is added here. The web has no such events: see scrollRest.web.ts.
 */
export function useScrollRest(_onRest: (x: number) => void): ScrollRestProps {
  return none;
}
