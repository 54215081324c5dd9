import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { AccessibilityInfo, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { fp, sv } from '../core';
import {
  toastName,
  useOverlayRegistration,
  type HToastHandle,
  type OverlayRegistration,
} from './overlayRegistry';
import { runAction } from './runAction';
import { useTimers } from './useTimers';

export interface HToastProps {
  /** Holds the global name `$toast` while mounted: true for a screen's instance, 'root' for the app root's. */
  register?: OverlayRegistration;
}

const DEFAULT_DURATION = 2000;

function makeStyles() {
  return StyleSheet.create({
    box: {
      maxWidth: sv(560),
      paddingHorizontal: sv(32),
      paddingVertical: sv(20),
      borderRadius: sv(12),
      backgroundColor: 'rgba(0, 0, 0, 0.75)',
    },
    text: { color: '#FFFFFF', fontSize: fp(28), lineHeight: sv(40), textAlign: 'center' },
  });
}

const swallowTouch = () => true;
const noop = () => undefined;

/**
 * A short message in a dark box, centred on the screen. Each `show` hides the toast again after
 * its own duration (2 s by default) and then runs its own `end`; timers are never cancelled, so
 * an earlier timer hides a later message too.
 */
export const HToast = forwardRef<HToastHandle, HToastProps>(function HToast({ register }, ref) {
  // `drawn`: shown at least once. The modal (on the web a portal, which React gives the event
  // listeners of a root of its own) is mounted at the first show and kept from then on, so a
  // screen that never shows a toast pays nothing for it.
  const [toast, setToast] = useState({ text: '', visible: false, drawn: false });
  const [styles] = useState(makeStyles);
  const timers = useTimers();

  const handle = useMemo<HToastHandle>(
    () => ({
      show(options = {}) {
        const text = options.text == null ? '' : String(options.text);
        const duration =
          typeof options.duration === 'number' &&
          Number.isFinite(options.duration) &&
          options.duration >= 0
            ? options.duration
            : DEFAULT_DURATION;
        const end = options.end;
        setToast({ text, visible: true, drawn: true });
        if (text) AccessibilityInfo.announceForAccessibility(text);
        timers.after(duration, () => {
          setToast((current) => ({ ...current, visible: false }));
          runAction(end, 'Toast end action');
        });
      },
    }),
    [timers],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  useOverlayRegistration(toastName, handle, register);

  const box = (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{toast.text}</Text>
    </View>
  );

  if (Platform.OS === 'ios') {
    if (!toast.visible) return null;
    return (
      <View
        style={layer.inTree}
        testID="toast-layer"
        onStartShouldSetResponder={swallowTouch}
        onResponderTerminationRequest={() => false}
      >
        {box}
      </View>
    );
  }
  if (!toast.drawn) return null;
  return (
    <Modal transparent animationType="fade" visible={toast.visible} onRequestClose={noop}>
      <View style={layer.modal} testID="toast-layer">
        {box}
      </View>
    </Modal>
  );
});

const layer = StyleSheet.create({
  inTree: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
