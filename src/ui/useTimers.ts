import { useEffect, useRef, useState } from 'react';

export interface Timers {
  /** Runs `fn` after `ms` milliseconds unless the component has gone away by then. */
  after(ms: number, fn: () => void): void;
}

/** Timers owned by a component: each runs once, and all still pending are cleared on unmount. */
export function useTimers(): Timers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [timers] = useState<Timers>(() => ({
    after(ms, fn) {
      const id = setTimeout(() => {
        pending.current.delete(id);
        fn();
      }, ms);
      pending.current.add(id);
    },
  }));
  useEffect(() => {
    const ids = pending.current;
    return () => {
      ids.forEach((id) => clearTimeout(id));
      ids.clear();
    };
  }, []);
  return timers;
}
