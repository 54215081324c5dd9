/*
 * Draws a centred one-line title with a back button laid over its left side. Tapping the button
 * asks the host's router to pop the screen; a failure is only logged, so the bar stays usable.
 * Sizes pass through sv and fp, and the caller's styles come last in each style list, so they win
 * property by property.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fp, log, sv } from '../core';
import { host } from '../bridge';
import backArrow from '../assets/common/back.png';

export interface TitleBarProps {
  title?: string;
  /** Merged into the bar's style. */
  background?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Picture of the back button; the built-in left arrow when absent or empty. */
  rightIcon?: ImageSourcePropType | '' | null;
  iconStyle?: StyleProp<ImageStyle>;
}

/**
 * Called during the first render, not when the module loads, so sv and fp are asked for sizes only
 * once a bar is drawn.
 */
function makeStyles() {
  return StyleSheet.create({
    bar: {
      height: sv(88),
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { width: '100%', textAlign: 'center', fontSize: fp(36), color: '#333' },
    back: {
      position: 'absolute',
      left: sv(24),
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
    icon: { width: sv(44), height: sv(44) },
  });
}

/**
 * Returns without waiting for the pop. The catch keeps a rejected pop from becoming an unhandled
 * rejection.
 */
function goBack(): void {
  host.router.pop().catch((error: unknown) => {
    log.warn('Closing the screen failed', error);
  });
}

/** The title bar of a secondary screen, with a back button that closes the screen. */
export function TitleBar({
  title = '',
  background,
  titleStyle,
  rightIcon,
  iconStyle,
}: TitleBarProps) {
  // makeStyles is passed, not called, so it runs once per mounted bar and later renders reuse its
  // result.
  const [styles] = useState(makeStyles);
  // Tests for truthiness, since an empty string must fall back to the arrow just as null and
  // undefined do.
  const icon = rightIcon ? rightIcon : backArrow;
  return (
    <View style={[styles.bar, background]} testID="title-bar">
      <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        style={styles.back}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
        testID="title-bar-back"
      >
        <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
