import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../lib/log';
import { FONT_FAMILY, type FontFamily } from './fontFamily';
import { FONT_FILES } from './fontFiles';

export { FONT_FAMILY, type FontFamily };

/**
 * Loads the Inter faces. True once they are usable, or once loading has failed: a missing face
 * falls back to the system font rather than keeping the app on its splash screen forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(() => {
    if (error) log.warn('Inter fonts could not be loaded; using the system font', { message: error.message });
  }, [error]);
  return loaded || error != null;
}
