import { useEffect, useRef } from 'react';

/**
 * Runs `load` once, when the component first shows. `load` gets `isAlive`, which turns false
 * when the component goes away: an answer that arrives later checks it and is dropped. What
 * `load` returns (a function) runs when the component goes away, e.g. to clear a timer.
 * Later renders do not run `load` again, whatever it reads.
 */
export function useLoadOnce(load: (isAlive: () => boolean) => void | (() => void)): void {
  const first = useRef(load);
  useEffect(() => {
    let alive = true;
    const cleanup = first.current(() => alive);
    return () => {
      alive = false;
      if (typeof cleanup === 'function') cleanup();
    };
  }, []);
}
