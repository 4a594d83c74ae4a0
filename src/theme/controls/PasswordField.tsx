import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../colors';
import { AppText } from '../text/AppText';
import { AppTextInput } from '../text/AppTextInput';
import { TEXTS } from '../texts';
import { FieldShell, fieldInputStyle } from './FieldShell';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  /** The backend's messages for the field, one line each. */
  error?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A password input whose text stays hidden until "Afficher" is tapped. */
export function PasswordField({
  label,
  value,
  onChangeText,
  disabled = false,
  error = [],
  style,
  testID,
}: PasswordFieldProps) {
  const [focused, setFocused] = useState(false);
  const [visible, setVisible] = useState(false);
  const errors = error.filter((line) => line !== '');

  return (
    <FieldShell label={label} focused={focused} errors={errors} disabled={disabled} style={style}>
      <AppTextInput
        aria-label={label}
        accessibilityLabel={label}
        aria-disabled={disabled}
        aria-invalid={errors.length > 0}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!visible}
        editable={!disabled}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
        style={[fieldInputStyle.input, disabled && fieldInputStyle.disabled]}
      />
      <Pressable role="button" accessibilityRole="button" onPress={() => setVisible((shown) => !shown)} hitSlop={8}>
        <AppText style={[TEXTS.button.sm, styles.toggle]}>{visible ? 'Masquer' : 'Afficher'}</AppText>
      </Pressable>
    </FieldShell>
  );
}

const styles = StyleSheet.create({
  toggle: { color: COLORS.gray[800] },
});
