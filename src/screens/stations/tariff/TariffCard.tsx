import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TariffDisplay } from '@/domain/records';
import { AppText, COLORS, InfoPictogram, TEXTS, withWeight } from '@/theme';
import { SPACING } from '@/theme/spacing';

import { ChevronPictogram } from '../station/view/stationPictograms';
import { FREE_TEXT, TARIFF_REMINDER, TARIFF_TITLE } from './tariffElement';
import { TariffElementRow } from './TariffElementRow';

export interface TariffCardProps {
  /** The elements as `getTariff` or `getTariffDisplaySession` answer them; empty means free. */
  elements: TariffDisplay;
  /** True (the default): a tap on the title folds and unfolds the body, which starts open. */
  toggleable?: boolean;
}

/** "Tarifs TTC": the tariff elements of a charging point or a session, as the backend words them. */
export function TariffCard({ elements, toggleable = true }: TariffCardProps) {
  const [open, setOpen] = useState(true);
  const showsBody = open || !toggleable;
  return (
    <View style={styles.card}>
      {toggleable ? (
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityState={{ expanded: open }}
          aria-label={TARIFF_TITLE}
          onPress={() => setOpen((was) => !was)}
          style={styles.header}
        >
          <AppText style={[TITLE, styles.title]}>{TARIFF_TITLE}</AppText>
          <ChevronPictogram up={open} />
        </Pressable>
      ) : (
        <View style={styles.header}>
          <AppText role="heading" accessibilityRole="header" style={[TITLE, styles.title]}>
            {TARIFF_TITLE}
          </AppText>
        </View>
      )}
      {showsBody && <TariffBody elements={elements} />}
    </View>
  );
}

function TariffBody({ elements }: { elements: TariffDisplay }) {
  if (elements.length === 0) return <AppText style={[FREE, styles.free]}>{FREE_TEXT}</AppText>;
  return (
    <View>
      {elements.map((element, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.separator} />}
          <TariffElementRow element={element} />
        </Fragment>
      ))}
      <View style={styles.reminder}>
        <InfoPictogram size={20} color={COLORS.blue[700]} />
        <AppText style={[TEXTS.caption.c1, styles.reminderText]}>{TARIFF_REMINDER}</AppText>
      </View>
    </View>
  );
}

const TITLE = withWeight(TEXTS.heading.h5, 700);
const FREE = withWeight(TEXTS.body.base, 700);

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
  free: { color: COLORS.green[700], paddingVertical: SPACING.m },
  separator: { height: 1, backgroundColor: COLORS.gray[100] },
  reminder: {
    flexDirection: 'row',
    gap: SPACING.s,
    marginTop: SPACING.s,
    padding: SPACING.m,
    borderRadius: 8,
    backgroundColor: COLORS.blue[100],
  },
  reminderText: { flex: 1, color: COLORS.gray[900] },
});
