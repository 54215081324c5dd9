import { useCallback, useEffect, useRef } from 'react';

/** A function that tells whether the component is still shown; answers that arrive later are dropped. */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
