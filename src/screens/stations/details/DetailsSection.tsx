/*
 * Puts a level-2 heading above the children it is given and closes the block with a bottom border.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, SPACING, TEXTS, withWeight } from '@/theme';

/** A titled block of the station details. */
export function DetailsSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} accessibilityRole="header" style={[TITLE, styles.title]}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Built once at module load; the component above reads it only when it renders, by which time it
 * is set.
 */
const TITLE = withWeight(TEXTS.heading.h4, 700);

const styles = StyleSheet.create({
  section: { gap: SPACING.m, paddingVertical: SPACING.l, borderBottomWidth: 1, borderBottomColor: COLORS.gray[100] },
  title: { color: COLORS.gray[900] },
});
