import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { advancePeriod, nextPage } from './carouselGeometry';
import { useFirstShow } from './useFirstShow';

/** How often the start-up check looks for items. */
export const START_UP_CHECK_MS = 1000;

export interface AutoAdvanceOptions {
  /** How many pages there are now (the timer takes the count when it starts). */
  count: number;
  /** True once the items are set; the start-up check begins then. */
  loaded: boolean;
  /** Seconds between two advances, read once at first show. */
  delayTime: unknown;
  /** Moves the scroller, animated, to a page (on every tick). */
  scrollToPage: (page: number) => void;
}

export interface AutoAdvance {
  /** The current page; drives the dots. */
  currentPage: number;
  /** Makes a page current (after a swipe comes to rest). */
  setCurrentPage: (page: number) => void;
  /** A finger starts dragging: the timer stops. */
  onScrollBeginDrag: () => void;
  /** The finger lifts: the timer starts anew with a full period. */
  onScrollEndDrag: () => void;
}

interface Box {
  page: number;
  count: number;
  scrollToPage: (page: number) => void;
  interval?: ReturnType<typeof setInterval>;
  check?: ReturnType<typeof setTimeout>;
}

/**
 * The auto-advance of a carousel. Once the items are set it checks every second until there is
 * at least one, then advances every `delayTime` seconds over the page count of that moment,
 * wrapping to the first page. There is at most one timer; a drag stops it and the release
 * starts it again. Everything stops when the component goes away. Without a usable `delayTime`
 * nothing runs at all; swiping still works.
 */
export function useAutoAdvance({
  count,
  loaded,
  delayTime,
  scrollToPage,
}: AutoAdvanceOptions): AutoAdvance {
  const [currentPage, setPage] = useState(0);
  const box = useRef<Box>({ page: 0, count, scrollToPage });
  // The timer reads the page count and the scroller of the latest render.
  useLayoutEffect(() => {
    box.current.count = count;
    box.current.scrollToPage = scrollToPage;
  });

  const control = useFirstShow(() => {
    const period = advancePeriod(delayTime);
    const b = box.current;
    const moveTo = (page: number) => {
      b.page = page;
      setPage(page);
    };
    const stop = () => {
      if (b.interval !== undefined) clearInterval(b.interval);
      b.interval = undefined;
    };
    const start = () => {
      stop();
      if (period === null) return;
      const pages = b.count;
      b.interval = setInterval(() => {
        const next = nextPage(b.page, pages);
        moveTo(next);
        b.scrollToPage(next);
      }, period);
    };
    const cancelCheck = () => {
      if (b.check !== undefined) clearTimeout(b.check);
      b.check = undefined;
    };
    const startUp = () => {
      cancelCheck();
      if (period === null) return;
      b.check = setTimeout(() => {
        b.check = undefined;
        if (b.count >= 1) start();
        else startUp();
      }, START_UP_CHECK_MS);
    };
    return {
      moveTo,
      startUp,
      cancelCheck,
      onScrollBeginDrag: () => {
        // The release takes over from a start-up check still waiting.
        cancelCheck();
        stop();
      },
      onScrollEndDrag: start,
      dispose: () => {
        cancelCheck();
        stop();
      },
    };
  });

  useEffect(() => {
    if (loaded) control.startUp();
    return control.cancelCheck;
  }, [loaded, control]);

  useEffect(() => control.dispose, [control]);

  return {
    currentPage,
    setCurrentPage: control.moveTo,
    onScrollBeginDrag: control.onScrollBeginDrag,
    onScrollEndDrag: control.onScrollEndDrag,
  };
}
