import type { LogLevel } from '../app/log';

export interface LogLine {
  level: LogLevel;
  message: string;
  detail?: unknown;
}

/** Every log line of the running test; logs are kept quiet and collected here. */
export const logLines: LogLine[] = [];
