import { log } from './log';

/*
 * The global overlay names ($toast, $loading, $alertDialog). The overlays themselves live in
 * the UI kit and register here when they mount; services below the UI kit (the link
 * dispatcher, the account check) show messages through these names without importing it.
 */

export interface HToastShowOptions {
  text?: string;
  /** Milliseconds until the toast hides; 2000 when absent. */
  duration?: number;
  /** Runs once this call's timer has hidden the toast. */
  end?: () => void;
}

export interface HToastHandle {
  show(options?: HToastShowOptions): void;
}

export interface HloadingShowOptions {
  /** "加载中···" when absent. */
  text?: string;
  /** When given and not 0, the overlay hides by itself after this many milliseconds. */
  duration?: number;
}

export interface HloadingHandle {
  show(options?: HloadingShowOptions): void;
  /** Hides the overlay 100 ms later. */
  hide(): void;
}

export interface HAlertDialogShowOptions {
  title?: string;
  text?: string;
  isCancelShow?: boolean;
  cancelText?: string;
  comfirmText?: string;
  /** The confirm button's action, run after the dialog hides. */
  success?: () => void;
  /** The cancel button's action, run after the dialog hides. */
  fail?: () => void;
}

export interface HAlertDialogHandle {
  show(options?: HAlertDialogShowOptions): void;
}

/**
 * One global overlay name. The instance registered last serves; when it goes away the name
 * falls back to the app root's instance; with no instance at all a call does nothing.
 */
export class OverlayName<H> {
  private latest: H | null = null;
  private root: H | null = null;

  constructor(readonly label: string) {}

  /** Makes `handle` the holder of the name; the returned function gives the name up again. */
  register(handle: H, asRoot = false): () => void {
    this.latest = handle;
    if (asRoot) this.root = handle;
    return () => {
      if (this.latest === handle) this.latest = null;
      if (this.root === handle) this.root = null;
    };
  }

  /** The instance that serves calls now, if any. */
  current(): H | null {
    return this.latest ?? this.root;
  }

  /** Runs `action` on the serving instance; without one the call is only logged. */
  call(method: string, action: (handle: H) => void): void {
    const handle = this.current();
    if (!handle) {
      log.debug(`${this.label}.${method} called with no instance mounted`);
      return;
    }
    action(handle);
  }
}

export const toastName = new OverlayName<HToastHandle>('$toast');
export const loadingName = new OverlayName<HloadingHandle>('$loading');
export const alertDialogName = new OverlayName<HAlertDialogHandle>('$alertDialog');

/** The app-wide toast: shows through the instance that holds the name. */
export const $toast: HToastHandle = {
  show(options) {
    toastName.call('show', (handle) => handle.show(options));
  },
};

/** The app-wide loading overlay. */
export const $loading: HloadingHandle = {
  show(options) {
    loadingName.call('show', (handle) => handle.show(options));
  },
  hide() {
    loadingName.call('hide', (handle) => handle.hide());
  },
};

/** The app-wide alert dialog. */
export const $alertDialog: HAlertDialogHandle = {
  show(options) {
    alertDialogName.call('show', (handle) => handle.show(options));
  },
};
