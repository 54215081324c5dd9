import { lazyExport } from '../core';

// In the browser the manual button, and the animation and gesture code only it uses, load once
// the feed's first frame is on the screen: in that frame its white label lies on the feed's
// white ground (its picture is still loading), so the frame looks the same without it.
export const ManualButton = lazyExport(() => import('./FloatingTooltip'), 'FloatingTooltip');
