import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sv } from '../core';
import { stylesOf } from './listFixtures';

/**
 * Every scrollTo of every scroller. The test renderer's ScrollView is a class whose scrollTo
 * is one shared mock on its prototype, so a component's ref calls land here; clear it before
 * each test.
 */
export const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

/** The x offsets asked of the scrollers so far, in order. */
export const scrolledTo = (): number[] =>
  scrollTo.mock.calls.map(([to]) => (to as { x: number }).x);

/**
 * Timers still pending, once the zero-delay timers that React's async act leaves behind have
 * run (none of a carousel's timers is that short).
 */
export function liveTimers(): number {
  act(() => {
    jest.advanceTimersByTime(0);
  });
  return jest.getTimerCount();
}

/** Index of the wide dot of the (first) carousel drawn, -1 when none is wide. */
export const widePage = (): number => stylesOf('carousel-dot').findIndex((d) => d.width === sv(36));

/** Fires a scroll event at the (first) carousel's scroller, resting at offset x. */
export function scroll(
  event: 'scrollBeginDrag' | 'scrollEndDrag' | 'momentumScrollEnd',
  x: number,
  velocity?: number,
): void {
  fireEvent(screen.getAllByTestId('carousel-scroller')[0], event, {
    nativeEvent: {
      contentOffset: { x },
      ...(velocity === undefined ? {} : { velocity: { x: velocity, y: 0 } }),
    },
  });
}
