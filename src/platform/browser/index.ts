import * as Linking from 'expo-linking';

import type { OpenUrl } from './types';

export type { OpenUrl } from './types';

/** Opens an address in the system browser or the app registered for it ("tel:" opens the dialer). */
export const openUrl = (async (url: string) => {
  await Linking.openURL(url);
}) satisfies OpenUrl;
