// Phones load the full TrueType faces of Inter.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { FONT_FACE, type FontFaceName } from './fontFamily';

/**
 * `useAppFonts` passes this map to `useFonts`, which registers each file under its key; on phones
 * the keys must equal the `FONT_FAMILY` values, so "Inter-Bold" text finds `Inter_700Bold`.
 */
export const FONT_FILES: Record<FontFaceName, number> = {
  [FONT_FACE.regular]: Inter_400Regular,
  [FONT_FACE.medium]: Inter_500Medium,
  [FONT_FACE.semiBold]: Inter_600SemiBold,
  [FONT_FACE.bold]: Inter_700Bold,
};
