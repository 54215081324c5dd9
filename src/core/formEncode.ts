const HEX = '0123456789ABCDEF';

function isUnreserved(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) || // 0-9
    (code >= 0x41 && code <= 0x5a) || // A-Z
    (code >= 0x61 && code <= 0x7a) || // a-z
    code === 0x2a || // *
    code === 0x2d || // -
    code === 0x2e || // .
    code === 0x5f // _
  );
}

function pushByte(out: string[], byte: number): void {
  out.push('%', HEX[byte >> 4], HEX[byte & 0x0f]);
}

/**
 * Encodes a text the way an HTML form submission does: a space becomes "+", ASCII letters,
 * digits and `*-._` stay, everything else is percent-encoded UTF-8 with upper-case hex.
 * A lone surrogate is sent as U+FFFD.
 */
export function formEncode(text: string): string {
  const out: string[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code === 0x20) {
      out.push('+');
      continue;
    }
    if (code < 0x80) {
      if (isUnreserved(code)) out.push(text[i]);
      else pushByte(out, code);
      continue;
    }
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x800) {
      pushByte(out, 0xc0 | (code >> 6));
    } else if (code < 0x10000) {
      pushByte(out, 0xe0 | (code >> 12));
      pushByte(out, 0x80 | ((code >> 6) & 0x3f));
    } else {
      pushByte(out, 0xf0 | (code >> 18));
      pushByte(out, 0x80 | ((code >> 12) & 0x3f));
      pushByte(out, 0x80 | ((code >> 6) & 0x3f));
    }
    pushByte(out, 0x80 | (code & 0x3f));
  }
  return out.join('');
}
