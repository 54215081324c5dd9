import type { LogLevel } from '../core';

export interface LogLine {
  level: LogLevel;
  message: string;
  detail?: unknown;
}

/** Every log line of the running test; logs are kept quiet and collected here. */
export const logLines: LogLine[] = [];
