/*
 * Supplies the row shared by the history and the search results, and the distance block that can
 * stand at its right end. SearchRow lays out a pictogram, one or two lines of text and whatever
 * trailing element the caller passes, without knowing what kind of record it shows. Both
 * components take ready-made values; only the unit is translated here.
 */
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText, NamedPressable, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

interface SearchRowProps {
  pictogram: ReactNode;
  title: string;
  /**
   * Undefined and the empty string are treated alike: no second line is drawn, so no gap is left
   * under the title.
   */
  subtitle?: string;
  /** Drawn at the right end: a distance, a power pill. */
  trailing?: ReactNode;
  onPress(): void;
}

/** A bordered row of the history or of the results, read as it shows; a tap chooses it. */
export function SearchRow({ pictogram, title, subtitle, trailing, onPress }: SearchRowProps) {
  // Title and subtitle are each cut to one line, which keeps long addresses from making a row
  // taller.
  const styles = useStyles();
  return (
    <NamedPressable onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.pictogram}>{pictogram}</View>
      <View style={styles.texts}>
        <AppText style={[TITLE, styles.title]} numberOfLines={1}>
          {title}
        </AppText>
        {subtitle !== undefined && subtitle !== '' && (
          <AppText style={[TEXTS.body.xs, styles.subtitle]} numberOfLines={1}>
            {subtitle}
          </AppText>
        )}
      </View>
      {trailing}
    </NamedPressable>
  );
}

/** A distance: the number above its unit. */
export function Distance({ value }: { value: string }) {
  // The value is drawn as given, without rounding or conversion.
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.distance}>
      <AppText style={[TITLE, styles.title]}>{value}</AppText>
      <AppText style={[TEXTS.body.xs, styles.subtitle]}>
        {t({ message: 'km', comment: 'Kilometres, under a distance' })}
      </AppText>
    </View>
  );
}

const TITLE = withWeight(TEXTS.body.sm, 500);

const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.sm,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 10,
    backgroundColor: c.surface,
  },
  pressed: { backgroundColor: c.surfaceMuted },
  pictogram: { width: 32, alignItems: 'center' },
  texts: { flex: 1, gap: SPACING.hairline },
  title: { color: c.text },
  subtitle: { color: c.textMuted },
  distance: { alignItems: 'center', minWidth: 36 },
}));
