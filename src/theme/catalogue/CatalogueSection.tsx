import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../colors';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';

/** A titled block of the control catalogue. */
export function CatalogueSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} style={[TEXTS.heading.h5, styles.title]}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.m, paddingVertical: SPACING.l, borderBottomWidth: 1, borderBottomColor: COLORS.gray[100] },
  title: { color: COLORS.gray[600] },
});
