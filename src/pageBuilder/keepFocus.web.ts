import type { KeepFocusProps } from './keepFocus';

export type { KeepFocusProps } from './keepFocus';

/**
 * A tap leaves the keyboard focus where it was, as on the device. The browser would move it to
 * the tapped element on the way down (blur and focus events, both elements restyled) and only
 * then let the release come; the keyboard still reaches the element and presses it.
 */
export const keepFocus: KeepFocusProps = {
  onMouseDown: (event) => event.preventDefault(),
};
