/**
 * Where a text stops being JSON: the first fault, with its line and column, in the same words
 * whatever engine runs it (engines word their own parse errors differently, and some give no
 * position at all). Only used once `JSON.parse` has refused a text, so it is written for
 * clarity, not speed; it walks with a stack of its own, so no nesting depth makes it overflow.
 */

export interface JsonFault {
  /** Position of the fault, counted in characters (UTF-16 code units) from 0. */
  offset: number;
  /** Line and column of the fault, both counted from 1. */
  line: number;
  column: number;
  /** What is wrong there, in plain words. */
  message: string;
}

const isBlank = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r';
const isDigit = (c: string) => c >= '0' && c <= '9';
const isHex = (c: string) => /^[0-9a-fA-F]$/.test(c);

/** A character as a message shows it: `"x"`, or its code for blanks and control characters. */
function shown(c: string): string {
  const code = c.charCodeAt(0);
  return code < 0x20 || code === 0x7f
    ? `the control character U+${code.toString(16).toUpperCase().padStart(4, '0')}`
    : `"${c}"`;
}

function positionOf(text: string, offset: number): { line: number; column: number } {
  let line = 1;
  let lineStart = 0;
  for (let i = 0; i < offset; i++) {
    if (text[i] === '\n') {
      line++;
      lineStart = i + 1;
    }
  }
  return { line, column: offset - lineStart + 1 };
}

type State = 'value' | 'key' | 'after';

/** The first fault of `text` as JSON, or undefined when it is JSON. */
export function jsonFault(text: string): JsonFault | undefined {
  const n = text.length;
  let i = 0;
  let state: State = 'value';
  const open: ('{' | '[')[] = [];

  const fault = (message: string, at = i): JsonFault => ({
    offset: at,
    ...positionOf(text, at),
    message,
  });

  /** Reads a text in double quotes from i; a fault, or undefined once past the closing quote. */
  const readString = (): JsonFault | undefined => {
    const start = i;
    i++;
    for (;;) {
      if (i >= n) return fault('the text ends inside a text in double quotes', start);
      const c = text[i];
      if (c === '"') {
        i++;
        return undefined;
      }
      if (c === '\\') {
        const e = text[i + 1];
        if (e === 'u') {
          for (let k = 2; k < 6; k++) {
            if (!isHex(text[i + k] ?? '')) return fault('"\\u" must be followed by 4 hex digits');
          }
          i += 6;
        } else if (e !== undefined && '"\\/bfnrt'.includes(e)) {
          i += 2;
        } else {
          return fault(`"\\${e ?? ''}" is not an escape of JSON`);
        }
        continue;
      }
      if (c.charCodeAt(0) < 0x20) {
        return fault(`${shown(c)} inside a text in double quotes: write it as an escape`);
      }
      i++;
    }
  };

  /** Reads a number from i; a fault, or undefined once past it. */
  const readNumber = (): JsonFault | undefined => {
    if (text[i] === '-') i++;
    if (text[i] === '0') {
      i++;
      if (isDigit(text[i] ?? '')) return fault('a number does not start with 0 followed by digits');
    } else if (isDigit(text[i] ?? '')) {
      while (isDigit(text[i] ?? '')) i++;
    } else {
      return fault('digits should follow "-"');
    }
    if (text[i] === '.') {
      i++;
      if (!isDigit(text[i] ?? '')) return fault('digits should follow the decimal point');
      while (isDigit(text[i] ?? '')) i++;
    }
    if (text[i] === 'e' || text[i] === 'E') {
      i++;
      if (text[i] === '+' || text[i] === '-') i++;
      if (!isDigit(text[i] ?? '')) return fault('digits should follow the exponent mark');
      while (isDigit(text[i] ?? '')) i++;
    }
    return undefined;
  };

  for (;;) {
    while (i < n && isBlank(text[i])) i++;
    const c = text[i];

    if (state === 'value') {
      if (c === undefined) {
        return fault(
          open.length === 0 && i === 0
            ? 'the text is empty'
            : 'the text ends where a value should be',
        );
      }
      if (c === '{' || c === '[') {
        open.push(c);
        i++;
        while (i < n && isBlank(text[i])) i++;
        if (text[i] === (c === '{' ? '}' : ']')) {
          open.pop();
          i++;
          state = 'after';
        } else {
          state = c === '{' ? 'key' : 'value';
        }
        continue;
      }
      let problem: JsonFault | undefined;
      if (c === '"') problem = readString();
      else if (c === '-' || isDigit(c)) problem = readNumber();
      else {
        const word = ['true', 'false', 'null'].find((w) => text.startsWith(w, i));
        if (word === undefined) {
          return fault(
            c === "'"
              ? 'texts are written in double quotes, not single ones'
              : `${shown(c)} cannot start a value`,
          );
        }
        i += word.length;
      }
      if (problem) return problem;
      state = 'after';
      continue;
    }

    if (state === 'key') {
      if (c !== '"') {
        return fault(
          c === undefined
            ? 'the text ends where a member name should be'
            : `a member name in double quotes should come here, not ${shown(c)}`,
        );
      }
      const problem = readString();
      if (problem) return problem;
      while (i < n && isBlank(text[i])) i++;
      if (text[i] !== ':') return fault('":" should follow the member name');
      i++;
      state = 'value';
      continue;
    }

    // After a value: the end, a comma, or the close of the array or record it is in.
    const inside = open[open.length - 1];
    if (inside === undefined) {
      return c === undefined ? undefined : fault(`${shown(c)} after the end of the value`);
    }
    const close = inside === '{' ? '}' : ']';
    if (c === ',') {
      i++;
      while (i < n && isBlank(text[i])) i++;
      if (text[i] === close) return fault(`"${close}" after a comma: leave the last comma out`);
      state = inside === '{' ? 'key' : 'value';
    } else if (c === close) {
      open.pop();
      i++;
    } else {
      const where = inside === '{' ? 'a record' : 'a list';
      return fault(
        c === undefined
          ? `the text ends inside ${where}`
          : `"," or "${close}" should come here, not ${shown(c)}`,
      );
    }
  }
}
