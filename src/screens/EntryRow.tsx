/*
 * Draws one tappable line of a menu and reports the tap to its caller; it keeps no data of its
 * own. The caller's props flow straight into the picture, the texts and the spoken label. Sizes
 * come from a style factory that takes the icon's edge length, so rows with different icons share
 * one layout.
 */
import {
  Image,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import arrowRight from '../assets/common/arrow-right.png';
import { useSized } from './useSized';

export interface EntryRowProps {
  icon: ImageSourcePropType;
  text: string;
  /** Shown before the arrow, such as the cache size. */
  value?: string;
  onPress: () => void;
  /** Icon edge length in design units, taken when the row first shows. */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

function makeStyles(iconSize: number) {
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      minHeight: sv(108),
      paddingHorizontal: sv(32),
      backgroundColor: '#FFFFFF',
    },
    pressed: { opacity: 0.6 },
    icon: { width: sv(iconSize), height: sv(iconSize) },
    text: { flex: 1, marginLeft: sv(20), fontSize: fp(30), color: '#333' },
    value: { marginRight: sv(12), fontSize: fp(26), color: '#999' },
    arrow: { width: sv(32), height: sv(32) },
  };
}

/** A tappable row: icon, text, an optional value and a right arrow. */
export function EntryRow({ icon, text, value, onPress, iconSize = 44, style }: EntryRowProps) {
  // Wrapped in a closure because the factory needs `iconSize`. In the style list below, the
  // caller's `style` follows `row` and can override it: a `minHeight` of sv(128) replaces sv(108).
  const styles = useSized(() => makeStyles(iconSize));
  return (
    <Tap
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${text} ${value}` : text}
      style={({ pressed }) => [styles.row, style, pressed ? styles.pressed : null]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
      <Image source={arrowRight} style={styles.arrow} resizeMode="contain" />
    </Tap>
  );
}
