/* global requestAnimationFrame -- runs in the page */
// The end of every measure in the browser benchmarks, in one place: it runs in the page, so the
// harness passes its source into the page and the bench pages import it.

/**
 * Resolves with the time, in ms, the content in the page now shows. `painted`: once the frame
 * being drawn has been painted (a task of the highest priority, posted while that frame is
 * drawn, runs right after its paint, ahead of the timers and answers already waiting);
 * `next-frame`, or where the browser has no task priorities: when the next frame begins (that
 * also counts whatever work is queued behind the content's frame, which shows nothing new).
 */
export function painted(probe = 'painted') {
  return new Promise((resolve) => {
    const scheduler = globalThis.scheduler;
    if (probe === 'painted' && scheduler?.postTask) {
      scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
    } else {
      requestAnimationFrame(resolve);
    }
  });
}
