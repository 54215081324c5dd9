import type { ComponentRef, RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Puts a horizontal scroller at `x` before its first frame is painted. On a device the
 * scroller's `contentOffset` already does: nothing to do here.
 */
export function useStartOffset(
  _scroller: RefObject<ComponentRef<typeof ScrollView> | null>,
  _x: number,
): void {}
