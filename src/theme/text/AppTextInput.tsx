import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { limitedMultiplier } from './textScaling';

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/** React Native's TextInput with the app's text-scaling limit; use it for every input. */
export function AppTextInput({ maxFontSizeMultiplier, ...props }: AppTextInputProps) {
  return <TextInput {...props} maxFontSizeMultiplier={limitedMultiplier(maxFontSizeMultiplier)} />;
}
