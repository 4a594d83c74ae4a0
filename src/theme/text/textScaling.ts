import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/** The system's text-size preference may enlarge a text at most this many times. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;

/** A caller may lower the limit for one text, never raise it. */
export function limitedMultiplier(requested: number | null | undefined): number {
  if (requested == null || requested <= 0) return MAX_FONT_SIZE_MULTIPLIER;
  return Math.min(requested, MAX_FONT_SIZE_MULTIPLIER);
}

type WithDefaults<P> = { defaultProps?: Partial<P> };

/**
 * Sets the limit as a default on React Native's own Text and TextInput.
 *
 * React 19 applies `defaultProps` of function components only through `React.createElement`,
 * not through the JSX runtime, so this reaches the few libraries that still build elements that
 * way. Our own texts get the limit from `AppText` and `AppTextInput`, which every control and
 * screen uses. Safe to call more than once.
 */
export function applyTextScalingLimit(): void {
  const text = Text as unknown as WithDefaults<TextProps>;
  text.defaultProps = { ...text.defaultProps, maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER };
  const input = TextInput as unknown as WithDefaults<TextInputProps>;
  input.defaultProps = { ...input.defaultProps, maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER };
}
