import { createContext, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { useColors } from '../appearance/useColors';
import { limitedMultiplier } from './textScaling';

// A text inside another takes its colour from it, as a span does: only the outer one is given one.
const InsideText = createContext(false);

/**
 * React Native's Text with the app's text-scaling limit; use it for every text. A text given no
 * colour of its own is drawn in the text colour of the appearance shown (a text inside another
 * keeps the colour of the one around it).
 */
export function AppText({ maxFontSizeMultiplier, style, ...props }: TextProps) {
  const inside = useContext(InsideText);
  const colors = useColors();
  const text = (
    <Text
      {...props}
      style={inside ? style : [{ color: colors.text }, style]}
      maxFontSizeMultiplier={limitedMultiplier(maxFontSizeMultiplier)}
    />
  );
  return inside ? text : <InsideText value={true}>{text}</InsideText>;
}
