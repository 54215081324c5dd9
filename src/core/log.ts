/* eslint-disable no-console */
/**
 * The one logging channel of the screen layer. A line is our own words, and at most the code
 * of the failure that caused it: never the failure itself, its message or its members, which
 * may echo what the call was given (tokens, keys, cipher texts, scanned payloads, user records).
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
/** What a line may carry besides its words: the failure's code. */
export interface LogDetail {
  code: string | number;
}
export type LogSink = (level: LogLevel, message: string, detail?: LogDetail) => void;

const consoleSink: LogSink = (level, message, detail) => {
  const fn = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (detail === undefined) fn(message);
  else fn(message, detail);
};

let sink: LogSink = consoleSink;

export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

/**
 * A code as hosts and gateways write them: a number, a short numeric text ("500") or a constant
 * name ("ECONNABORTED"). Anything freer (lower case, blanks, punctuation, length) may be a token
 * or a quotation and is not taken for a code.
 */
const PLAIN_CODE = /^(?:\d{1,6}|[A-Z][A-Z0-9_]{1,31})$/;
/** An Error's class name ("SyntaxError", "HostModuleError"). */
const ERROR_NAME = /^[A-Z][A-Za-z]{1,39}$/;

function plainCode(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && PLAIN_CODE.test(value)) return value;
  return undefined;
}

/**
 * The code of a failure, the only part of it a log line may carry: its `code` member when that
 * is a plain code, else for an Error its class name ("SyntaxError"). A failure given as a number
 * is its own code. Texts, messages and every other member are left out: they may quote the call.
 */
export function failureCode(failure: unknown): string | number | undefined {
  if (typeof failure === 'number') return plainCode(failure);
  if (failure === null || typeof failure !== 'object') return undefined;
  const code = plainCode((failure as { code?: unknown }).code);
  if (code !== undefined) return code;
  if (failure instanceof Error && ERROR_NAME.test(failure.name)) return failure.name;
  return undefined;
}

function write(level: LogLevel, message: string, failure: unknown): void {
  const code = failureCode(failure);
  if (code === undefined) sink(level, message);
  else sink(level, message, { code });
}

/**
 * `message` is our own words (names of screens, operations and interfaces, never a value that
 * came from outside); `failure`, when given, is reduced to its code.
 */
export const log = {
  debug(message: string, failure?: unknown): void {
    write('debug', message, failure);
  },
  info(message: string, failure?: unknown): void {
    write('info', message, failure);
  },
  warn(message: string, failure?: unknown): void {
    write('warn', message, failure);
  },
  error(message: string, failure?: unknown): void {
    write('error', message, failure);
  },
};
