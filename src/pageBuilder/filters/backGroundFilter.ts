import { sv } from '../../core';
import { firstValue, groupBody, isUsable } from './readGroup';
import { holds, wordAt } from './pxFilter';
import { keptStore, keptValue } from './textStore';
import { screenFour } from './styleParts';

export interface BackgroundStyle {
  /** "" means no colour. */
  backgroundColor: string;
  /** Where the picture is placed. */
  top: number;
  left: number;
}

export interface BackGroundFilterResult {
  backgroundStyle: Readonly<BackgroundStyle>;
  /** Address of the background picture, "" for none. */
  backImg: string;
  isRepeat: boolean;
  mode: string;
  /** Natural size of the picture from its address, 0 when not given. */
  width: number;
  height: number;
  /** A position keyword, "" when not given. */
  position: string;
}

/** A result with nothing configured; `place` is its background style. */
function emptyResult(place: Readonly<BackgroundStyle>): BackGroundFilterResult {
  return {
    backgroundStyle: place,
    backImg: '',
    isRepeat: false,
    mode: 'auto',
    width: 0,
    height: 0,
    position: '',
  };
}

const noPlace = (): BackgroundStyle => ({ backgroundColor: '', top: 0, left: 0 });

// A component without a "背景" group gets this one result, shared and frozen.
const NO_BACKGROUND: Readonly<BackGroundFilterResult> = Object.freeze(
  emptyResult(Object.freeze(noPlace())),
);

// Bound once, as in readGroup: global look-ups are slow in sandboxed test contexts.
const toNumber = Number;
const isFiniteNumber = Number.isFinite;

/** A plain number as written in a query ("750"); undefined for anything else. */
function plainNumber(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const n = toNumber(text);
  return isFiniteNumber(n) ? n : undefined;
}

/**
 * The number written between `start` and `end` of `text`: read in place when it is only digits
 * (as it usually is), otherwise as `plainNumber` reads it.
 */
function queryNumber(text: string, start: number, end: number): number | undefined {
  // Up to 15 digits are read exactly, as a number conversion would.
  if (end > start && end - start <= 15) {
    let n = 0;
    let i = start;
    for (; i < end; i++) {
      const d = text.charCodeAt(i) - 48;
      if (d < 0 || d > 9) break;
      n = n * 10 + d;
    }
    if (i === end) return n;
  }
  return plainNumber(text.slice(start, end));
}

/** A picture setting: the address and its natural size in screen units (0 when not given). */
interface Picture {
  readonly address: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Reads url("address"): the picture is the text between the first two double quotes, and the
 * query of the address may give its natural size as width=...&height=... (no "px"), in design
 * units. Null when the value holds no quoted address.
 */
function parsePicture(value: string): Picture | null {
  const open = value.indexOf('"');
  const close = open < 0 ? -1 : value.indexOf('"', open + 1);
  if (close < 0) return null;
  const address = value.slice(open + 1, close);
  let width = 0;
  let height = 0;
  // The query is read in place in `value` (a cut-out text is slower to read by character).
  const query = value.indexOf('?', open + 1);
  if (query >= 0 && query < close) {
    // The name=value pairs between "&"s; the last "width" or "height" counts.
    let start = query + 1;
    for (;;) {
      let amp = value.indexOf('&', start);
      if (amp > close) amp = -1;
      const end = amp < 0 ? close : amp;
      if (start + 6 <= end && wordAt(value, start, 'width=')) {
        const n = queryNumber(value, start + 6, end);
        if (n !== undefined) width = n;
      } else if (start + 7 <= end && wordAt(value, start, 'height=')) {
        const n = queryNumber(value, start + 7, end);
        if (n !== undefined) height = n;
      }
      if (amp < 0) break;
      start = amp + 1;
    }
  }
  return { address, width: sv(width), height: sv(height) };
}

// Picture texts repeat down a page as length texts do, and are kept the same way: read once,
// with the size in screen units, and dropped when the window metrics change.
const keptPictures = keptStore<Readonly<Picture> | null>();

function newPicture(value: string): Readonly<Picture> | null {
  const picture = parsePicture(value);
  return picture === null ? null : Object.freeze(picture);
}

function readPicture(o: BackGroundFilterResult, value: string): void {
  const picture = keptValue(keptPictures, value, newPicture);
  if (picture === null) return;
  // Each picture brings its own size: one without a query leaves none of an earlier one's.
  o.backImg = picture.address;
  o.width = picture.width;
  o.height = picture.height;
}

/** "定位": a value with "px" gives `top` and `left` from its first two blank-separated parts. */
function readPosition(o: BackGroundFilterResult, place: BackgroundStyle, value: string): void {
  if (!holds(value, 'px')) {
    o.position = value;
    return;
  }
  // Its two parts read as the first two of four lengths.
  const w = screenFour(value);
  if (w.found & 1) place.top = w.top;
  if (w.found & 2) place.left = w.right;
}

/** Background colour and picture of a component, from the "背景" group. */
export function backGroundFilter(style: unknown): Readonly<BackGroundFilterResult> {
  const body = groupBody(style, '背景');
  if (body === undefined) return NO_BACKGROUND;
  const place = noPlace();
  const out = emptyResult(place);
  for (let i = 0; i < body.length; i++) {
    const item: unknown = body[i];
    if (!isUsable(item)) continue;
    const v = firstValue(item.attrs);
    switch (item.name) {
      case '背景色':
        if (v !== '') place.backgroundColor = v;
        break;
      case '背景图片':
        if (holds(v, 'http')) readPicture(out, v);
        break;
      case '是否重复':
        out.isRepeat = v !== 'no-repeat';
        break;
      case '适配':
        out.mode = v;
        break;
      case '定位':
        readPosition(out, place, v);
        break;
    }
  }
  return out;
}
