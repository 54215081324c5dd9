import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The wait of the app's debounced taps. */
export const DEBOUNCE_MS = 200;

/**
 * A debounced form of `fn`: it runs `wait` ms after the last call, with that call's arguments;
 * a call within the wait starts it again, so of a burst of calls only the last one runs. The
 * returned function keeps its identity; it runs the `fn` of the latest render. A wait still
 * pending when the component goes away is cleared.
 */
export function useDebounced<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number = DEBOUNCE_MS,
): (...args: A) => void {
  const latest = useRef({ fn, wait });
  useLayoutEffect(() => {
    latest.current = { fn, wait };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [debounced] = useState(() => (...args: A) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.fn(...args);
    }, latest.current.wait);
  });
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return debounced;
}
