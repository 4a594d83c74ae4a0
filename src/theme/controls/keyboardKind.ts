import type { TextInputProps } from 'react-native';

export type KeyboardKind = 'default' | 'email' | 'phone' | 'numeric';

type KeyboardProps = Pick<TextInputProps, 'keyboardType' | 'inputMode'>;

/** The native keyboard and the browser's input mode for each kind of field. */
export const KEYBOARD_PROPS: Record<KeyboardKind, KeyboardProps> = {
  default: { keyboardType: 'default', inputMode: 'text' },
  email: { keyboardType: 'email-address', inputMode: 'email' },
  phone: { keyboardType: 'phone-pad', inputMode: 'tel' },
  numeric: { keyboardType: 'number-pad', inputMode: 'numeric' },
};
