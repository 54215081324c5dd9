import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a touch area of the app takes: the press, its feedback, and what assistive technology reads. */
export interface TapProps extends Pick<
  PressableProps,
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'disabled'
  | 'hitSlop'
  | 'testID'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityState'
> {
  /** A style, or one that follows whether the area is pressed (press feedback). */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
}

/** A touch area; on a device, the platform's pressable. */
export function Tap(props: TapProps) {
  return <Pressable {...props} />;
}
