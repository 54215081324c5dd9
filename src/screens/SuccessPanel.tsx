/*
 * Shows the thanks after a report was accepted, with one button that calls onDone. The panel keeps
 * no visibility state: the parent passes visible and has to change it when onDone fires. The same
 * content goes into one of two containers, chosen by platform.
 */
import { Image, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { fp, sv } from '../core';
import { HButton } from '../ui';
import success from '../assets/images/feedback/success.png';
import { dialogButtonStyle, dialogShadeStyle } from './primaryButton';
import { useSized } from './useSized';

export interface SuccessPanelProps {
  visible: boolean;
  onDone: () => void;
}

function makeStyles() {
  return {
    shade: dialogShadeStyle(),
    panel: {
      width: sv(580),
      paddingTop: sv(56),
      paddingBottom: sv(40),
      paddingHorizontal: sv(40),
      borderRadius: sv(24),
      backgroundColor: '#FFFFFF',
      alignItems: 'center' as const,
    },
    icon: { width: sv(160), height: sv(160) },
    title: { marginTop: sv(24), fontSize: fp(36), fontWeight: '600' as const, color: '#333' },
    text: {
      marginTop: sv(16),
      marginBottom: sv(48),
      fontSize: fp(26),
      lineHeight: sv(40),
      color: '#666',
      textAlign: 'center' as const,
    },
    button: dialogButtonStyle(),
  };
}

/**
 * The panel that follows an accepted report; "好的" is its only way out. On iOS it is a layer
 * over the screen's own contents, elsewhere a modal window that fades in.
 */
export function SuccessPanel({ visible, onDone }: SuccessPanelProps) {
  const styles = useSized(makeStyles);
  // Built before the platform is chosen, so both containers show the same tree and the same
  // testID.
  const content = (
    <View style={styles.shade} testID="feedback-success">
      <View style={styles.panel} accessibilityViewIsModal>
        <Image
          source={success}
          style={styles.icon}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} accessibilityRole="header">
          提交成功
        </Text>
        <Text style={styles.text}>
          感谢您的信任与支持。我们会认真处理您的反馈，尽快修复和完善相关功能
        </Text>
        <HButton title="好的" style={styles.button} onClick={onDone} />
      </View>
    </View>
  );
  if (Platform.OS === 'ios') {
    // Hidden means not mounted here. The layer fills only the box of its parent, so it must be
    // rendered inside a container as large as the area to be covered.
    return visible ? <View style={layer.over}>{content}</View> : null;
  }
  // The Android back button arrives as onRequestClose; the empty handler keeps the panel open
  // until its button is pressed.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      {content}
    </Modal>
  );
}

/**
 * Holds no scaled sizes, so it can be created once at load instead of going through useSized.
 */
const layer = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 900, elevation: 9 },
});
