import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '../colors';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';
import { TextField } from './TextField';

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
  error,
  style,
  testID,
}: PasswordFieldProps) {
  const [visible, setVisible] = useState(false);
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      password={!visible}
      disabled={disabled}
      error={error}
      style={style}
      testID={testID}
      accessory={
        <Pressable role="button" accessibilityRole="button" onPress={() => setVisible((shown) => !shown)} hitSlop={8}>
          <AppText style={[TEXTS.button.sm, styles.toggle]}>{visible ? 'Masquer' : 'Afficher'}</AppText>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: { color: COLORS.gray[800] },
});
