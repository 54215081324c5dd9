import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { fp, sv } from '../core';
import {
  loadingName,
  useOverlayRegistration,
  type HloadingHandle,
  type OverlayRegistration,
} from './overlayRegistry';
import { useTimers } from './useTimers';

export interface HloadingProps {
  /** Holds the global name `$loading` while mounted: true for a screen's instance, 'root' for the app root's. */
  register?: OverlayRegistration;
}

const DEFAULT_TEXT = '加载中···';
const HIDE_DELAY = 100;

function makeStyles() {
  return StyleSheet.create({
    box: {
      minWidth: sv(220),
      minHeight: sv(220),
      maxWidth: sv(480),
      padding: sv(28),
      borderRadius: sv(16),
      backgroundColor: 'rgba(0, 0, 0, 0.75)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { marginTop: sv(20), color: '#FFFFFF', fontSize: fp(26), textAlign: 'center' },
  });
}

const noop = () => undefined;

/**
 * A spinner with a text in a dark square over the screen. `hide` takes effect 100 ms later;
 * timers are never cancelled, so a `show` within those 100 ms is hidden too.
 */
export const Hloading = forwardRef<HloadingHandle, HloadingProps>(function Hloading(
  { register },
  ref,
) {
  // `drawn`: shown at least once. The modal (on the web a portal, which React gives the event
  // listeners of a root of its own) is mounted at the first show and kept from then on, so a
  // screen that never shows the spinner pays nothing for it.
  const [loading, setLoading] = useState({ text: '', visible: false, drawn: false });
  const [styles] = useState(makeStyles);
  const timers = useTimers();

  const handle = useMemo<HloadingHandle>(() => {
    const hideNow = () => setLoading((current) => ({ ...current, visible: false }));
    return {
      show(options = {}) {
        const text = options.text == null ? DEFAULT_TEXT : String(options.text);
        setLoading({ text, visible: true, drawn: true });
        const duration = options.duration;
        if (typeof duration === 'number' && Number.isFinite(duration) && duration > 0) {
          timers.after(duration, hideNow);
        }
      },
      hide() {
        timers.after(HIDE_DELAY, hideNow);
      },
    };
  }, [timers]);
  useImperativeHandle(ref, () => handle, [handle]);
  useOverlayRegistration(loadingName, handle, register);

  if (!loading.drawn) return null;
  return (
    <Modal transparent animationType="fade" visible={loading.visible} onRequestClose={noop}>
      <View style={layer.modal}>
        <View
          style={styles.box}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={loading.text || DEFAULT_TEXT}
          accessibilityState={{ busy: true }}
        >
          <ActivityIndicator size="large" color="#FFFFFF" />
          {loading.text ? <Text style={styles.text}>{loading.text}</Text> : null}
        </View>
      </View>
    </Modal>
  );
});

const layer = StyleSheet.create({
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
