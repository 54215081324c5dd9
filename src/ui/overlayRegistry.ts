import { useEffect } from 'react';
import type { OverlayName } from '../core';

export {
  $toast,
  $loading,
  $alertDialog,
  toastName,
  loadingName,
  alertDialogName,
  type HToastHandle,
  type HToastShowOptions,
  type HloadingHandle,
  type HloadingShowOptions,
  type HAlertDialogHandle,
  type HAlertDialogShowOptions,
} from '../core';

/** How an overlay instance takes part in its global name: not at all, as a screen's, or as the app root's. */
export type OverlayRegistration = boolean | 'root' | undefined;

/** Registers `handle` under `name` while the component is mounted, when `register` asks for it. */
export function useOverlayRegistration<H>(
  name: OverlayName<H>,
  handle: H,
  register: OverlayRegistration,
): void {
  const mode = register === 'root' ? 'root' : register ? 'screen' : 'none';
  useEffect(() => {
    if (mode === 'none') return undefined;
    return name.register(handle, mode === 'root');
  }, [name, handle, mode]);
}
