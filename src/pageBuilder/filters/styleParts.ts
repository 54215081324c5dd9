import { sv } from '../../app';
import {
  fontSizeOf,
  partEndOf,
  pxBetween,
  pxPart,
  textOf,
  wholeNumberAtStart,
  WRITTEN_LIMIT,
} from './pxFilter';
import { isRecord } from './readGroup';
import type {
  BorderStyle,
  CornerRadiusStyle,
  FontStyle,
  MarginStyle,
  PaddingStyle,
} from './styleTypes';

// The lengths of the last `readFour`, in screen units, in the order the parts were written.
const four = [0, 0, 0, 0];

/**
 * Four lengths as written, in design units, before conversion. `found` has bit k set when part
 * k gave a length; the length of a part that gave none is 0.
 */
interface WrittenFour {
  found: number;
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Reads four lengths written as blank-separated parts (top, right, bottom, left; or the corners
 * clockwise from top-left). A missing part, or one without a number, gives nothing for its side.
 * Parts past the fourth are ignored.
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
const writtenFours = new Map<string, WrittenFour>();

/**
 * Reads four lengths into `four`, in screen units. Bit k of the result is set when part k gave a
 * length (see `parseFour`).
 */
function readFour(value: string): number {
  let written = writtenFours.get(value);
  if (written === undefined) {
    written = parseFour(value);
    if (writtenFours.size >= WRITTEN_LIMIT) writtenFours.clear();
    writtenFours.set(value, written);
  }
  four[0] = sv(written.top);
  four[1] = sv(written.right);
  four[2] = sv(written.bottom);
  four[3] = sv(written.left);
  return written.found;
}

// Each side is stored by name (not through a key held in a variable), so that every store site
// sees one kind of record.

/** Adds `marginTop` to `marginLeft` from four lengths. */
function addMargins(target: MarginStyle, value: string): void {
  const found = readFour(value);
  if (found & 1) target.marginTop = four[0];
  if (found & 2) target.marginRight = four[1];
  if (found & 4) target.marginBottom = four[2];
  if (found & 8) target.marginLeft = four[3];
}

/** Adds `paddingTop` to `paddingLeft` from four lengths. */
export function addPaddings(target: PaddingStyle, value: string): void {
  const found = readFour(value);
  if (found & 1) target.paddingTop = four[0];
  if (found & 2) target.paddingRight = four[1];
  if (found & 4) target.paddingBottom = four[2];
  if (found & 8) target.paddingLeft = four[3];
}

/** Adds the four corner radii, clockwise from top-left. */
export function addCorners(target: CornerRadiusStyle, value: string): void {
  const found = readFour(value);
  if (found & 1) target.borderTopLeftRadius = four[0];
  if (found & 2) target.borderTopRightRadius = four[1];
  if (found & 4) target.borderBottomRightRadius = four[2];
  if (found & 8) target.borderBottomLeftRadius = four[3];
}

// When all four sides are given, as they usually are, the record is made in one piece.

export function marginsOf(value: string): MarginStyle {
  if (readFour(value) === 15) {
    return { marginTop: four[0], marginRight: four[1], marginBottom: four[2], marginLeft: four[3] };
  }
  const out: MarginStyle = {};
  addMargins(out, value);
  return out;
}

export function paddingsOf(value: string): PaddingStyle {
  if (readFour(value) === 15) {
    return {
      paddingTop: four[0],
      paddingRight: four[1],
      paddingBottom: four[2],
      paddingLeft: four[3],
    };
  }
  const out: PaddingStyle = {};
  addPaddings(out, value);
  return out;
}

export function cornersOf(value: string): CornerRadiusStyle {
  if (readFour(value) === 15) {
    return {
      borderTopLeftRadius: four[0],
      borderTopRightRadius: four[1],
      borderBottomRightRadius: four[2],
      borderBottomLeftRadius: four[3],
    };
  }
  const out: CornerRadiusStyle = {};
  addCorners(out, value);
  return out;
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
const writtenBorders = new Map<string, BorderParts>();

/** The parts of a border value; the record is shared, so it is only read. */
export function borderParts(value: string): BorderParts {
  let parts = writtenBorders.get(value);
  if (parts === undefined) {
    parts = parseBorder(value);
    if (writtenBorders.size >= WRITTEN_LIMIT) writtenBorders.clear();
    writtenBorders.set(value, parts);
  }
  return parts;
}

/** `borderWidth`, `borderStyle` and `borderColor` from a border value. */
export function borderOf(value: string): BorderStyle {
  const parts = borderParts(value);
  const out: BorderStyle = {};
  if (parts.width !== undefined) out.borderWidth = sv(parts.width);
  if (parts.lineStyle !== undefined) out.borderStyle = parts.lineStyle;
  if (parts.colour !== undefined) out.borderColor = parts.colour;
  return out;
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
 * "font-weight" act only on non-empty values.
 */
export function readText(attrs: readonly unknown[], out: FontStyle, reading: TextReading): void {
  for (let i = 0; i < attrs.length; i++) {
    const entry: unknown = attrs[i];
    if (!isRecord(entry)) continue;
    const attr = entry.attr;
    if (attr === 'font-weight') {
      out.fontWeight = weightOf(reading.weight, textOf(entry.value));
      continue;
    }
    const value = textOf(entry.value);
    if (value === '') continue;
    switch (attr) {
      case 'font-size': {
        const n = fontSizeOf(value);
        if (n !== undefined) out.fontSize = n;
        break;
      }
      case 'color':
        out.color = value;
        break;
      case 'font-style':
        if (reading.fontStyle) out.fontStyle = value === 'initial' ? 'normal' : 'italic';
        break;
      case 'text-decoration':
        if (reading.decoration && value !== 'none') out.textDecorationLine = 'underline';
        break;
      case 'text-align':
        if (reading.align) out.textAlign = value;
        break;
    }
  }
}
