/** Small readers for loosely typed gateway and host values. */

export type AnyRecord = Record<string, unknown>;

/** Whether a value is a plain record (not null, not an array). */
export function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A value as display text: texts as they are, numbers written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The records of an array; anything that is not an array counts as empty, non-records are dropped. */
export function recordsOf(value: unknown): AnyRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Reads a start parameter that should hold the JSON text of a record.
 * Returns null when it is not JSON or not a record (the caller logs that, never the text itself).
 */
export function readRecordParam(params: unknown): AnyRecord | null {
  if (isRecord(params)) return params;
  if (typeof params !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(params);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
