import { BackHandler, Platform } from 'react-native';

import { BLOCKING_LEVELS, BlockingOverlay } from '@/screens/notices';
import { Button, ButtonFlavor } from '@/theme/controls/Button';
import { DialogPanel } from '@/theme/dialog/DialogPanel';

export const COMPROMISED_DEVICE_TITLE = 'Appareil non sécurisé';
export const COMPROMISED_DEVICE_TEXT =
  "Cet appareil a été modifié (rooté ou débridé) : l'application ne peut pas y être utilisée en toute sécurité.";

/**
 * Blocks the whole app on a device that failed the integrity check. It has no way past it: Android
 * offers "Quitter", which ends the app; iOS lets no app end itself, so there the notice simply stays.
 */
export function CompromisedDeviceNotice({ os = Platform.OS }: { os?: string }) {
  return (
    <BlockingOverlay level={BLOCKING_LEVELS.compromisedDevice} label={COMPROMISED_DEVICE_TITLE} role="alertdialog">
      <DialogPanel title={COMPROMISED_DEVICE_TITLE} text={COMPROMISED_DEVICE_TEXT}>
        {os === 'android' && (
          <Button label="Quitter" flavor={ButtonFlavor.Gradient} onPress={() => BackHandler.exitApp()} />
        )}
      </DialogPanel>
    </BlockingOverlay>
  );
}
