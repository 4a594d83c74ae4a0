import { StyleSheet, View } from 'react-native';

import { AppText, COLORS } from '@/theme';

/** The "❌" in a red ring that stands where the progress was when a charge command failed. */
export function FailedMark({ label }: { label: string }) {
  return (
    <View style={styles.ring} role="img" aria-label={label} accessibilityLabel={label}>
      <AppText style={styles.cross} aria-hidden>
        ❌
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 8,
    borderColor: COLORS.red[500],
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  cross: { fontSize: 48, lineHeight: 56 },
});
