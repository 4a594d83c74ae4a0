import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, COLORS, TEXTS, withWeight } from '@/theme';
import { SPACING } from '@/theme/spacing';

import { ChevronPictogram } from '../station/view/stationPictograms';
import { AccessModeList } from './AccessModeList';

export const ACCESS_TITLE = 'Accès';

export interface AccessCardProps {
  /** The capabilities of one charging point; the host shows the card only when there are some. */
  capabilities: readonly string[];
  isOndavo: boolean;
}

/** "Accès", folded at first: a tap on its title shows how a charge can be started at this point. */
export function AccessCard({ capabilities, isOndavo }: AccessCardProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        aria-label={ACCESS_TITLE}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <AppText style={[TITLE, styles.title]}>{ACCESS_TITLE}</AppText>
        <ChevronPictogram up={open} />
      </Pressable>
      {open && (
        <View style={styles.body}>
          <AccessModeList capabilities={capabilities} isOndavo={isOndavo} />
        </View>
      )}
    </View>
  );
}

const TITLE = withWeight(TEXTS.heading.h5, 700);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.gray[200],
    borderRadius: 12,
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.m,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  title: { color: COLORS.gray[900] },
  body: { paddingTop: SPACING.m },
});
