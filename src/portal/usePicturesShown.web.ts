import { useEffect, useState } from 'react';

/** Whether the app has painted a frame with a screen that waited for its pictures. */
let painted = false;

/**
 * Whether a screen's pictures may load now. In the browser the first screen's pictures load
 * once its first frame is on the screen: the local demo pictures would otherwise arrive while
 * that frame is due, and the browser handles each one (a task apiece) before it paints the
 * text around them. Their boxes keep their size and colour meanwhile, as while any picture
 * loads; from then on, pictures load at once.
 */
export function usePicturesShown(): boolean {
  const [shown, setShown] = useState(painted);
  useEffect(() => {
    if (shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task posted from a frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        painted = true;
        setShown(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown;
}
