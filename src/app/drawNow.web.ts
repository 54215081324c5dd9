import { flushSync } from 'react-dom';

/**
 * Applies a state update of an answer that arrived and draws it in the same task. An update
 * from a promise is otherwise drawn in a task of its own, and the browser may paint a frame of
 * the page as it was before that task runs (one frame later, at 4x slower CPU 50-100 ms, for a
 * page that shows nothing until this answer).
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
