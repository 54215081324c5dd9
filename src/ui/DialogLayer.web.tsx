import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { DialogLayerProps } from './DialogLayer';

export type { DialogLayerProps } from './DialogLayer';

/** What a keyboard can reach inside the layer, in document order. */
const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, select, textarea';

function focusFirst(layer: HTMLElement): void {
  const first = layer.querySelector<HTMLElement>(FOCUSABLE);
  (first ?? layer).focus({ preventScroll: true });
}

/**
 * The modal layer on the web. Its content is drawn and laid out once, with the screen, and kept
 * while the layer is hidden (invisible, and out of reach of pointer, keyboard and screen
 * reader), so that showing it changes one style and the browser only paints it. While it shows it is
 * a modal dialog: focus moves to its first control once it shows and stays inside it, Escape asks it to
 * close, and when it hides focus goes back to where it was.
 */
export function DialogLayer({ visible, onRequestClose, children }: DialogLayerProps) {
  const ref = useRef<View>(null);
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });

  useLayoutEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!visible || !layer) return undefined;
    const before = document.activeElement;
    // The keyboard moves into the layer right after the frame that shows it, so that the move
    // (and the blur of the control that opened it) does not hold that frame back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => focusFirst(layer), 0);
    });
    const keepFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && !layer.contains(event.target)) focusFirst(layer);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      event.stopPropagation();
      close.current();
    };
    document.addEventListener('focus', keepFocus, true);
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      document.removeEventListener('focus', keepFocus, true);
      document.removeEventListener('keydown', onKey);
      const now = document.activeElement;
      const lost = now === null || now === document.body || layer.contains(now);
      if (lost && before instanceof HTMLElement && before.isConnected) {
        before.focus({ preventScroll: true });
      }
    };
  }, [visible]);

  return (
    <View
      ref={ref}
      style={[styles.layer, visible ? null : styles.hidden]}
      role={visible ? 'dialog' : undefined}
      aria-modal={visible}
      tabIndex={-1}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the whole window, as react-native-web's own modal lies, or over the screen where the
  // screen's frame holds fixed layers (the preview's phone). "fixed" is a value of the web's
  // styles that react-native's style types do not name.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  // Invisible but laid out: showing it again needs no layout. A web style that react-native's
  // style types do not name.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
