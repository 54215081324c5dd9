import { fp, sv } from '../../app';

/** The text of a value; a value that is not text (missing, null, a number...) reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** White space as number parsing skips it (blanks, tabs, line breaks, wide spaces). */
function isBlank(c: number): boolean {
  if (c === 32 || (c >= 9 && c <= 13)) return true;
  if (c < 160) return false;
  return (
    c === 160 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/**
 * The whole number at the start of `text` between `start` and `end`: leading blanks are
 * skipped, a sign is allowed and everything from the first non-digit on is dropped
 * ("12.9" gives 12, "-12.5" gives -12). Undefined when no number starts there.
 */
export function wholeNumberAtStart(text: string, start = 0, end = text.length): number | undefined {
  let i = start;
  while (i < end && isBlank(text.charCodeAt(i))) i++;
  let negative = false;
  const sign = text.charCodeAt(i);
  if (i < end && (sign === 45 /* - */ || sign === 43) /* + */) {
    negative = sign === 45;
    i++;
  }
  const first = i;
  let n = 0;
  for (; i < end; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) break;
    n = n * 10 + d;
  }
  if (i === first) return undefined;
  return negative && n !== 0 ? -n : n;
}

/** `pxFilter` of the part of `value` between `start` and `end`, without cutting it out. */
export function pxBetween(value: string, start: number, end: number): number | undefined {
  if (start >= end) return undefined;
  const px = value.indexOf('px', start);
  if (px < 0 || px + 2 > end) return 0;
  return wholeNumberAtStart(value, start, end);
}

/**
 * Reads a design length written as "12px". A non-empty text without "px" gives 0; otherwise the
 * whole number at its start; undefined when there is no number there or the value is not text.
 */
export function pxFilter(value: unknown): number | undefined {
  return typeof value === 'string' ? pxBetween(value, 0, value.length) : undefined;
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
