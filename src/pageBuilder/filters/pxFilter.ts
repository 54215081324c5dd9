import { fp, sv } from '../../core';
import { keptStore, keptValue, readOnce, TextStore } from './textStore';

/** The text of a value; a value that is not text (missing, null, a number...) reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Whether `word` is written in `text` from `start` on. Compared by character: faster than
 * `startsWith`, and `includes` with a word of several characters, which leave compiled code
 * for a general search.
 */
export function wordAt(text: string, start: number, word: string): boolean {
  for (let k = 0; k < word.length; k++) {
    if (text.charCodeAt(start + k) !== word.charCodeAt(k)) return false;
  }
  return true;
}

/** Whether `text` holds `word` anywhere (see `wordAt`). */
export function holds(text: string, word: string): boolean {
  const first = word.charAt(0);
  for (let i = text.indexOf(first); i >= 0; i = text.indexOf(first, i + 1)) {
    if (wordAt(text, i, word)) return true;
  }
  return false;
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

// Where the last `scan` stopped: in a part, the index of the blank after it or the text's end.
let scanEnd = 0;

/**
 * The usual form first: digits straight followed by "px" (and, in a part, then the part's end).
 * Gives the number, or -1 for any other form, which `scan` then reads in full.
 */
function usualPx(text: string, start: number, end: number, toBlank: boolean): number {
  let i = start;
  let c = i < end ? text.charCodeAt(i) : -1;
  if (c < 48 || c > 57) return -1;
  let n = 0;
  do {
    n = n * 10 + (c - 48);
    c = ++i < end ? text.charCodeAt(i) : -1;
  } while (c >= 48 && c <= 57);
  if (c !== 112 /* p */ || i + 1 >= end || text.charCodeAt(i + 1) !== 120 /* x */) return -1;
  i += 2;
  if (toBlank && i < end && text.charCodeAt(i) !== 32) return -1;
  scanEnd = i;
  return n;
}

/**
 * Reads a number from `text` between `start` and `end`, or, with `toBlank`, from `start` to the
 * first blank " " (one part of a blank-separated value). Leading white space is skipped, a sign
 * is allowed, then digits are read; everything from the first non-digit on is dropped. With
 * `px` the rule of `pxFilter` applies to what was read. Every character is looked at once.
 */
function scan(
  text: string,
  start: number,
  end: number,
  toBlank: boolean,
  px: boolean,
): number | undefined {
  let i = start;
  // -1 stands for the end of the text.
  let c = i < end ? text.charCodeAt(i) : -1;
  while (c >= 0 && isBlank(c) && !(toBlank && c === 32)) c = ++i < end ? text.charCodeAt(i) : -1;
  let negative = false;
  if (c === 45 /* - */ || c === 43 /* + */) {
    negative = c === 45;
    c = ++i < end ? text.charCodeAt(i) : -1;
  }
  const first = i;
  let n = 0;
  while (c >= 48 && c <= 57) {
    n = n * 10 + (c - 48);
    c = ++i < end ? text.charCodeAt(i) : -1;
  }
  const digits = i !== first;
  if (px) {
    // Blanks, a sign and digits cannot begin "px", so the search goes on from here.
    let found = false;
    while (c >= 0 && !(toBlank && c === 32)) {
      const next = ++i < end ? text.charCodeAt(i) : -1;
      if (c === 112 /* p */ && next === 120 /* x */) {
        found = true;
        // A part is read to its end; otherwise the rest does not matter.
        if (!toBlank) break;
      }
      c = next;
    }
    scanEnd = i;
    // A non-empty text without "px" reads as 0; an empty one gives nothing.
    if (!found) return i === start ? undefined : 0;
  } else {
    scanEnd = i;
  }
  if (!digits) return undefined;
  return negative && n !== 0 ? -n : n;
}

/**
 * The whole number at the start of `text` between `start` and `end`: leading blanks are
 * skipped, a sign is allowed and everything from the first non-digit on is dropped
 * ("12.9" gives 12, "-12.5" gives -12). Undefined when no number starts there.
 */
export function wholeNumberAtStart(text: string, start = 0, end = text.length): number | undefined {
  return scan(text, start, end, false, false);
}

/** `pxFilter` of the part of `value` between `start` and `end`, without cutting it out. */
export function pxBetween(value: string, start: number, end: number): number | undefined {
  const usual = usualPx(value, start, end, false);
  return usual >= 0 ? usual : scan(value, start, end, false, true);
}

/**
 * `pxFilter` of the blank-separated part of `value` that begins at `start`: the part runs to the
 * next blank " " or the end, and `partEndOf()` then tells where it ended. An empty part gives no
 * result. Reads the part once, without cutting it out.
 */
export function pxPart(value: string, start: number): number | undefined {
  const usual = usualPx(value, start, value.length, true);
  return usual >= 0 ? usual : scan(value, start, value.length, true, true);
}

/** Where the part that `pxPart` read last ended. */
export function partEndOf(): number {
  return scanEnd;
}

// Lengths are kept in design units: conversions happen on every use, so a change of window
// metrics is always seen.
const writtenLengths = new TextStore<number | null>();
const readLength = (value: string): number | null => pxBetween(value, 0, value.length) ?? null;

/**
 * Reads a design length written as "12px". A non-empty text without "px" gives 0; otherwise the
 * whole number at its start; undefined when there is no number there or the value is not text.
 */
export function pxFilter(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  return readOnce(writtenLengths, value, readLength) ?? undefined;
}

// Their conversions are kept too, by text and window metrics.
const screenLength = (value: string): number | null => {
  const n = pxFilter(value);
  return n === undefined ? null : sv(n);
};
const screenFontSize = (value: string): number | null => {
  const n = pxFilter(value);
  return n === undefined ? null : fp(n);
};
const keptLengths = keptStore<number | null>();
const keptFontSizes = keptStore<number | null>();

/** A design length in screen units, or undefined when it cannot be read. */
export function lengthOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  return keptValue(keptLengths, value, screenLength) ?? undefined;
}

/** A font size in screen units, or undefined when it cannot be read. */
export function fontSizeOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  return keptValue(keptFontSizes, value, screenFontSize) ?? undefined;
}
