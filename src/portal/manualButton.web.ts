import { lazy, type ComponentType } from 'react';
import { log } from '../core';

/** What the feed draws in place of the manual button when its code cannot be had. */
const NoButton: ComponentType = () => null;

// In the browser the manual button, and the animation and gesture code only it uses, load once
// the feed's first frame is on the screen: in that frame its white label lies on the feed's
// white ground (its picture is still loading), so the frame looks the same without it. The
// button is an extra: when its code does not load (the network fails, say), the feed goes on
// without it rather than failing as a whole.
export const ManualButton = lazy<ComponentType>(() =>
  import('./FloatingTooltip').then(
    (module) => ({ default: module.FloatingTooltip }),
    (failure: unknown) => {
      log.warn('manual button: its code did not load', failure);
      return { default: NoButton };
    },
  ),
);
