import { useLayoutEffect, useState, type ComponentRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Puts a horizontal scroller at `x` before its first frame is painted. In the browser the
 * scroller ignores `contentOffset`, and its layout event comes after the paint: without this a
 * carousel's first frame showed the copy of its last page, then jumped to the first.
 */
export function useStartOffset(
  scroller: RefObject<ComponentRef<typeof ScrollView> | null>,
  x: number,
): void {
  // Only the offset of the first draw: later offsets are the user's and the carousel's own.
  const [start] = useState(x);
  useLayoutEffect(() => {
    scroller.current?.scrollTo({ x: start, y: 0, animated: false });
  }, [scroller, start]);
}
