import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useColors } from '../appearance/useColors';
import { limitedMultiplier } from './textScaling';

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/**
 * React Native's TextInput with the app's text-scaling limit; use it for every input. An input given
 * no text colour of its own writes in the text colour of the appearance shown.
 */
export function AppTextInput({ maxFontSizeMultiplier, style, ...props }: AppTextInputProps) {
  const colors = useColors();
  return (
    <TextInput
      {...props}
      style={[{ color: colors.text }, style]}
      maxFontSizeMultiplier={limitedMultiplier(maxFontSizeMultiplier)}
    />
  );
}
