import { sv } from '../../app';
import { fontSizeOf, lengthOf, pxBetween } from './pxFilter';
import { onAnyValue, onValue, type Converter } from './readGroup';
import type { BorderStyle, FontStyle, TabTextStyle } from './styleTypes';

type Four<K extends string> = readonly [K, K, K, K];

export const MARGIN_SIDES: Four<'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft'> = [
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
];

export const PADDING_SIDES: Four<'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'> =
  ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'];

export const RADIUS_CORNERS: Four<
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomRightRadius'
  | 'borderBottomLeftRadius'
> = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
];

/** Sets `key` to the length read from `value`; leaves it alone when none can be read. */
export function setLength<K extends string>(
  target: Partial<Record<K, number>>,
  key: K,
  value: string,
): void {
  const n = lengthOf(value);
  if (n !== undefined) target[key] = n;
}

/**
 * Adds four lengths written as blank-separated parts, taken in the order of `keys`
 * (top, right, bottom, left; or the corners clockwise from top-left). A missing part, or one
 * without a number, sets nothing for its side. Parts past the fourth are ignored.
 */
export function addFourLengths<K extends string>(
  target: Partial<Record<K, number>>,
  value: string,
  keys: Four<K>,
): void {
  let start = 0;
  for (let k = 0; k < 4; k++) {
    const blank = value.indexOf(' ', start);
    const end = blank < 0 ? value.length : blank;
    const n = pxBetween(value, start, end);
    if (n !== undefined) target[keys[k]] = sv(n);
    if (blank < 0) return;
    start = blank + 1;
  }
}

export function fourLengths<K extends string>(
  value: string,
  keys: Four<K>,
): Partial<Record<K, number>> {
  const out: Partial<Record<K, number>> = {};
  addFourLengths(out, value, keys);
  return out;
}

/**
 * A border value is width, line style and colour separated by blanks. The colour is everything
 * after the second blank, so a colour written with blanks ("rgba(0, 0, 0, 0.1)") stays whole.
 * Empty parts count as missing. `widthEnd` is where the width part ends.
 */
export interface BorderParts {
  widthEnd: number;
  lineStyle?: string;
  colour?: string;
}

export function borderParts(value: string): BorderParts {
  const a = value.indexOf(' ');
  if (a < 0) return { widthEnd: value.length };
  const b = value.indexOf(' ', a + 1);
  const lineStyle = b < 0 ? value.slice(a + 1) : value.slice(a + 1, b);
  const colour = b < 0 ? '' : value.slice(b + 1);
  return {
    widthEnd: a,
    lineStyle: lineStyle === '' ? undefined : lineStyle,
    colour: colour === '' ? undefined : colour,
  };
}

/** `borderWidth`, `borderStyle` and `borderColor` from a border value. */
export function borderOf(value: string): BorderStyle {
  const parts = borderParts(value);
  const out: BorderStyle = {};
  const width = pxBetween(value, 0, parts.widthEnd);
  if (width !== undefined) out.borderWidth = sv(width);
  if (parts.lineStyle !== undefined) out.borderStyle = parts.lineStyle;
  if (parts.colour !== undefined) out.borderColor = parts.colour;
  return out;
}

// Text attributes. Each converts one `attr` of a text setting; "font-weight" differs between
// settings, so each setting picks its own weight rule.

export const fontSizeAttr: Converter<{ fontSize?: number }> = onValue((s, v) => {
  const n = fontSizeOf(v);
  if (n !== undefined) s.fontSize = n;
});

export const colorAttr: Converter<{ color?: string }> = onValue((s, v) => {
  s.color = v;
});

export const fontStyleAttr: Converter<FontStyle> = onValue((s, v) => {
  s.fontStyle = v === 'initial' ? 'normal' : 'italic';
});

export const textDecorationAttr: Converter<FontStyle> = onValue((s, v) => {
  if (v !== 'none') s.textDecorationLine = 'underline';
});

export const textAlignAttr: Converter<FontStyle> = onValue((s, v) => {
  s.textAlign = v;
});

/** "400" when "initial" or empty, "800" for anything else. */
export const boldWeightAttr: Converter<FontStyle> = onAnyValue((s, v) => {
  s.fontWeight = v === '' || v === 'initial' ? '400' : '800';
});

/** "400" when "initial" or empty, otherwise the value as written. */
export const plainWeightAttr: Converter<FontStyle> = onAnyValue((s, v) => {
  s.fontWeight = v === '' || v === 'initial' ? '400' : v;
});

/** The value as written, "400" when empty. */
export const writtenWeightAttr: Converter<FontStyle> = onAnyValue((s, v) => {
  s.fontWeight = v === '' ? '400' : v;
});

/** Tabs: "400" when "initial", "800" for anything else, empty included. */
export const tabWeightAttr: Converter<TabTextStyle> = onAnyValue((s, v) => {
  s.fontWeight = v === 'initial' ? '400' : '800';
});
