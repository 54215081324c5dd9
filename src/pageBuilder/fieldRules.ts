import { textOf } from '../core';

/** Whether `showFields` lists `name`: an element of the array, or a part of the text. */
export function showsField(showFields: unknown, name: string): boolean {
  if (Array.isArray(showFields)) return showFields.includes(name);
  if (typeof showFields === 'string') return showFields.includes(name);
  return false;
}

/** Whether the header shows: the boolean true or the text "true". */
export function showsHeader(showHeader: unknown): boolean {
  return showHeader === true || showHeader === 'true';
}

/** GridList still reads `textOf` here; it is core's one `textOf`, not a rule of its own. */
export { textOf };

/** Whether an item or header has a link to open (anything but missing, null or ""). */
export function hasLink(url: unknown): boolean {
  return url !== undefined && url !== null && url !== '';
}
