/** Small readers for loosely typed gateway and host values. */

import { isRecord, type AnyRecord } from '../core';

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
