/**
 * Which drawn record the playground points at. Records are told apart by a key made from
 * their content, so the playground's parsed configuration and the records the phone received
 * from the demo gateway (the same text, parsed again) meet without sharing objects.
 */

let highlighted: string | null = null;
const listeners = new Set<() => void>();

export function subscribeHighlight(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const highlightedRecord = (): string | null => highlighted;

export function highlightRecord(key: string | null): void {
  highlighted = key;
  for (const listener of listeners) listener();
}

/**
 * A short key of a record's content (FNV-1a over its JSON text). A column tab hands its
 * children a copy with `_outWidth`, which is left out.
 */
export function recordKey(record: unknown): string {
  let text: string;
  try {
    text =
      JSON.stringify(record, (key, value: unknown) => (key === '_outWidth' ? undefined : value)) ??
      '';
  } catch {
    text = '';
  }
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** The value at a path such as "lists[2].list[0].content[1]"; undefined where there is none. */
export function valueAt(root: unknown, path: string): unknown {
  let node = root;
  for (const [, name, index] of path.matchAll(/([^.[\]]+)|\[(\d+)\]/g)) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[name ?? index];
  }
  return node;
}

/**
 * The keys of the records a problem may point at, the record itself first and then the tab
 * components around it (a record in a pane that is not shown is not drawn).
 */
export function recordKeysOf(config: unknown, recordPath: string | undefined): string[] {
  const keys: string[] = [];
  let path = recordPath;
  while (path) {
    keys.push(recordKey(valueAt(config, path)));
    const outer = path.replace(/\.list\[\d+\]\.content\[\d+\]$/, '');
    path = outer === path ? undefined : outer;
  }
  return keys;
}
