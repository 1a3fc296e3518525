import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../styles';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Also the field's spoken name. */
  placeholder: string;
  /** A spoken name other than the placeholder. */
  accessibilityLabel?: string;
  placeholderTextColor?: ColorValue;
  /** Before the text, such as a magnifier. */
  leading?: ReactNode;
  /** After the text: a magnifier, a spinner or a clear button. */
  trailing?: ReactNode;
  /** The field's box: its colour, corners and margins. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testID?: string;
}

/** A one-line search box: the text with whatever icons sit around it. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel = placeholder,
  placeholderTextColor = colors.secondary,
  leading,
  trailing,
  style,
  inputStyle,
  returnKeyType,
  onSubmitEditing,
  testID,
}: SearchFieldProps) {
  return (
    <View style={[styles.box, style]}>
      {leading}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={accessibilityLabel}
        autoCorrect={false}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        style={[styles.input, inputStyle]}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: { flex: 1, color: colors.text, fontSize: 15, paddingVertical: 10 },
});
