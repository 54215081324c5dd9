/** Readers for loosely typed values from the gateway, the host and page configurations. */

export type AnyRecord = Record<string, unknown>;

/** Whether a value is a plain record (not null, not an array). */
export function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A value as display text: texts as they are, finite numbers written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
