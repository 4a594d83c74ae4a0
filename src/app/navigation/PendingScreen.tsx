import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

/** Stands in for a tab whose screen ships in a later release, so the tab bar keeps its five places. */
export function PendingScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen} accessibilityRole="summary">
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  title: { ...TEXTS.heading.h3, color: COLORS.gray[900] },
});
