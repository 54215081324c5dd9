import { useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { sv } from '../core';
import { ChaneList } from './ChaneList';

export interface ChannelManagerLayerProps {
  visible: boolean;
  token: string;
  /** Closes the layer; only the manager's own close control calls it. */
  cancel: () => void;
}

const stay = () => undefined;

/**
 * The channel manager on a dark layer over the whole home. The layer itself takes no taps
 * (nor the back button): the manager closes only through its own close control.
 */
export function ChannelManagerLayer({ visible, token, cancel }: ChannelManagerLayerProps) {
  const [styles] = useState(makeStyles);
  const { height } = useWindowDimensions();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={stay}>
      <View style={styles.shade} testID="channel-manager-layer">
        <View
          style={[styles.panel, { height: Math.max(0, height - sv(350)) }]}
          accessibilityViewIsModal
          testID="channel-manager-panel"
        >
          {visible ? <ChaneList token={token} cancel={cancel} /> : null}
        </View>
      </View>
    </Modal>
  );
}

function makeStyles() {
  return StyleSheet.create({
    shade: { flex: 1, backgroundColor: 'rgba(51, 51, 51, 0.9)' },
    panel: {
      position: 'absolute',
      left: sv(50),
      right: sv(50),
      top: sv(120),
      borderRadius: sv(16),
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    },
  });
}
