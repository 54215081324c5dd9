import { isRecord } from '../core';

/**
 * The dispatch key "componentType/componentStyleType" of a record, or undefined when either
 * number is missing or not a number (numbers written as texts draw nothing).
 */
export function pairKey(record: unknown): string | undefined {
  if (!isRecord(record)) return undefined;
  const { componentType, componentStyleType } = record;
  if (typeof componentType !== 'number' || typeof componentStyleType !== 'number') return undefined;
  if (!Number.isFinite(componentType) || !Number.isFinite(componentStyleType)) return undefined;
  return `${componentType}/${componentStyleType}`;
}

/** How a record's pair reads in a log line, whatever its members hold. */
export function describePair(record: unknown): string {
  if (!isRecord(record)) return `(not a record: ${typeof record})`;
  const show = (v: unknown) =>
    typeof v === 'number' ? String(v) : (JSON.stringify(v) ?? 'undefined');
  return `${show(record.componentType)}/${show(record.componentStyleType)}`;
}

/** The entry of a table for a record's pair, only from the table's own keys. */
export function lookUp<T>(table: Readonly<Record<string, T>>, record: unknown): T | undefined {
  const key = pairKey(record);
  if (key === undefined || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}
