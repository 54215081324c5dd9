/*
 * Proves that a log line carries at most a failure's code. Failures that quote a token or a cipher
 * text go through failureCode and log.warn, while a sink installed before each test collects the
 * lines for inspection. The last test covers the other levels and the return to the console.
 */
import { failureCode, log, setLogSink, type LogDetail, type LogLevel } from './log';

/**
 * Lower case and hyphens keep this from matching the plain-code pattern, so it must be dropped
 * even when it sits in `code`.
 */
const secret = 'user-token-51c9';
const cipher = '04' + 'ab'.repeat(96);

/** Failures as hosts and gateways make them, each quoting the call it failed. */
const echoing: [string, unknown, string | number | undefined][] = [
  ['a gateway failure', { code: '500', msg: `bad token ${secret}` }, '500'],
  [
    'a time-out',
    { code: 'ECONNABORTED', message: '请求超时！', config: { data: cipher } },
    'ECONNABORTED',
  ],
  ['a numeric code', { code: 404, request: { bizContent: cipher } }, 404],
  ['a code that is a token', { code: secret, msg: 'refused' }, undefined],
  ['a code that is a long key', { code: 'A'.repeat(40) }, undefined],
  ['an Error quoting the input', new SyntaxError(`Unexpected token in "${secret}"`), 'SyntaxError'],
  [
    'an Error with a code',
    Object.assign(new Error(cipher), { code: 'EHOSTMODULE' }),
    'EHOSTMODULE',
  ],
  ['an Error with a made-up name', Object.assign(new Error('x'), { name: secret }), undefined],
  ['a plain text', `failed for ${secret}`, undefined],
  ['a number', 7, 7],
  ['nothing', undefined, undefined],
];

describe('log', () => {
  let lines: { level: LogLevel; message: string; detail?: LogDetail }[];
  beforeEach(() => {
    lines = [];
    setLogSink((level, message, detail) => {
      lines.push(detail === undefined ? { level, message } : { level, message, detail });
    });
  });

  it.each(echoing)('writes only the code of %s', (_name, failure, code) => {
    // The reducer is checked by itself first, then through the log call, so a failing case shows
    // which of the two went wrong.
    expect(failureCode(failure)).toBe(code);
    log.warn('Screen: something failed', failure);
    expect(lines).toEqual([
      code === undefined
        ? { level: 'warn', message: 'Screen: something failed' }
        : { level: 'warn', message: 'Screen: something failed', detail: { code } },
    ]);
    // Searching the serialised lines finds a leak in the message, the detail or a nested member.
    expect(JSON.stringify(lines)).not.toContain(secret);
    expect(JSON.stringify(lines)).not.toContain(cipher);
  });

  it('writes each level to its sink, and back to the console when the sink is taken away', () => {
    log.debug('d');
    log.info('i');
    log.error('e', { code: '9' });
    expect(lines.map((l) => l.level)).toEqual(['debug', 'info', 'error']);
    setLogSink(null);
    // The spy works although the sink is already back in place, because the console sink looks up
    // console.warn at the moment of each call.
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log.warn('w', { code: 'E1', msg: secret });
    expect(spy).toHaveBeenCalledWith('w', { code: 'E1' });
    spy.mockRestore();
  });
});
