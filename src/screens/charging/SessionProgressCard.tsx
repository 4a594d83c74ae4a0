import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, TEXTS } from '../../theme';

export const SESSION_PROGRESS_TITLE = 'Session en cours...';
export const SESSION_PROGRESS_TEXT = "Votre session à démarré, surveillez l'avancée de la recharge sur votre véhicule";

/** The card that tells the driver a charge is running. */
export function SessionProgressCard() {
  return (
    <View style={styles.card}>
      <AppText style={[TEXTS.heading.h5, styles.title]} accessibilityRole="header">
        {SESSION_PROGRESS_TITLE}
      </AppText>
      <AppText style={[TEXTS.body.xs, styles.text]}>{SESSION_PROGRESS_TEXT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  title: { color: COLORS.gray[900] },
  text: { color: COLORS.gray[600] },
});
