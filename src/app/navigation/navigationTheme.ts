import { DefaultTheme, type Theme } from '@react-navigation/native';

import { type Appearance, PALETTES } from '@/theme/appearance';

function themeOf(appearance: Appearance): Theme {
  const colors = PALETTES[appearance];
  return {
    dark: appearance === 'dark',
    colors: {
      primary: colors.accent,
      background: colors.surface,
      card: colors.surfaceRaised,
      text: colors.text,
      border: colors.border,
      notification: colors.danger,
    },
    fonts: DefaultTheme.fonts,
  };
}

const THEMES: Readonly<Record<Appearance, Theme>> = { light: themeOf('light'), dark: themeOf('dark') };

/**
 * The navigator's colours (what lies behind the screens, the navigator's own cards and headers) from
 * the palette of an appearance, one object per appearance.
 */
export function navigationTheme(appearance: Appearance): Theme {
  return THEMES[appearance];
}
