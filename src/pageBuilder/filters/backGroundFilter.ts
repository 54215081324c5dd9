import { sv } from '../../app';
import { onAnyValue, onValue, readGroup, tableOf, type Setting } from './readGroup';
import { setLength } from './styleParts';

export interface BackGroundFilterResult {
  /** `backgroundColor` "" means no colour; `top` and `left` place the picture. */
  backgroundStyle: { backgroundColor: string; top: number; left: number };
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
 * Reads url("address"): the picture is the text between the first two double quotes, and the
 * query of the address may give its natural size as width=...&height=... (no "px").
 */
function readPicture(o: BackGroundFilterResult, value: string): void {
  const open = value.indexOf('"');
  const close = open < 0 ? -1 : value.indexOf('"', open + 1);
  if (close < 0) return;
  const address = value.slice(open + 1, close);
  o.backImg = address;
  o.width = 0;
  o.height = 0;
  const query = address.indexOf('?');
  if (query < 0) return;
  for (const pair of address.slice(query + 1).split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0) continue;
    const name = pair.slice(0, eq);
    if (name !== 'width' && name !== 'height') continue;
    const n = plainNumber(pair.slice(eq + 1));
    if (n !== undefined) o[name] = sv(n);
  }
}

const settings = tableOf<Setting<BackGroundFilterResult>>({
  背景色: onValue((o, v) => {
    o.backgroundStyle.backgroundColor = v;
  }),
  背景图片: onValue((o, v) => {
    if (v.includes('http')) readPicture(o, v);
  }),
  是否重复: onAnyValue((o, v) => {
    o.isRepeat = v !== 'no-repeat';
  }),
  适配: onAnyValue((o, v) => {
    o.mode = v;
  }),
  定位: onAnyValue((o, v) => {
    if (!v.includes('px')) {
      o.position = v;
      return;
    }
    const parts = v.split(' ');
    setLength(o.backgroundStyle, 'top', parts[0]);
    if (parts.length > 1) setLength(o.backgroundStyle, 'left', parts[1]);
  }),
});

/** Background colour and picture of a component, from the "背景" group. */
export function backGroundFilter(style: unknown): BackGroundFilterResult {
  const out: BackGroundFilterResult = {
    backgroundStyle: { backgroundColor: '', top: 0, left: 0 },
    backImg: '',
    isRepeat: false,
    mode: 'auto',
    width: 0,
    height: 0,
    position: '',
  };
  readGroup(style, '背景', settings, out);
  return out;
}
