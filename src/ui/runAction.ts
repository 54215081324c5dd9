import { log } from '../core';

/** Runs a caller's action; a throw is logged rather than let out of a timer or a press. */
export function runAction(action: (() => void) | undefined, what: string): void {
  if (typeof action !== 'function') return;
  try {
    action();
  } catch (error) {
    log.error(`${what} failed`, error);
  }
}
