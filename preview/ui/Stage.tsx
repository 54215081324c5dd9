import { useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

/** Room under a scaled phone for the line that says how far it is scaled. */
const ZOOM_LINE = 22;

/**
 * Shows the phone at its real size when it fits, else scaled down to fit the stage, with a
 * line under it that gives the scale (beside the phone, never on it). The scale is a
 * transform: react-native-web lays out and measures in untransformed points, so the screens
 * see the true frame size either way. The sizes come from a ResizeObserver, which reports them
 * once the browser has laid the page out (nothing here makes it lay out early, under the
 * app's work); the new scale is drawn in that same frame.
 */
export function Stage({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState({ scale: 1, width: 0, height: 0 });

  useEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return undefined;
    let stageHeight = 0;
    let width = 0;
    let height = 0;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const size = entry.borderBoxSize[0];
        if (!size) continue;
        if (entry.target === o) stageHeight = size.blockSize;
        else {
          width = size.inlineSize;
          height = size.blockSize;
        }
      }
      if (!width || !height) return;
      // Only the height limits the scale: the stage's width follows the phone's.
      const room = stageHeight - 8;
      const scale = room >= height ? 1 : Math.max(0.5, (room - ZOOM_LINE) / height);
      flushSync(() =>
        setBox((prev) =>
          prev.scale === scale && prev.width === width && prev.height === height
            ? prev
            : { scale, width, height },
        ),
      );
    });
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);

  return (
    <div className="stage__fit" ref={outer}>
      <div
        style={{
          width: box.width * box.scale || undefined,
          height: box.height * box.scale || undefined,
        }}
      >
        <div
          className="stage__inner"
          ref={inner}
          style={{ transform: box.scale < 1 ? `scale(${box.scale})` : undefined }}
        >
          {children}
        </div>
      </div>
      {box.scale < 1 ? (
        <span
          className="stage__zoom"
          style={{ height: ZOOM_LINE }}
          title="窗口再高一些时按实际大小显示"
          data-testid="stage-zoom"
        >
          缩放 {Math.round(box.scale * 100)}%
        </span>
      ) : null}
    </div>
  );
}
