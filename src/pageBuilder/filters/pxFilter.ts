import { fp, sv } from '../../core';

/**
 * The whole number at the start of `text`, as `parseInt` reads it: leading blanks are skipped,
 * a sign is allowed and everything from the first non-digit on is dropped ("12.9px" gives 12,
 * "-12.5" gives -12). Undefined when no number starts there.
 */
export function wholeNumberAtStart(text: string): number | undefined {
  const n = parseInt(text, 10);
  // `|| 0` turns "-0" into 0.
  return Number.isNaN(n) ? undefined : n || 0;
}

/**
 * Reads a design length written as "12px": the whole number at its start. A non-empty text
 * without "px" gives 0; undefined when there is no number, the text is empty or not a text.
 */
export function pxFilter(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (!value.includes('px')) return 0;
  return wholeNumberAtStart(value);
}

/** A design length in screen units, or undefined when it cannot be read. */
export function lengthOf(value: string): number | undefined {
  const n = pxFilter(value);
  return n === undefined ? undefined : sv(n);
}

/** A font size in screen units, or undefined when it cannot be read. */
export function fontSizeOf(value: string): number | undefined {
  const n = pxFilter(value);
  return n === undefined ? undefined : fp(n);
}
