import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface HButtonProps {
  title?: string;
  /** Box style in points; its font settings (fontSize, fontWeight, lineHeight, color) style the title. */
  style?: StyleProp<TextStyle>;
  onClick?: () => void;
}

function makeStyles(style: StyleProp<TextStyle>) {
  const given: TextStyle = StyleSheet.flatten(style) ?? {};
  const box = {
    width: 200,
    height: 30,
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    borderRadius: 0,
    borderWidth: 0,
    marginTop: 0,
    alignItems: 'center',
    justifyContent: 'center',
    ...given,
    lineHeight: typeof given.height === 'number' ? given.height : undefined,
  } as ViewStyle;
  const title: TextStyle = {
    fontSize: given.fontSize ?? 14,
    fontWeight: given.fontWeight ?? 'bold',
    lineHeight: given.lineHeight ?? 30,
    color: given.color ?? '#000',
    textAlign: 'center',
    textAlignVertical: 'center',
  };
  return { box, title };
}

/** A plain button: the title centred in a box. Title and style are taken when it first shows. */
export function HButton({ title = '', style, onClick }: HButtonProps) {
  const [shown] = useState(() => ({ title, styles: makeStyles(style) }));
  return (
    <TouchableOpacity
      style={shown.styles.box}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={shown.title}
    >
      <Text style={shown.styles.title}>{shown.title}</Text>
    </TouchableOpacity>
  );
}
