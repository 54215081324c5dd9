/*
 * Checks the carousel's page order, wrap-around and timer by recording the scroll commands it
 * gives. The mocked scroller never moves by itself, so a test plays both sides: it advances the
 * timers, reads the requested offsets, and reports the arrival with a scroll event.
 */
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Swiper } from './Swiper';

// The test renderer's ScrollView has one scrollTo mock on its prototype: every ref call lands here.
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
/**
 * Position p rests at p * W: 300 is page 1, and with three pages 1200 is the copy of page 1.
 */
const W = 300;

// Without this, commands recorded in one test would appear in the next one's list.
beforeEach(() => scrollTo.mockClear());

/**
 * Animated steps become numbers and jumps become texts, so one list shows both kinds in order,
 * such as [600, 'jump 300'].
 */
const calls = () =>
  scrollTo.mock.calls.map(([to]) => {
    const { x, animated } = to as { x: number; animated: boolean };
    return animated ? x : `jump ${x}`;
  });

function show(n: number, autoplay = true) {
  const names = Array.from({ length: n }, (_, i) => `第${i + 1}页`);
  const view = render(
    <Swiper
      autoplay={autoplay}
      autoplayDelay={3000}
      deviceWidth={W}
      Indicator={(page) => <Text testID="indicator">{`current ${page}`}</Text>}
    >
      {names.map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </Swiper>,
  );
  return view;
}

/** A scroll event resting at offset x (the scroller's own event after a scrollTo, too). */
const scrollAt = (x: number) =>
  fireEvent.scroll(screen.getByTestId('swiper-scroller'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('indicator').props.children as string;

describe('Swiper', () => {
  it('lays a copy of the last page before the pages and a copy of the first after them, starting on page 1', () => {
    show(3);
    // The copies are hidden from screen readers, which would read each page twice.
    expect(screen.getAllByTestId('swiper-page')).toHaveLength(3);
    // Including the hidden elements brings back the two copies, five views for three pages.
    const pages = screen.getAllByTestId('swiper-page', { includeHiddenElements: true });
    expect(pages.map((p) => p.props.children.props.children)).toEqual([
      '第3页',
      '第1页',
      '第2页',
      '第3页',
      '第1页',
    ]);
    expect(screen.getByTestId('swiper-scroller').props.contentOffset).toEqual({ x: W, y: 0 });
    fireEvent(screen.getByTestId('swiper-scroller'), 'layout', {
      nativeEvent: { layout: { width: W, height: 100 } },
    });
    // The layout event asks for the same offset as the initial `contentOffset`, so page 1 is shown
    // either way.
    expect(calls()).toEqual([`jump ${W}`]);
    expect(shown()).toBe('current 1');
  });

  it('passes through the copies: the copy of page 1 jumps to page 1, the copy of page 3 to page 3', () => {
    show(3);
    // 3.6 page widths count as position 4, the copy of page 1, so the jump goes to 1 * W. Further
    // down, 0.4 counts as position 0, the copy of page 3, and jumps to 3 * W.
    scrollAt(3.6 * W);
    expect(shown()).toBe('current 4');
    expect(calls()).toEqual([`jump ${W}`]);
    scrollAt(W);
    expect(shown()).toBe('current 1');

    scrollAt(0.4 * W);
    expect(shown()).toBe('current 0');
    expect(calls()).toEqual([`jump ${W}`, `jump ${3 * W}`]);
  });

  it('advances every 3000 ms, animated, to the next position, and wraps through the copy', () => {
    show(3);
    wait(2999);
    expect(calls()).toEqual([]);
    wait(1);
    expect(calls()).toEqual([2 * W]);
    // Reports that the step arrived; otherwise the next tick would ask for position 2 again.
    scrollAt(2 * W);
    wait(3000);
    scrollAt(3 * W);
    wait(3000);
    expect(calls()).toEqual([2 * W, 3 * W, 4 * W]);
    scrollAt(4 * W);
    expect(calls().at(-1)).toBe(`jump ${W}`);
  });

  it('starts its wait afresh on every page change, a swipe too; a tick that moves nothing repeats', () => {
    show(3);
    wait(2000);
    scrollAt(2 * W); // a swipe to page 2
    // With the old timer still running, a tick would fall 1000 ms after the swipe. None in 2999 ms
    // shows that the wait began again.
    wait(2999);
    expect(calls()).toEqual([]);
    wait(1);
    expect(calls()).toEqual([3 * W]);
    // The scroller did not move: the same step is asked again one period later.
    wait(3000);
    expect(calls()).toEqual([3 * W, 3 * W]);
  });

  it('with one page, each step passes through the copy and jumps back to that page', () => {
    show(1);
    wait(3000);
    // With one page the order is copy, page, copy, so position 2 is already the copy after the
    // end.
    scrollAt(2 * W);
    expect(calls()).toEqual([2 * W, `jump ${W}`]);
    scrollAt(W);
    expect(shown()).toBe('current 1');
    wait(3000);
    expect(calls()).toEqual([2 * W, `jump ${W}`, 2 * W]);
  });

  it('with no pages shows no page, an indicator of nothing, and runs no timer', () => {
    show(0);
    expect(screen.queryAllByTestId('swiper-page')).toEqual([]);
    wait(10000);
    expect(calls()).toEqual([]);
    // Counting timers also catches one that ticks without scrolling, which the empty call list
    // would miss.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs no timer without autoplay, and stops its timer when it goes away', () => {
    show(3, false);
    wait(10000);
    expect(calls()).toEqual([]);
    screen.unmount();
    show(3);
    // Exactly one timer: the first carousel, without autoplay, left none behind, and the new one
    // started a single interval.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
