import { Text, type TextProps } from 'react-native';

import { limitedMultiplier } from './textScaling';

/** React Native's Text with the app's text-scaling limit; use it for every text. */
export function AppText({ maxFontSizeMultiplier, ...props }: TextProps) {
  return <Text {...props} maxFontSizeMultiplier={limitedMultiplier(maxFontSizeMultiplier)} />;
}
