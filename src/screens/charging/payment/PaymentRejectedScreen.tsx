/*
 * A fixed screen without a model: it reads no route params and takes only `nav` from the deps. The
 * title and the notice are constant texts, and the one button opens the 'Map' tab instead of going
 * back a step.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OrangeBox } from '@/screens/charging/lookup/OrangeBox';
import { useDeps } from '@/screens/DepsContext';
import { AppText, Button, COLORS, SPACING, TEXTS } from '@/theme';

/** `PaymentRejected`: the pre-authorisation was refused; "Retour" leads to the map. */
export function PaymentRejectedScreen() {
  const { nav } = useDeps();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h3, styles.title]}>
          Pré-autorisation rejetée
        </AppText>
        <OrangeBox text="La pré-autorisation a été rejetée. Veuillez recommencer." />
      </View>
      <View style={styles.bottom}>
        <Button label="Retour" onPress={() => nav.openTab('Map', {})} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `body` takes the free height through `flex: 1`, which pushes the button to the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, gap: SPACING.xxl, padding: SPACING.xl, paddingTop: SPACING.huge },
  title: { color: COLORS.gray[900], textAlign: 'center' },
  bottom: { padding: SPACING.xl },
});
