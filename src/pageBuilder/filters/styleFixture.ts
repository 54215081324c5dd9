import type { StyleGroup, StyleItem } from '../types';

/** A setting as tests write it: one value text, or text attributes keyed by `attr`. */
export type ItemSpec = readonly [name: string, value: string | Readonly<Record<string, string>>];

export function styleItem([name, value]: ItemSpec): StyleItem {
  const attrs =
    typeof value === 'string'
      ? [{ attr: 'value', value }]
      : Object.entries(value).map(([attr, v]) => ({ attr, value: v }));
  return { name, attrs };
}

/** A style group as the back end sends it, from compact item specs. */
export function styleGroup(header: string, ...items: ItemSpec[]): StyleGroup {
  return { header, body: items.map(styleItem) };
}
