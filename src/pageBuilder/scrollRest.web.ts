import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollRestProps } from './scrollRest';

export type { ScrollRestProps } from './scrollRest';

/** How long a scroller has to stay still to count as at rest. */
export const REST_MS = 150;

/**
 * Browsers report neither the drag of a scroller nor the end of its momentum, only scroll
 * events. A scroller that has sent no scroll event for REST_MS is at rest: `onRest` then
 * gets its horizontal offset, once per movement.
 */
export function useScrollRest(onRest: (x: number) => void): ScrollRestProps {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          // The offset is read when the scroller has come to rest, not when the event came.
          latest.current(event.nativeEvent?.contentOffset?.x ?? 0);
        }, REST_MS);
      },
      // Events keep coming while it moves, so a long animation is not taken for a rest.
      scrollEventThrottle: 50,
    }),
    [],
  );
}
