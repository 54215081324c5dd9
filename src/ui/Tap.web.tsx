import {
  useEffect,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type SyntheticEvent,
} from 'react';
import { StyleSheet, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { TapProps } from './Tap';

export type { TapProps } from './Tap';

const styles = StyleSheet.create({
  // The box every view of the browser build starts from, so that a touch area lays out as one.
  // A key ending in $raw is made one class of its own (as the views' own box is) rather than a
  // class per property: the element carries one class for it, and the styles given override it.
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  // Taps go through to what it holds; the area itself takes none.
  disabled: { pointerEvents: 'box-none' } as ViewStyle,
});

/** Roles that Space presses, as it presses a button (Enter presses every role). */
const SPACE_ROLES = new Set(['button', 'checkbox', 'radio', 'switch', 'tab']);
/** Elements the browser itself clicks from the keyboard. */
const CLICKED_BY_BROWSER = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

function pressesFromKey(event: KeyboardEvent<HTMLElement>): boolean {
  if (event.key === 'Enter') return true;
  if (event.key !== ' ') return false;
  const target = event.currentTarget;
  return target.tagName === 'BUTTON' || SPACE_ROLES.has(target.getAttribute('role') ?? '');
}

/** Whether the pointer that just went up was selecting text inside the area (that is no tap). */
function endsSelection(area: HTMLElement): boolean {
  const selection = typeof window.getSelection === 'function' ? window.getSelection() : null;
  return selection != null && !selection.isCollapsed && area.contains(selection.anchorNode);
}

/**
 * How long a pointer holds the area before it shows pressed: a quick tap flashes no feedback
 * and costs no frame of its own (as the toolkit's pressable does in the browser); a key shows
 * it at once.
 */
export const PRESS_DELAY_MS = 50;

/**
 * Whether the area is held down, and whether it shows so yet; start and end tell whether they
 * changed that. A pointer's hold shows after PRESS_DELAY_MS; `show` runs then.
 */
function holdState() {
  let down = false;
  let shown = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    isDown: () => down,
    /** Starts a hold; `show` runs at once, or after the delay when `delayed`. */
    start: (delayed: boolean, show: () => void) => {
      if (down) return;
      down = true;
      const showNow = () => {
        timer = null;
        shown = true;
        show();
      };
      if (delayed) timer = setTimeout(showNow, PRESS_DELAY_MS);
      else showNow();
    },
    /** Ends a hold: whether it had begun, and whether it had shown. */
    end: () => {
      const was = { down, shown };
      cancel();
      down = false;
      shown = false;
      return was;
    },
    cancel,
  };
}

const asPressEvent = (event: SyntheticEvent) => event as unknown as GestureResponderEvent;

/**
 * A touch area in the browser, drawn as one element with the browser's own events: a click
 * presses it (a touch that turns into a scroll, or a pointer that leaves before it goes up, is
 * no click); Enter presses it, and Space too where it acts as a button; while a pointer or key
 * holds it down it is pressed (the feedback of a style function, onPressIn and onPressOut).
 * Disabled, it takes no press and no focus. It adds no listener of its own to the element, and
 * leaves nothing to clean up but a press still waiting to show, so that a list of many of them
 * comes and goes as cheaply as plain views.
 */
export function Tap({
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  hitSlop: _hitSlop,
  style,
  children,
  ...accessibility
}: TapProps) {
  const [pressed, setPressed] = useState(false);
  // Whether a pointer or a key holds the area down; drawn again only where the style or the
  // children show it.
  const [hold] = useState(holdState);
  const showsPressed = typeof style === 'function' || typeof children === 'function';

  // A hold still waiting to show ends with the area: nothing is left to run.
  useEffect(() => hold.cancel, [hold]);

  const pressIn = (event: SyntheticEvent, delayed = false) => {
    // onPressIn gets the event that began the hold, also when the hold shows only later.
    const pressEvent = asPressEvent(event);
    hold.start(delayed, () => {
      if (showsPressed) setPressed(true);
      onPressIn?.(pressEvent);
    });
  };
  const pressOut = (event: SyntheticEvent) => {
    const { down, shown } = hold.end();
    if (!down) return;
    // A hold that ends before it showed still tells both ends, at once; the pressed look is
    // left out, so that the tap draws no frame of it.
    if (!shown) onPressIn?.(asPressEvent(event));
    else if (showsPressed) setPressed(false);
    onPressOut?.(asPressEvent(event));
  };

  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (disabled) {
      // A disabled button still keeps the click from the areas around it.
      if (event.currentTarget.getAttribute('role') === 'button') event.stopPropagation();
      return;
    }
    // The innermost area takes the click: the one around it does not press too.
    event.stopPropagation();
    if (event.altKey || endsSelection(event.currentTarget)) return;
    onPress?.(asPressEvent(event));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (disabled || !pressesFromKey(event)) return;
    // Space would scroll the page; a button's own Space is its click.
    if (event.key === ' ' && event.currentTarget.tagName !== 'BUTTON') event.preventDefault();
    event.stopPropagation();
    pressIn(event);
  };
  const onKeyUp = (event: KeyboardEvent<HTMLElement>) => {
    if (!hold.isDown() || !pressesFromKey(event)) return;
    pressOut(event);
    if (
      event.target === event.currentTarget &&
      !CLICKED_BY_BROWSER.has(event.currentTarget.tagName)
    ) {
      onPress?.(asPressEvent(event));
    }
  };

  const state = { pressed };
  return unstable_createElement('div', {
    ...accessibility,
    disabled,
    'aria-disabled': disabled,
    tabIndex: disabled ? -1 : 0,
    onClick,
    onKeyDown,
    onKeyUp,
    onBlur: pressOut,
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (!disabled && event.button === 0) pressIn(event, true);
    },
    onPointerUp: pressOut,
    onPointerCancel: pressOut,
    onPointerLeave: pressOut,
    style: [
      styles.box$raw,
      disabled ? styles.disabled : styles.active,
      typeof style === 'function' ? style(state) : style,
    ],
    children: typeof children === 'function' ? children(state) : children,
  });
}
