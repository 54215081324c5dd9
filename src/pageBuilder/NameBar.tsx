import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { sv } from '../core';
import type { BackgroundColorStyle } from './filters';

/** The look of a name bar: the bar colour and the text style of a title filter. */
export interface NameBarLook {
  titleStyle: BackgroundColorStyle;
  titleFontStyle: object;
}

/**
 * Styles of a name bar laid over the bottom of a picture: sv(60) high, `width` wide, padded
 * sv(24) at the left, its one line of text centred vertically, its lower edge `bottom` above
 * the bottom of the box it lies in. Computed at first show.
 */
export function nameBarStyles(look: NameBarLook, width: number, bottom = 0) {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      bottom,
      width,
      height: sv(60),
      paddingLeft: sv(24),
      justifyContent: 'center',
      backgroundColor: look.titleStyle.backgroundColor,
    },
    text: { ...(look.titleFontStyle as TextStyle), letterSpacing: 0 },
  });
}

export interface NameBarProps {
  styles: ReturnType<typeof nameBarStyles>;
  text: string;
}

/** A strip over the bottom of a picture holding one line of text. */
export function NameBar({ styles, text }: NameBarProps) {
  return (
    <View style={styles.bar} testID="name-bar">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}
