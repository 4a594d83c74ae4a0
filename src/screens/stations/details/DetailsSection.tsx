/*
 * Lays out a heading above its content, with a divider line below, and marks the title as a level
 * 2 heading for assistive technology.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

/** A titled block of the station details. */
export function DetailsSection({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useStyles();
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
 * Built once when the module loads, since it does not depend on the appearance; the colour does,
 * so it comes from the themed styles.
 */
const TITLE = withWeight(TEXTS.heading.h4, 700);

const useStyles = themedStyles((c) => ({
  section: { gap: SPACING.m, paddingVertical: SPACING.l, borderBottomWidth: 1, borderBottomColor: c.divider },
  title: { color: c.text },
}));
