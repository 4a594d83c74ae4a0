import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Pressable, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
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
  /** "current-password" (the default) to sign in, "new-password" for a password being chosen. */
  autoComplete?: 'current-password' | 'new-password';
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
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
  autoComplete = 'current-password',
  onSubmitEditing,
  returnKeyType,
  style,
  testID,
}: PasswordFieldProps) {
  const { i18n, t } = useLingui();
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      password={!visible}
      disabled={disabled}
      error={error}
      autoComplete={autoComplete}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      style={style}
      testID={testID}
      accessory={
        <Pressable
          role="button"
          accessibilityRole="button"
          // Each toggle names its field: a form with two passwords has two distinct buttons.
          aria-label={toggleLabel(i18n, visible, label)}
          onPress={() => setVisible((shown) => !shown)}
          hitSlop={8}
        >
          <AppText style={[TEXTS.button.sm, styles.toggle]}>{visible ? t`Masquer` : t`Afficher`}</AppText>
        </Pressable>
      }
    />
  );
}

/** "Afficher « Mot de passe »": the word shown on the button, then the field it reveals. */
export function toggleLabel(i18n: I18n, visible: boolean, field: string): string {
  return i18n._(visible ? msg`Masquer « ${field} »` : msg`Afficher « ${field} »`);
}

const useStyles = themedStyles((c) => ({
  toggle: { color: c.textSecondary },
}));
