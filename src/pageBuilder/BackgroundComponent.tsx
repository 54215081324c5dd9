import { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isRecord, windowWidth } from '../core';
import { backGroundFilter } from './filters';
import { useFirstShow } from './useFirstShow';

export interface BackgroundPicture {
  uri: string;
  width: number;
  height: number;
}

/**
 * The background picture of a record's "背景" group: window-wide, as high as the picture's
 * proportions (from its address) say. None without an address or when either size is 0.
 */
export function backgroundPicture(
  style: unknown,
  window: number = windowWidth(),
): BackgroundPicture | null {
  const { backImg, width, height } = backGroundFilter(style);
  if (backImg === '' || !width || !height) return null;
  return { uri: backImg, width: window, height: (window * height) / width };
}

export interface BackgroundComponentProps {
  record: unknown;
  children?: ReactNode;
  /** Extra style of the transparent box (the component's own box stays inside). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Lays the background picture of a component behind its contents, at the top-left corner. */
export function BackgroundComponent({ record, children, style, testID }: BackgroundComponentProps) {
  const picture = useFirstShow(() =>
    backgroundPicture(isRecord(record) ? record.style : undefined),
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      {picture ? (
        <Image
          testID="background-picture"
          source={{ uri: picture.uri }}
          resizeMode="contain"
          style={[styles.picture, { width: picture.width, height: picture.height }]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  picture: { position: 'absolute', top: 0, left: 0 },
});
