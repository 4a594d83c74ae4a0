/*
 * Warns the driver that a scanned text leads outside the app and offers to open it all the same.
 * The text arrives as the `url` route parameter, exactly as the scanner tab read it, and a press
 * hands it to `continueToForeignAddress`. That function decides whether the system may open it, so
 * nothing here checks or rewrites the address.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useDeps } from '@/screens/DepsContext';
import { Button, ScreenHeader, SPACING } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { OrangeBox } from './OrangeBox';
import { continueToForeignAddress } from './qrCodeErrorModel';

/** `QRCodeError`: a QR code that is not the operator's, which the driver may still open outside the app. */
export function QRCodeErrorScreen({ route }: ScreenProps<'QRCodeError'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const { platform, log } = useDeps();
  const url = route.params?.url ?? '';

  // The promise can go unawaited by the button: `continueToForeignAddress` logs a refused address
  // or a failed opening instead of rejecting.
  const continueAnyway = () => continueToForeignAddress({ platform, log }, url);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`QR Code non pris en charge par Ondavo`} />
      <View style={styles.body}>
        <OrangeBox text={t`Vous allez sortir de l'application Ondavo et être redirigé sur votre navigation`} />
        <Button label={t`Continuer quand même`} onPress={continueAnyway} />
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  body: { gap: SPACING.xxl, padding: SPACING.xl },
}));
