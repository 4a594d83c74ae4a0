import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { BackHandler, Platform } from 'react-native';

import { BLOCKING_LEVELS, BlockingOverlay } from '@/screens/notices';
import { Button, ButtonFlavor } from '@/theme/controls/Button';
import { DialogPanel } from '@/theme/dialog/DialogPanel';

export const COMPROMISED_DEVICE_TITLE = msg`Appareil non sécurisé`;
export const COMPROMISED_DEVICE_TEXT = msg`Cet appareil a été modifié (rooté ou débridé) : l'application ne peut pas y être utilisée en toute sécurité.`;

/**
 * Blocks the whole app on a device that failed the integrity check. It has no way past it: Android
 * offers "Quitter", which ends the app; iOS lets no app end itself, so there the notice simply stays.
 */
export function CompromisedDeviceNotice({ os = Platform.OS }: { os?: string }) {
  const { t } = useLingui();
  const title = t(COMPROMISED_DEVICE_TITLE);
  return (
    <BlockingOverlay level={BLOCKING_LEVELS.compromisedDevice} label={title} role="alertdialog">
      <DialogPanel title={title} text={t(COMPROMISED_DEVICE_TEXT)}>
        {os === 'android' && (
          <Button label={t`Quitter`} flavor={ButtonFlavor.Gradient} onPress={() => BackHandler.exitApp()} />
        )}
      </DialogPanel>
    </BlockingOverlay>
  );
}
