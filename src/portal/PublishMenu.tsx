import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Modal,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import popup from '../assets/images/img-Headers/popup.png';
import videoIcon from '../assets/images/img-Headers/video.png';
import dynamicIcon from '../assets/images/img-Headers/dynamic.png';

/** What the user chose to publish. */
export type PublishKind = 'video' | 'dynamic';

export interface PublishMenuProps {
  visible: boolean;
  /** A tap on the empty area around the panel. */
  onClose: () => void;
  onPublish: (kind: PublishKind) => void;
}

const entries: readonly { kind: PublishKind; label: string; icon: ImageSourcePropType }[] = [
  { kind: 'video', label: '发布视频', icon: videoIcon },
  { kind: 'dynamic', label: '发布动态', icon: dynamicIcon },
];

const keepTouch = () => true;

/**
 * The publish menu: a window-sized layer whose empty area closes it, with a panel under the
 * publish button holding "发布视频" and "发布动态".
 */
export function PublishMenu({ visible, onClose, onPublish }: PublishMenuProps) {
  const [styles] = useState(makeStyles);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Tap
        style={styles.layer}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="publish-menu-layer"
      >
        {/* The panel keeps its own taps: only the rows act, the rest of it closes nothing. */}
        <View style={styles.place} onStartShouldSetResponder={keepTouch} accessibilityRole="menu">
          <ImageBackground source={popup} style={styles.panel} resizeMode="stretch">
            {entries.map((entry, index) => (
              <View key={entry.kind}>
                <Tap
                  style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                  onPress={() => onPublish(entry.kind)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={entry.label}
                >
                  <Image source={entry.icon} style={styles.icon} />
                  <Text style={styles.label}>{entry.label}</Text>
                </Tap>
                {index > 0 ? <View style={styles.divider} /> : null}
              </View>
            ))}
          </ImageBackground>
        </View>
      </Tap>
    </Modal>
  );
}

function makeStyles() {
  return StyleSheet.create({
    layer: { flex: 1 },
    place: { position: 'absolute', right: sv(24), top: sv(178) },
    // The picture's top sv(20) is the pointer towards the publish button.
    panel: { width: sv(316), height: sv(228), paddingTop: sv(20) },
    row: {
      height: sv(104),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: sv(40),
    },
    pressed: { opacity: 0.6 },
    icon: { width: sv(56), height: sv(56), marginRight: sv(24) },
    label: { fontSize: fp(34), color: '#FFFFFF' },
    divider: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: StyleSheet.hairlineWidth,
      marginHorizontal: sv(32),
      backgroundColor: 'rgba(255, 255, 255, 0.25)',
    },
  });
}
