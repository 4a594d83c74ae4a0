import { type ReactNode, useCallback, useId, useRef, useState } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

import { useColors } from '../appearance/useColors';
import { TickPictogram } from '../pictograms/TickPictogram';
import { AppTextInput } from '../text/AppTextInput';
import { errorLines, type FieldError } from './fieldError';
import { FieldShell, useFieldInputStyle } from './FieldShell';
import { KEYBOARD_PROPS, type KeyboardKind } from './keyboardKind';
import { useFieldInErrorFocus } from './submitFocus';

export type ValidationRule = 'NONE' | 'BASIC';

export interface TextFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** Hides the text. */
  password?: boolean;
  disabled?: boolean;
  /** Must be filled in: the label is marked, and assistive tools are told. */
  required?: boolean;
  keyboard?: KeyboardKind;
  /** Every letter upper case: the change action receives the text in capitals. */
  capitals?: boolean;
  /** One text, or the backend's list of messages for the field (one line each). */
  error?: FieldError;
  /** "BASIC" shows a green tick while the value is not empty. */
  validation?: ValidationRule;
  placeholder?: string;
  autoFocus?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** What the key at the keyboard's corner says ("go" on the last field of a form). */
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * What the browser and the phone may fill in ("email", "current-password", "new-password",
   * "given-name", "family-name", "tel", "postal-code"…). E-mail and phone fields default to
   * "email" and "tel".
   */
  autoComplete?: TextInputProps['autoComplete'];
  /** Sits in the frame after the input (the password field's show and hide button). */
  accessory?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled one-line text input. */
export function TextField({
  label,
  value,
  onChangeText,
  password = false,
  disabled = false,
  required = false,
  keyboard = 'default',
  capitals = false,
  error,
  validation = 'NONE',
  placeholder,
  autoFocus,
  onSubmitEditing,
  returnKeyType,
  autoComplete,
  accessory,
  style,
  testID,
}: TextFieldProps) {
  const fieldInputStyle = useFieldInputStyle();
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  const change = useCallback(
    (text: string) => onChangeText?.(capitals ? text.toUpperCase() : text),
    [onChangeText, capitals],
  );
  const errors = errorLines(error);
  const errorsId = `field-errors-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const input = useRef<TextInput>(null);
  // A refused form leads the keyboard to its first field in error.
  useFieldInErrorFocus(input, errors);

  return (
    <FieldShell
      label={label}
      focused={focused}
      errors={errors}
      errorsId={errorsId}
      disabled={disabled}
      required={required}
      style={style}
    >
      <AppTextInput
        ref={input}
        aria-label={label}
        accessibilityLabel={label}
        aria-disabled={disabled}
        aria-required={required}
        aria-invalid={errors.length > 0}
        {...describedBy(errors.length > 0 ? errorsId : undefined)}
        value={value}
        onChangeText={change}
        secureTextEntry={password}
        editable={!disabled}
        selectTextOnFocus={false}
        autoCapitalize={capitals ? 'characters' : 'none'}
        autoCorrect={false}
        spellCheck={false}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        autoFocus={autoFocus}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        autoComplete={autoComplete ?? KEYBOARD_AUTOCOMPLETE[keyboard]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
        style={[fieldInputStyle.input, disabled && fieldInputStyle.disabled]}
        {...KEYBOARD_PROPS[keyboard]}
      />
      {validation === 'BASIC' && value !== '' && <TickPictogram color={colors.success} size={20} />}
      {accessory}
    </FieldShell>
  );
}

const KEYBOARD_AUTOCOMPLETE: Partial<Record<KeyboardKind, TextInputProps['autoComplete']>> = {
  email: 'email',
  phone: 'tel',
};

/** Links the input to its error lines for screen readers (the browser reads `aria-describedby`). */
function describedBy(id: string | undefined): object {
  return id ? { 'aria-describedby': id } : {};
}
