/*
 * Compares jsonFault with the engine's own JSON.parse: texts the parser refuses must give a fault
 * at a known place, and texts it reads must give none.
 */
import { jsonFault } from './jsonFault';

describe('jsonFault', () => {
  // Columns count from 1. A bad escape is reported at its backslash, and an unclosed text at its
  // opening quote: column 7 in '{"a": "open', not the end.
  it.each([
    ['{"a": 1,}', 1, 9, 'leave the last comma out'],
    ['[1 2]', 1, 4, '"," or "]" should come here, not "2"'],
    ['{"a" 1}', 1, 6, '":" should follow the member name'],
    ['{a: 1}', 1, 2, 'a member name in double quotes should come here, not "a"'],
    ['{"a": tru}', 1, 7, '"t" cannot start a value'],
    ['[01]', 1, 3, 'does not start with 0 followed by digits'],
    ['[1.]', 1, 4, 'digits should follow the decimal point'],
    ['[-]', 1, 3, 'digits should follow "-"'],
    ['[1e]', 1, 4, 'digits should follow the exponent mark'],
    ['"tab\there"', 1, 5, 'the control character U+0009'],
    ['"\\x"', 1, 2, '"\\x" is not an escape of JSON'],
    ['"\\u12g4"', 1, 2, '4 hex digits'],
    ['{\n  "lists": [\n', 3, 1, 'the text ends where a value should be'],
    ['{"a": "open', 1, 7, 'the text ends inside a text in double quotes'],
    ['[1, 2', 1, 6, 'the text ends inside a list'],
    ['{} {}', 1, 4, '"{" after the end of the value'],
    ['\u00a0{}', 1, 1, 'cannot start a value'],
    ['', 1, 1, 'the text is empty'],
  ])('%p: line %p, column %p', (text, line, column, says) => {
    // Proves the sample really is invalid JSON, so a wrong case cannot pass unnoticed.
    expect(() => JSON.parse(text)).toThrow();
    expect(jsonFault(text)).toMatchObject({ line, column, message: expect.stringContaining(says) });
  });

  // A raw U+2028 is allowed inside quotes, since only codes below 0x20 must be escaped there.
  it.each([
    '{}',
    ' [ ] ',
    '{"lists":[{"a":-0.5e+3,"b":[true,false,null],"c":"\\u00e9\\n\\"","d":{}}]}',
    '"\u2028"',
    '\r\n\t0',
  ])('finds no fault in %p, as JSON.parse reads it', (text) => {
    expect(() => JSON.parse(text)).not.toThrow();
    expect(jsonFault(text)).toBeUndefined();
  });

  it('walks any nesting depth without overflowing', () => {
    // Open brackets are kept in an array, not in nested calls, so 200000 of them reach the end of
    // the text.
    expect(jsonFault('['.repeat(200000))).toMatchObject({
      message: 'the text ends where a value should be',
    });
  });
});
