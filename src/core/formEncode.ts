// A lone surrogate, which encodeURIComponent refuses; a pair is matched first and kept.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/**
 * Encodes a text the way an HTML form submission does: a space becomes "+", ASCII letters,
 * digits and `*-._` stay, everything else is percent-encoded UTF-8 with upper-case hex.
 * A lone surrogate is sent as U+FFFD.
 */
export function formEncode(text: string): string {
  const wellFormed = text.replace(SURROGATES, (s) => (s.length === 2 ? s : '\ufffd'));
  // encodeURIComponent also leaves !'()~ as they are; a form encodes them.
  return encodeURIComponent(wellFormed)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
