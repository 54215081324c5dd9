/** Props of a touch area that a tap leaves the keyboard focus alone with. */
export interface KeepFocusProps {
  onMouseDown?: (event: { preventDefault: () => void }) => void;
}

/**
 * Nothing on the device: a tap there never moves the keyboard focus. The browser does, on the
 * way down: see keepFocus.web.ts.
 */
export const keepFocus: KeepFocusProps = {};
