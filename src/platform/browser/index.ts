import * as Linking from 'expo-linking';

/** Opens an address in the system browser or the app registered for it ("tel:" opens the dialer). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
