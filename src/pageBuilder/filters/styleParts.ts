import { sv } from '../../core';
import { fontSizeOf, partEndOf, pxBetween, pxPart, textOf, wholeNumberAtStart } from './pxFilter';
import { isRecord } from './readGroup';
import { keptRecord, keptStore, readOnce, TextStore } from './textStore';
import type {
  BorderStyle,
  CornerRadiusStyle,
  FontStyle,
  MarginStyle,
  PaddingStyle,
} from './styleTypes';

/**
 * Four lengths as written, in design units, before conversion: top, right, bottom, left; or the
 * corners clockwise from top-left. Bit k of `found` is set when part k gave a length; the length
 * of a part that gave none is 0.
 */
export interface WrittenFour {
  readonly found: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * Reads four lengths written as blank-separated parts. A missing part, or one without a number,
 * gives nothing for its side. Parts past the fourth are ignored.
 */
function parseFour(value: string): WrittenFour {
  const n = [0, 0, 0, 0];
  let found = 0;
  let start = 0;
  for (let k = 0; k < 4; k++) {
    const part = pxPart(value, start);
    if (part !== undefined) {
      n[k] = part;
      found |= 1 << k;
    }
    const end = partEndOf();
    if (end >= value.length) break;
    start = end + 1;
  }
  return { found, top: n[0], right: n[1], bottom: n[2], left: n[3] };
}

// Four-length texts ("20px 24px 0px 24px") repeat as single lengths do, and are kept the same
// way (see `pxFilter`).
const writtenFours = new TextStore<WrittenFour>();

/** The four lengths of `value` in design units; the record is shared, so it is only read. */
export function writtenFour(value: string): WrittenFour {
  return readOnce(writtenFours, value, parseFour);
}

// The same four lengths in screen units, kept by their text as the converted records are: the
// records below are made from them, and settings that add the four sides to a record of their
// own copy them.
const keptScreenFours = keptStore<Readonly<WrittenFour>>();

function newScreenFour(value: string): WrittenFour {
  const w = writtenFour(value);
  return {
    found: w.found,
    top: sv(w.top),
    right: sv(w.right),
    bottom: sv(w.bottom),
    left: sv(w.left),
  };
}

/** The four lengths of `value` in screen units; a shared, frozen record. */
export function screenFour(value: string): Readonly<WrittenFour> {
  return keptRecord(keptScreenFours, value, newScreenFour);
}

// Each side is stored by name (not through a key held in a variable), so that every store site
// sees one kind of record.

function addMarginsOf(target: MarginStyle, w: WrittenFour): void {
  const found = w.found;
  if (found & 1) target.marginTop = w.top;
  if (found & 2) target.marginRight = w.right;
  if (found & 4) target.marginBottom = w.bottom;
  if (found & 8) target.marginLeft = w.left;
}

function addPaddingsOf(target: PaddingStyle, w: WrittenFour): void {
  const found = w.found;
  if (found & 1) target.paddingTop = w.top;
  if (found & 2) target.paddingRight = w.right;
  if (found & 4) target.paddingBottom = w.bottom;
  if (found & 8) target.paddingLeft = w.left;
}

function addCornersOf(target: CornerRadiusStyle, w: WrittenFour): void {
  const found = w.found;
  if (found & 1) target.borderTopLeftRadius = w.top;
  if (found & 2) target.borderTopRightRadius = w.right;
  if (found & 4) target.borderBottomRightRadius = w.bottom;
  if (found & 8) target.borderBottomLeftRadius = w.left;
}

/** Adds `paddingTop` to `paddingLeft` from four lengths. */
export function addPaddings(target: PaddingStyle, value: string): void {
  addPaddingsOf(target, screenFour(value));
}

/** Adds the four corner radii, clockwise from top-left. */
export function addCorners(target: CornerRadiusStyle, value: string): void {
  addCornersOf(target, screenFour(value));
}

/** What a part that is not configured reads as: no fields, shared and frozen like kept records. */
export const UNSET: Readonly<Record<never, never>> = Object.freeze({});

// Each record is made once per text and metrics (see `keptRecord`).

function newMargins(value: string): MarginStyle {
  const out: MarginStyle = {};
  addMarginsOf(out, screenFour(value));
  return out;
}

function newPaddings(value: string): PaddingStyle {
  const out: PaddingStyle = {};
  addPaddingsOf(out, screenFour(value));
  return out;
}

function newCorners(value: string): CornerRadiusStyle {
  const out: CornerRadiusStyle = {};
  addCornersOf(out, screenFour(value));
  return out;
}

const keptMargins = keptStore<Readonly<MarginStyle>>();
const keptPaddings = keptStore<Readonly<PaddingStyle>>();
const keptCorners = keptStore<Readonly<CornerRadiusStyle>>();

/** The four margins of `value`; a shared, frozen record. */
export function marginsOf(value: string): Readonly<MarginStyle> {
  return keptRecord(keptMargins, value, newMargins);
}

/** The four paddings of `value`; a shared, frozen record. */
export function paddingsOf(value: string): Readonly<PaddingStyle> {
  return keptRecord(keptPaddings, value, newPaddings);
}

/** The four corner radii of `value`, clockwise from top-left; a shared, frozen record. */
export function cornersOf(value: string): Readonly<CornerRadiusStyle> {
  return keptRecord(keptCorners, value, newCorners);
}

/**
 * A border value is width, line style and colour separated by blanks. The colour is everything
 * after the second blank, so a colour written with blanks ("rgba(0, 0, 0, 0.1)") stays whole.
 * Empty parts count as missing. The width is kept in design units, read two ways: `width` by
 * the rule of `pxFilter`, `plainWidth` as the whole number at its start ("px" or not).
 */
export interface BorderParts {
  readonly width: number | undefined;
  readonly plainWidth: number | undefined;
  readonly lineStyle: string | undefined;
  readonly colour: string | undefined;
}

function parseBorder(value: string): BorderParts {
  const a = value.indexOf(' ');
  const widthEnd = a < 0 ? value.length : a;
  const width = pxBetween(value, 0, widthEnd);
  const plainWidth = wholeNumberAtStart(value, 0, widthEnd);
  if (a < 0) return { width, plainWidth, lineStyle: undefined, colour: undefined };
  const b = value.indexOf(' ', a + 1);
  const lineStyle = b < 0 ? value.slice(a + 1) : value.slice(a + 1, b);
  const colour = b < 0 ? '' : value.slice(b + 1);
  return {
    width,
    plainWidth,
    lineStyle: lineStyle === '' ? undefined : lineStyle,
    colour: colour === '' ? undefined : colour,
  };
}

// Border texts repeat as four-length texts do, and are kept the same way.
const writtenBorders = new TextStore<BorderParts>();

/** The parts of a border value; the record is shared, so it is only read. */
export function borderParts(value: string): BorderParts {
  return readOnce(writtenBorders, value, parseBorder);
}

function newBorder(value: string): BorderStyle {
  const parts = borderParts(value);
  const out: BorderStyle = {};
  if (parts.width !== undefined) out.borderWidth = sv(parts.width);
  if (parts.lineStyle !== undefined) out.borderStyle = parts.lineStyle;
  if (parts.colour !== undefined) out.borderColor = parts.colour;
  return out;
}

const keptBorders = keptStore<Readonly<BorderStyle>>();

/** `borderWidth`, `borderStyle` and `borderColor` from a border value; a shared, frozen record. */
export function borderOf(value: string): Readonly<BorderStyle> {
  return keptRecord(keptBorders, value, newBorder);
}

/**
 * How a text setting reads its attributes. "font-size" (a font size) and "color" (as written)
 * are always read, "font-weight" by `weight`:
 * - "bold": "400" when "initial" or empty, "800" for anything else;
 * - "plain": "400" when "initial" or empty, otherwise the value as written;
 * - "written": the value as written, "400" when empty;
 * - "tab": "400" when "initial", "800" for anything else, empty included.
 */
export interface TextReading {
  /** "font-style": "normal" for "initial", "italic" for anything else. */
  fontStyle: boolean;
  /** "text-decoration": "underline" for anything but "none". */
  decoration: boolean;
  /** "text-align": as written. */
  align: boolean;
  weight: 'bold' | 'plain' | 'written' | 'tab';
}

function weightOf(rule: TextReading['weight'], value: string): string {
  switch (rule) {
    case 'bold':
      return value === '' || value === 'initial' ? '400' : '800';
    case 'plain':
      return value === '' || value === 'initial' ? '400' : value;
    case 'written':
      return value === '' ? '400' : value;
    default:
      return value === 'initial' ? '400' : '800';
  }
}

/**
 * Walks the attributes of a text setting in order and converts each by its `attr`. All but
 * "font-weight" act only on non-empty values. Attribute names are told apart by their length
 * first, so that each is compared with one known name at most.
 */
export function readText(attrs: readonly unknown[], out: FontStyle, reading: TextReading): void {
  for (let i = 0; i < attrs.length; i++) {
    const entry: unknown = attrs[i];
    if (!isRecord(entry)) continue;
    const attr = entry.attr;
    if (typeof attr !== 'string') continue;
    switch (attr.length) {
      case 9: // font-size
        if (attr === 'font-size') {
          const value = textOf(entry.value);
          if (value === '') break;
          const n = fontSizeOf(value);
          if (n !== undefined) out.fontSize = n;
        }
        break;
      case 5: // color
        if (attr === 'color') {
          const value = textOf(entry.value);
          if (value !== '') out.color = value;
        }
        break;
      case 11: // font-weight
        if (attr === 'font-weight') out.fontWeight = weightOf(reading.weight, textOf(entry.value));
        break;
      case 10: // font-style, text-align
        if (attr === 'font-style') {
          const value = textOf(entry.value);
          if (value !== '' && reading.fontStyle) {
            out.fontStyle = value === 'initial' ? 'normal' : 'italic';
          }
        } else if (attr === 'text-align') {
          const value = textOf(entry.value);
          if (value !== '' && reading.align) out.textAlign = value;
        }
        break;
      case 15: // text-decoration
        if (attr === 'text-decoration') {
          const value = textOf(entry.value);
          if (value !== '' && reading.decoration && value !== 'none') {
            out.textDecorationLine = 'underline';
          }
        }
        break;
    }
  }
}
