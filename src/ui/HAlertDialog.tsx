import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fp, sv } from '../core';
import {
  alertDialogName,
  useOverlayRegistration,
  type HAlertDialogHandle,
  type OverlayRegistration,
} from './overlayRegistry';
import { runAction } from './runAction';

export interface HAlertDialogProps {
  /** Holds the global name `$alertDialog` while mounted: true for a screen's instance, 'root' for the app root's. */
  register?: OverlayRegistration;
}

interface Dialog {
  title: string;
  text: string;
  isCancelShow: boolean;
  cancelText: string;
  comfirmText: string;
  cancelFunc?: () => void;
  comfirmFunc?: () => void;
}

const hidden: Dialog = {
  title: '',
  text: '',
  isCancelShow: false,
  cancelText: '',
  comfirmText: '',
};

function textOr(value: unknown, fallback: string): string {
  return value == null ? fallback : String(value);
}

function makeStyles() {
  return StyleSheet.create({
    shade: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    },
    box: { width: sv(560), borderRadius: sv(16), backgroundColor: '#FFFFFF', overflow: 'hidden' },
    title: {
      paddingTop: sv(40),
      paddingHorizontal: sv(40),
      fontSize: fp(34),
      fontWeight: 'bold',
      color: '#333333',
      textAlign: 'center',
    },
    text: {
      paddingTop: sv(20),
      paddingBottom: sv(40),
      paddingHorizontal: sv(40),
      fontSize: fp(28),
      lineHeight: sv(42),
      color: '#666666',
      textAlign: 'center',
    },
    buttons: {
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: '#E5E5E5',
    },
    button: { flex: 1, height: sv(96), alignItems: 'center', justifyContent: 'center' },
    divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
    cancel: { fontSize: fp(32), color: '#999999' },
    confirm: { fontSize: fp(32), color: '#1677FF', fontWeight: '500' },
  });
}

const noop = () => undefined;

/**
 * A question in a modal box with a cancel (optional) and a confirm button. Each button hides
 * the dialog and then runs its action; there is no other way to close it.
 */
export const HAlertDialog = forwardRef<HAlertDialogHandle, HAlertDialogProps>(function HAlertDialog(
  { register },
  ref,
) {
  const [dialog, setDialog] = useState<Dialog>(hidden);
  const [visible, setVisible] = useState(false);
  const [styles] = useState(makeStyles);
  // The dialog on screen; a press counts only once, for the dialog it was drawn for.
  const showing = useRef<Dialog | null>(null);

  const handle = useMemo<HAlertDialogHandle>(
    () => ({
      show(options = {}) {
        const next: Dialog = {
          title: textOr(options.title, '提示'),
          text: textOr(options.text, '提示内容展示,提示内容展示,提示内容展示'),
          isCancelShow: options.isCancelShow ?? true,
          cancelText: textOr(options.cancelText, '取消'),
          comfirmText: textOr(options.comfirmText, '确认'),
          cancelFunc: options.fail,
          comfirmFunc: options.success,
        };
        showing.current = next;
        setDialog(next);
        setVisible(true);
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  useOverlayRegistration(alertDialogName, handle, register);

  const press = (action: 'cancelFunc' | 'comfirmFunc') => () => {
    if (showing.current !== dialog) return;
    showing.current = null;
    setVisible(false);
    runAction(dialog[action], action === 'comfirmFunc' ? 'Dialog confirm' : 'Dialog cancel');
  };

  // The modal (on the web a portal, which React gives the event listeners of a root of its
  // own) is mounted at the first show and kept from then on: a screen that never asks a
  // question pays nothing for it.
  if (dialog === hidden) return null;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={noop}>
      <View style={styles.shade}>
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {dialog.title}
          </Text>
          <Text style={styles.text}>{dialog.text}</Text>
          <View style={styles.buttons}>
            {dialog.isCancelShow ? (
              <>
                <TouchableOpacity
                  style={styles.button}
                  accessibilityRole="button"
                  accessibilityLabel={dialog.cancelText}
                  onPress={press('cancelFunc')}
                >
                  <Text style={styles.cancel}>{dialog.cancelText}</Text>
                </TouchableOpacity>
                <View style={styles.divider} />
              </>
            ) : null}
            <TouchableOpacity
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={dialog.comfirmText}
              onPress={press('comfirmFunc')}
            >
              <Text style={styles.confirm}>{dialog.comfirmText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
});
