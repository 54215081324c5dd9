/* eslint-disable no-console */
/**
 * The one logging channel of the screen layer. It never receives tokens, keys,
 * cipher texts or scanned payloads: callers pass descriptions, not secrets.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, detail?: unknown) => void;

const consoleSink: LogSink = (level, message, detail) => {
  const fn = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (detail === undefined) fn(message);
  else fn(message, detail);
};

let sink: LogSink = consoleSink;

export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

function describe(detail: unknown): unknown {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  return detail;
}

export const log = {
  debug(message: string, detail?: unknown): void {
    sink('debug', message, describe(detail));
  },
  info(message: string, detail?: unknown): void {
    sink('info', message, describe(detail));
  },
  warn(message: string, detail?: unknown): void {
    sink('warn', message, describe(detail));
  },
  error(message: string, detail?: unknown): void {
    sink('error', message, describe(detail));
  },
};
