import type { ScreenDeps } from '@/screens/deps';

import { foreignAddressToOpen } from './qrCodeClassification';

export type QrCodeErrorDeps = Pick<ScreenDeps, 'platform' | 'log'>;

/**
 * "Continuer quand même" on `QRCodeError`: opens the scanned address with the system when it is
 * one the system may open (web page, phone number, e-mail, text message); otherwise, or when the
 * system fails to open it, nothing happens on screen.
 */
export async function continueToForeignAddress({ platform, log }: QrCodeErrorDeps, url: string): Promise<void> {
  const address = foreignAddressToOpen(url);
  if (address === null) {
    log.debug('a scanned text that is no address the system may open is not opened');
    return;
  }
  try {
    await platform.openUrl(address);
  } catch (error) {
    log.debug('the scanned address could not be opened', error);
  }
}
