/* global requestAnimationFrame, PerformanceObserver -- runs in the page */
// The end of every measure in the browser benchmarks, in one place: it runs in the page, so the
// harness passes its source into the page and the bench pages import it.

/**
 * Resolves with the time, in ms, the content now in the page shows. Call it from the animation
 * frame callback that first sees the content: that frame draws it.
 * - `painted`: when that frame is on the screen. A mark of one pixel, with element timing, is
 *   added to the page in this frame, and the browser reports when it presented the frame that
 *   first painted it. (A task posted to run after the paint is no measure of this: the browser
 *   runs the tasks of pictures that are loading ahead of it, up to tens of ms later.) Where
 *   the browser reports nothing within a second, it falls back to `task`.
 * - `task`: once that frame has been painted, as a task of the highest priority posted now
 *   runs (where the browser has task priorities).
 * - `next-frame`: when the next frame begins (that also counts whatever work is queued behind
 *   the content's frame, which shows nothing new).
 */
export function painted(probe = 'painted') {
  const afterPaint = () =>
    new Promise((resolve) => {
      const scheduler = globalThis.scheduler;
      if (scheduler?.postTask) {
        scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
      } else {
        requestAnimationFrame(resolve);
      }
    });
  if (probe === 'next-frame') return new Promise((resolve) => requestAnimationFrame(resolve));
  const types = globalThis.PerformanceObserver?.supportedEntryTypes ?? [];
  if (probe === 'task' || !types.includes('element')) return afterPaint();
  return new Promise((resolve) => {
    const id = `bench-painted-${performance.now()}-${Math.random()}`;
    const mark = document.createElement('div');
    mark.setAttribute('elementtiming', id);
    mark.setAttribute('aria-hidden', 'true');
    mark.textContent = '.';
    mark.style.cssText =
      'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;' +
      'font:1px/1px sans-serif;color:#000;pointer-events:none;z-index:2147483647';
    let settled = false;
    const finish = (at) => {
      if (settled) return;
      settled = true;
      observer.disconnect();
      clearTimeout(fallback);
      mark.remove();
      resolve(at);
    };
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === id && entry.renderTime > 0) finish(entry.renderTime);
      }
    });
    observer.observe({ type: 'element', buffered: false });
    // The time the frame painted, for a browser that reports no presentation.
    let paintedAt = null;
    afterPaint().then((at) => {
      paintedAt = at;
    });
    const fallback = setTimeout(() => finish(paintedAt ?? performance.now()), 1000);
    document.body.appendChild(mark);
  });
}
