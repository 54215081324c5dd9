import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface HInputProps {
  value?: string;
  title?: string;
  placeholder?: string;
  /** Hides the typed characters. */
  isPwd?: boolean;
  /** Merged into the row's style. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the title's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Merged into the text field's style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn before the title. */
  frontIcon?: ReactNode;
  /** Drawn after the text field. */
  endIcon?: ReactNode;
  /** Called with the new text on every change. */
  onChange?: (text: string) => void;
}

const styles = StyleSheet.create({
  row: {
    width: 280,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: '#000',
  },
  title: { minWidth: 48, fontSize: 14, color: '#000', textAlign: 'right' },
  field: { flex: 1, fontSize: 14, color: '#000', marginLeft: 10, paddingVertical: 12 },
});

/**
 * A one-line text field in a row with an optional title and icons. Value, title, placeholder,
 * the password flag and the styles are taken when it first shows; typing keeps its own value.
 */
export function HInput(props: HInputProps) {
  const [shown] = useState(() => ({
    title: props.title ?? '',
    placeholder: props.placeholder ?? '',
    isPwd: props.isPwd ?? false,
    row: [styles.row, props.style],
    titleStyle: [styles.title, props.textStyle],
    fieldStyle: [styles.field, props.inputStyle],
  }));
  const [value, setValue] = useState(() => props.value ?? '');
  const { onChange } = props;

  const change = (text: string) => {
    setValue(text);
    onChange?.(text);
  };

  return (
    <View style={shown.row}>
      {props.frontIcon ?? null}
      {shown.title ? <Text style={shown.titleStyle}>{shown.title}</Text> : null}
      <TextInput
        style={shown.fieldStyle}
        value={value}
        onChangeText={change}
        placeholder={shown.placeholder}
        secureTextEntry={shown.isPwd}
        accessibilityLabel={shown.title || shown.placeholder || undefined}
        underlineColorAndroid="transparent"
      />
      {props.endIcon ?? null}
    </View>
  );
}
