import { textOf } from './pxFilter';

/**
 * Reading style groups. Each filter finds its group with `groupBody`, walks the items in order
 * and switches on the name of each item that `isUsable` accepts. Items that are not
 * records, carry no attributes or name nothing known are skipped, so later items simply
 * overwrite what earlier ones set. Values that are not text read as empty.
 */

type Loose = Record<string, unknown>;

// Bound once: looking a global up on every call is slow in some hosts (sandboxed test contexts).
const isArray = Array.isArray;

export function isRecord(value: unknown): value is Loose {
  return value !== null && typeof value === 'object';
}

/** The body of the last group whose header is `header`; an unusable body reads as none. */
export function groupBody(style: unknown, header: string): readonly unknown[] | undefined {
  if (!isArray(style)) return undefined;
  for (let i = style.length - 1; i >= 0; i--) {
    const group: unknown = style[i];
    if (isRecord(group) && group.header === header) {
      const body = group.body;
      return isArray(body) ? body : undefined;
    }
  }
  return undefined;
}

/** A style item the filters act on: a record with at least one attribute. */
export interface UsableItem {
  /** Names that are not texts match no setting. */
  name: unknown;
  attrs: readonly unknown[];
}

export function isUsable(item: unknown): item is UsableItem {
  if (!isRecord(item)) return false;
  const attrs = item.attrs;
  return isArray(attrs) && attrs.length > 0;
}

/** A one-value setting is read from its first attribute's value. */
export function firstValue(attrs: readonly unknown[]): string {
  const first: unknown = attrs[0];
  return isRecord(first) ? textOf(first.value) : '';
}
