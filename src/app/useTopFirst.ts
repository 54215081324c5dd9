import { useDeferredValue } from 'react';

/** How many of a page's components its first frame draws. */
const FIRST_FRAME = 3;

/**
 * The components of a page to draw now. When a page's components arrive, its first frame draws
 * the first few (the top of the page, where a person looks first) and a render right after,
 * which the browser's frames may interrupt, draws them all. `records` must keep its identity
 * while it does not change.
 */
export function useTopFirst<T>(records: readonly T[]): readonly T[] {
  const settled = useDeferredValue(records);
  return settled === records ? records : records.slice(0, FIRST_FRAME);
}
