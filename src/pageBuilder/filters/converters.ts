import { sv } from '../../core';
import { fontSizeOf, lengthOf } from './pxFilter';
import { valueConverter, type ConverterOptions, type ValueConverter } from './readGroup';
import type {
  BorderStyle,
  CornerRadiusStyle,
  FontStyle,
  MarginStyle,
  PaddingStyle,
  TabTextStyle,
} from './styleTypes';

/**
 * The converters the filter tables are built from. Each hands what it read from the value to
 * `apply`, which puts it into the filter's result; a value that cannot be read applies nothing.
 */

type Apply<Out, Read> = (out: Out, read: Read) => void;

/** For settings that act on an empty value too. */
export const ANY_VALUE: ConverterOptions = { anyValue: true };

/** A length, in screen units. */
export function length<Out>(apply: Apply<Out, number>): ValueConverter<Out> {
  return valueConverter('length', (out, value) => {
    const n = lengthOf(value);
    if (n !== undefined) apply(out, n);
  });
}

type Length = number | undefined;

/** Four lengths, each undefined when its part is missing or holds no number. */
export type FourLengths = [Length, Length, Length, Length];

/** The lengths of the first four blank-separated parts of `value`; later parts are ignored. */
export function fourLengthsOf(value: string): FourLengths {
  const lengths: FourLengths = [undefined, undefined, undefined, undefined];
  let start = 0;
  for (let part = 0; part < 4; part++) {
    const end = value.indexOf(' ', start);
    lengths[part] = lengthOf(end < 0 ? value.slice(start) : value.slice(start, end));
    if (end < 0) break;
    start = end + 1;
  }
  return lengths;
}

// Margins, paddings and corners are records of the sides that were read.

export function marginsOf(value: string): MarginStyle {
  const [top, right, bottom, left] = fourLengthsOf(value);
  const out: MarginStyle = {};
  if (top !== undefined) out.marginTop = top;
  if (right !== undefined) out.marginRight = right;
  if (bottom !== undefined) out.marginBottom = bottom;
  if (left !== undefined) out.marginLeft = left;
  return out;
}

export function paddingsOf(value: string): PaddingStyle {
  const [top, right, bottom, left] = fourLengthsOf(value);
  const out: PaddingStyle = {};
  if (top !== undefined) out.paddingTop = top;
  if (right !== undefined) out.paddingRight = right;
  if (bottom !== undefined) out.paddingBottom = bottom;
  if (left !== undefined) out.paddingLeft = left;
  return out;
}

/** The corner radii, clockwise from top-left. */
export function cornersOf(value: string): CornerRadiusStyle {
  const [topLeft, topRight, bottomRight, bottomLeft] = fourLengthsOf(value);
  const out: CornerRadiusStyle = {};
  if (topLeft !== undefined) out.borderTopLeftRadius = topLeft;
  if (topRight !== undefined) out.borderTopRightRadius = topRight;
  if (bottomRight !== undefined) out.borderBottomRightRadius = bottomRight;
  if (bottomLeft !== undefined) out.borderBottomLeftRadius = bottomLeft;
  return out;
}

/** Four lengths, top, right, bottom and left, as a margin record. */
export function margins<Out>(apply: Apply<Out, MarginStyle>): ValueConverter<Out> {
  return valueConverter('lengths4', (out, value) => apply(out, marginsOf(value)));
}

/** Four lengths, top, right, bottom and left, as a padding record. */
export function paddings<Out>(apply: Apply<Out, PaddingStyle>): ValueConverter<Out> {
  return valueConverter('lengths4', (out, value) => apply(out, paddingsOf(value)));
}

/** The four corner radii, clockwise from top-left. */
export function corners<Out>(apply: Apply<Out, CornerRadiusStyle>): ValueConverter<Out> {
  return valueConverter('lengths4', (out, value) => apply(out, cornersOf(value)));
}

/**
 * The parts of a border value: width, line style and colour separated by blanks. The colour is
 * everything after the second blank, so a colour written with blanks ("rgba(0, 0, 0, 0.1)")
 * stays whole. A part that is not there is "".
 */
export function borderParts(value: string): { width: string; lineStyle: string; colour: string } {
  const first = value.indexOf(' ');
  if (first < 0) return { width: value, lineStyle: '', colour: '' };
  const second = value.indexOf(' ', first + 1);
  return {
    width: value.slice(0, first),
    lineStyle: second < 0 ? value.slice(first + 1) : value.slice(first + 1, second),
    colour: second < 0 ? '' : value.slice(second + 1),
  };
}

/** `borderWidth`, `borderStyle` and `borderColor` of the parts that are there. */
export function border<Out>(apply: Apply<Out, BorderStyle>): ValueConverter<Out> {
  return valueConverter('border', (out, value) => {
    const { width, lineStyle, colour } = borderParts(value);
    const style: BorderStyle = {};
    const n = lengthOf(width);
    if (n !== undefined) style.borderWidth = n;
    if (lineStyle !== '') style.borderStyle = lineStyle;
    if (colour !== '') style.borderColor = colour;
    apply(out, style);
  });
}

/** A colour, passed on as written. */
export function colour<Out>(
  apply: Apply<Out, string>,
  options?: ConverterOptions,
): ValueConverter<Out> {
  return valueConverter('colour', apply, options);
}

/** A keyword, passed on as written; what it means is up to `apply`. */
export function keyword<Out>(
  keywords: readonly string[],
  apply: Apply<Out, string>,
  options?: ConverterOptions,
): ValueConverter<Out> {
  return valueConverter('keyword', apply, { ...options, keywords });
}

/** Main-axis alignments. */
export const JUSTIFY_KEYWORDS: readonly string[] = [
  'flex-start',
  'flex-end',
  'center',
  'space-between',
  'space-around',
  'space-evenly',
];

/** A picture setting: the address and its natural size in screen units (0 when not given). */
export interface Picture {
  address: string;
  width: number;
  height: number;
}

/** A plain number as written in a query ("750"); undefined for anything else. */
function queryNumber(text: string): number | undefined {
  const n = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Reads url("address"): the address is the text between the first two double quotes, and its
 * query may give the picture's natural size as width=...&height=... in design pixels (no "px");
 * the last of each counts. Undefined without a quoted address.
 */
export function pictureOf(value: string): Picture | undefined {
  const quoted = /"([^"]*)"/.exec(value);
  if (quoted === null) return undefined;
  const address = quoted[1];
  const size = { width: 0, height: 0 };
  const query = address.indexOf('?');
  if (query >= 0) {
    for (const pair of address.slice(query + 1).split('&')) {
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq);
      if (eq < 0 || (name !== 'width' && name !== 'height')) continue;
      const n = queryNumber(pair.slice(eq + 1));
      if (n !== undefined) size[name] = n;
    }
  }
  return { address, width: sv(size.width), height: sv(size.height) };
}

/** A picture address; values without "http" are not read. */
export function picture<Out>(apply: Apply<Out, Picture>): ValueConverter<Out> {
  return valueConverter('picture', (out, value) => {
    const read = value.includes('http') ? pictureOf(value) : undefined;
    if (read !== undefined) apply(out, read);
  });
}

// Text attributes. All but "font-weight" act only on non-empty values; "font-weight" differs
// between settings, so each text table picks its own rule.

export const fontSize = valueConverter<FontStyle>('length', (s, value) => {
  const n = fontSizeOf(value);
  if (n !== undefined) s.fontSize = n;
});

export const textColour = colour<FontStyle>((s, value) => {
  s.color = value;
});

/** "normal" for "initial", "italic" for anything else. */
export const fontStyle = keyword<FontStyle>(['initial', 'italic'], (s, value) => {
  s.fontStyle = value === 'initial' ? 'normal' : 'italic';
});

/** "underline" for anything but "none". */
export const textDecoration = keyword<FontStyle>(['none', 'underline'], (s, value) => {
  if (value !== 'none') s.textDecorationLine = 'underline';
});

export const textAlign = keyword<FontStyle>(
  ['left', 'center', 'right', 'justify', 'auto'],
  (s, value) => {
    s.textAlign = value;
  },
);

const WEIGHTS = ['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900'];

/** "400" when "initial" or empty, "800" for anything else. */
export const boldWeight = keyword<FontStyle>(
  ['initial', 'bold'],
  (s, value) => {
    s.fontWeight = value === '' || value === 'initial' ? '400' : '800';
  },
  ANY_VALUE,
);

/** "400" when "initial" or empty, otherwise the value as written. */
export const plainWeight = keyword<FontStyle>(
  ['initial', ...WEIGHTS],
  (s, value) => {
    s.fontWeight = value === '' || value === 'initial' ? '400' : value;
  },
  ANY_VALUE,
);

/** The value as written, "400" when empty. */
export const writtenWeight = keyword<FontStyle>(
  WEIGHTS,
  (s, value) => {
    s.fontWeight = value === '' ? '400' : value;
  },
  ANY_VALUE,
);

/** Tabs: "400" when "initial", "800" for anything else, empty included. */
export const tabWeight = keyword<TabTextStyle>(
  ['initial', 'bold'],
  (s, value) => {
    s.fontWeight = value === 'initial' ? '400' : '800';
  },
  ANY_VALUE,
);

/** Every text attribute but the weight, for tables that add their own weight rule. */
export const TEXT_ATTRS = {
  'font-size': fontSize,
  color: textColour,
  'font-style': fontStyle,
  'text-decoration': textDecoration,
  'text-align': textAlign,
};
