import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { TEXTS } from '../../theme/texts';

/** Stands in for a tab whose screen ships in a later release, so the tab bar keeps its five places. */
export function PendingScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen} accessibilityRole="summary">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  title: { ...TEXTS.heading.h3, color: COLORS.gray[900] },
});
