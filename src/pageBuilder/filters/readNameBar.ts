import { firstValue, groupBody, isUsable } from './readGroup';
import { readText, type TextReading } from './styleParts';
import type { BackgroundColorStyle, FontStyle } from './styleTypes';

/**
 * Reads a name bar's look from one group: "标题背景" gives the bar colour, the item named
 * `textItem` the text attributes (as `reading` says).
 */
export function readNameBar<F extends FontStyle>(
  style: unknown,
  header: string,
  textItem: string,
  reading: TextReading,
): { titleStyle: BackgroundColorStyle; titleFontStyle: F } {
  const out = { titleStyle: {} as BackgroundColorStyle, titleFontStyle: {} as F };
  const body = groupBody(style, header);
  if (body === undefined) return out;
  for (let i = 0; i < body.length; i++) {
    const item: unknown = body[i];
    if (!isUsable(item)) continue;
    if (item.name === '标题背景') {
      const v = firstValue(item.attrs);
      if (v !== '') out.titleStyle.backgroundColor = v;
    } else if (item.name === textItem) {
      readText(item.attrs, out.titleFontStyle, reading);
    }
  }
  return out;
}
