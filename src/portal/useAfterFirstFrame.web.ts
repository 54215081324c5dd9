import { useEffect, useState } from 'react';

/** Whether the app has painted the first frame of a screen that kept something out of it. */
let painted = false;

/**
 * Whether what a screen keeps out of its first frame may draw now: false until the first
 * screen's first frame is on the screen, then true, and true at once for every later screen.
 * In the browser the first screen keeps out what that frame would not show anyway: its
 * pictures (the local demo pictures would arrive while the frame is due, and the browser
 * handles each one, a task apiece, before it paints the text around them) and what lies out of
 * sight. Their boxes keep their size and colour meanwhile.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(painted);
  useEffect(() => {
    if (after) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task posted from a frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        painted = true;
        setAfter(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after]);
  return after;
}
