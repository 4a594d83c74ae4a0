/*
 * Puts a level 2 heading above whatever children it is given, with a thin line below that parts it
 * from the next block.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';

/** A titled block of the control catalogue. */
export function CatalogueSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} style={[TEXTS.heading.h5, styles.title]}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Runs at module load and only builds the hook; the factory waits for the first render in a given
 * appearance.
 */
const useStyles = themedStyles((c) => ({
  section: { gap: SPACING.m, paddingVertical: SPACING.l, borderBottomWidth: 1, borderBottomColor: c.surfaceMuted },
  title: { color: c.textMuted },
}));
