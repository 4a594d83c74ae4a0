import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { BLOCKING_LEVELS, BlockingOverlay } from '@/screens/notices';
import { AppText, Button, ButtonFlavor, COLORS, TEXTS } from '@/theme';
import { SPACING } from '@/theme/spacing';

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
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <AppText style={styles.title} accessibilityRole="header">
            {COMPROMISED_DEVICE_TITLE}
          </AppText>
          <AppText style={styles.text}>{COMPROMISED_DEVICE_TEXT}</AppText>
          {os === 'android' && (
            <Button label="Quitter" flavor={ButtonFlavor.Gradient} onPress={() => BackHandler.exitApp()} />
          )}
        </View>
      </View>
    </BlockingOverlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxl,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    gap: SPACING.l,
    padding: SPACING.xxl,
    borderRadius: 16,
    backgroundColor: COLORS.white,
  },
  title: { ...TEXTS.heading.h3, color: COLORS.gray[900], textAlign: 'center' },
  text: { ...TEXTS.body.base, color: COLORS.gray[800], textAlign: 'center' },
});
