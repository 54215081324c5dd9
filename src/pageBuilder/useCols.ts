import { log, useLoadOnce } from '../core';
import { colsOf } from './picGeometry';
import { useFirstShow } from './useFirstShow';

/**
 * The `cols` of a component, read once at first show; null (and one debug line naming the
 * component and its position) when it is missing, not a number or below 1.
 */
export function useCols(owner: string, cols: unknown, index: number | undefined): number | null {
  const value = useFirstShow(() => colsOf(cols));
  // Checked once, when the component first shows.
  useLoadOnce(() => {
    if (value === null) {
      log.debug(`${owner}: cols ${JSON.stringify(cols)} draws nothing (position ${String(index)})`);
    }
  });
  return value;
}
