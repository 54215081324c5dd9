/*
 * Checks the floating manual button by feeding hand-made touch events to its responder handlers
 * and reading back the vertical shift. `drag` plays a whole gesture through the real
 * `PanResponder`, `shift` reads where the button ended up, and the test host records what a tap
 * opens. The host is installed before each render. The last group checks the resting-place
 * arithmetic alone, without a component.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installTestHost } from '../testing';
import { FloatingTooltip, restAfterDrag } from './FloatingTooltip';

// The jest window is 1334 points high; sv(200) is 100 on the 375-point test window.
const H = 1334;
/**
 * 1334 − 350 = 984, the largest shift allowed on release; the smallest is −sv(200) = −100.
 */
const LOWEST = H - 350;

/** One finger on the button, moved by the given vertical steps and let go. */
function drag(steps: number[], release = true) {
  // The props are read once and reused for the whole gesture, which works because the component
  // creates its handlers a single time per mount.
  const box = screen.getByTestId('floating-tooltip');
  let y = 500;
  let t = 1;
  // `PanResponder` works out the movement from this record's current and previous positions, so
  // both must be kept up to date.
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: y,
    startTimeStamp: t,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: y,
    previousTimeStamp: t,
  };
  const history = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [track],
  };
  const event = () => ({ nativeEvent: { touches: [{}] }, touchHistory: history });
  const moveTo = (next: number) => {
    // The time must advance with each move: `PanResponder` skips a move whose time stamp it has
    // already accounted for.
    t += 16;
    Object.assign(track, {
      previousPageY: y,
      previousTimeStamp: track.currentTimeStamp,
      currentPageY: next,
      currentTimeStamp: t,
    });
    history.mostRecentTimeStamp = t;
    y = next;
  };
  act(() => {
    box.props.onStartShouldSetResponderCapture(event());
    // The first move that goes beyond the slop makes the button the responder.
    moveTo(y + Math.sign(steps[0] || 1) * 10);
    // The 10-point move exceeds the slop of 5, so the button claims the touch and stores 10 as its
    // lead. The grant then resets the gesture's own distance to 0, and later steps are added to
    // that lead.
    expect(box.props.onMoveShouldSetResponderCapture(event())).toBe(true);
    box.props.onResponderGrant(event());
    for (const step of steps) {
      moveTo(y + step);
      box.props.onResponderMove(event());
    }
    if (release) box.props.onResponderRelease(event());
  });
}

const shift = () =>
  (
    StyleSheet.flatten(screen.getByTestId('floating-tooltip').props.style) as {
      transform: { translateY: number }[];
    }
  ).transform[0].translateY;

describe('FloatingTooltip', () => {
  it('rests at the right edge, 300 points below the top, showing "使用手册"', () => {
    installTestHost();
    render(<FloatingTooltip />);
    expect(StyleSheet.flatten(screen.getByTestId('floating-tooltip').props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      top: 300,
    });
    expect(shift()).toBe(0);
    expect(screen.getByText('使用手册')).toBeTruthy();
  });

  // The release leaves the drag mark set, so the press right after it is ignored. Only the start
  // of a new touch clears the mark.
  it('a press that ends a drag opens nothing; the next tap does', () => {
    const th = installTestHost();
    render(<FloatingTooltip />);
    drag([40]);
    fireEvent.press(screen.getByRole('button', { name: '使用手册' }));
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toEqual([]);
    act(() => {
      // A touch start reads no positions, so an empty touch bank is enough here.
      screen.getByTestId('floating-tooltip').props.onStartShouldSetResponderCapture({
        nativeEvent: { touches: [{}] },
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: 500,
          touchBank: [],
        },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: '使用手册' }));
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toHaveLength(1);
  });

  it('a tap opens the user manual on the portal host in the web view', () => {
    const th = installTestHost();
    render(<FloatingTooltip />);
    fireEvent.press(screen.getByRole('button', { name: '使用手册' }));
    // The outer list holds the calls, the inner one the arguments of a call.
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toEqual([
      [
        {
          url: 'https://portal.test/sylvo_files/webapp/html5/cjwtqvdpn/index.html#/index?channelId=ZGpG1wJniQeEOy9cLvEOh&title=操作手册',
          params: { title: '', showNavBar: true },
        },
      ],
    ]);
  });

  it('follows the finger during a drag and stays where it was let go; the next drag starts there', () => {
    installTestHost();
    render(<FloatingTooltip />);
    drag([40, 30], false);
    // 10 points to start the drag, then 70.
    expect(shift()).toBe(80);
    // The release carries no new position; the button settles on the distance already gathered, 10
    // + 70 = 80.
    act(() => {
      screen.getByTestId('floating-tooltip').props.onResponderRelease({
        nativeEvent: { touches: [] },
        touchHistory: {
          numberActiveTouches: 0,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: 99,
          touchBank: [],
        },
      });
    });
    expect(shift()).toBe(80);
    // Starts from the kept rest of 80: 10 up to begin the drag, then 20 more, gives 50.
    drag([-20]);
    expect(shift()).toBe(50);
  });

  // With the starting 10 points the drags ask for −810 and 1810, which are cut to −100 and 984.
  it.each([
    ['far up', [-400, -400], -100],
    ['far down', [900, 900], LOWEST],
  ])('dragged %s it is kept within its limits on release', (_name, steps, rest) => {
    installTestHost();
    render(<FloatingTooltip />);
    drag(steps);
    expect(shift()).toBe(rest);
  });
});

// Both limits are themselves allowed places: −100 stays, −101 is cut. The limit applies to the
// sum, not to the drag: 500 + 600 = 1100 becomes 984.
describe('restAfterDrag', () => {
  it.each([
    [0, 120, 120],
    [50, -30, 20],
    [0, -100, -100],
    [0, -101, -100],
    [-90, -500, -100],
    [0, LOWEST, LOWEST],
    [500, 600, LOWEST],
  ])('from %d moved by %d it rests at %d', (rest, dy, expected) => {
    expect(restAfterDrag(rest, dy, H)).toBe(expected);
  });
});
