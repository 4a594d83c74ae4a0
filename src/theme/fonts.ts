import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../lib/log';

/** The four faces of Inter, under the family names the text styles use. */
export const FONT_FAMILY = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;

export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

const FONT_SOURCES: Record<FontFamily, number> = {
  [FONT_FAMILY.regular]: Inter_400Regular,
  [FONT_FAMILY.medium]: Inter_500Medium,
  [FONT_FAMILY.semiBold]: Inter_600SemiBold,
  [FONT_FAMILY.bold]: Inter_700Bold,
};

/**
 * Loads the Inter faces. True once they are usable, or once loading has failed: a missing face
 * falls back to the system font rather than keeping the app on its splash screen forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  useEffect(() => {
    if (error) log.warn('Inter fonts could not be loaded; using the system font', { message: error.message });
  }, [error]);
  return loaded || error != null;
}
