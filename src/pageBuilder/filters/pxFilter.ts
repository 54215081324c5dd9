import { fp, sv } from '../../app';

/** The text of a value; a value that is not text (missing, null, a number...) reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The whole number at the start of a text: leading blanks are skipped, a sign is allowed and
 * everything from the first non-digit on is dropped ("12.9" gives 12, "-12.5" gives -12).
 * Undefined when the text does not start with a number.
 */
export function wholeNumberAtStart(text: string): number | undefined {
  const s = text.trimStart();
  let i = 0;
  let negative = false;
  const first = s.charCodeAt(0);
  if (first === 45 /* - */ || first === 43 /* + */) {
    negative = first === 45;
    i = 1;
  }
  let n = 0;
  const start = i;
  for (; i < s.length; i++) {
    const c = s.charCodeAt(i) - 48;
    if (c < 0 || c > 9) break;
    n = n * 10 + c;
  }
  if (i === start) return undefined;
  return negative && n !== 0 ? -n : n;
}

/**
 * Reads a design length written as "12px". A non-empty text without "px" gives 0; otherwise the
 * whole number at its start; undefined when there is no number there or the value is not text.
 */
export function pxFilter(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (!value.includes('px')) return 0;
  return wholeNumberAtStart(value);
}

/** A design length in screen units, or undefined when it cannot be read. */
export function lengthOf(value: unknown): number | undefined {
  const n = pxFilter(value);
  return n === undefined ? undefined : sv(n);
}

/** A font size in screen units, or undefined when it cannot be read. */
export function fontSizeOf(value: unknown): number | undefined {
  const n = pxFilter(value);
  return n === undefined ? undefined : fp(n);
}
