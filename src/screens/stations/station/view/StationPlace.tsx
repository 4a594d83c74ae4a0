/*
 * Sets the opening summary and the address on the left and a navigation button on the right. The
 * data flows one way: the station and the day come in as props, and a tap goes out through
 * `onGoThere`. Finding a route or opening a map app is left to the caller.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import type { Station } from '@/domain/records';
import { OpeningSummaryLine, type Today } from '@/screens/stations/openingHours';
import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { GO_THERE } from '../../sharedTexts';
import { DirectionsPictogram, PinPictogram } from './stationPictograms';

export interface StationPlaceProps {
  station: Station;
  /**
   * Handed unchanged to the opening summary; the clock is not read here, so the line is only as
   * fresh as the value the parent passes.
   */
  today: Today;
  onGoThere(): void;
}

/** Whether the station is open, where it is, and the way to navigate there. */
export function StationPlace({ station, today, onGoThere }: StationPlaceProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  // Translated once for both the visible text and the accessibility label, so what is read aloud
  // matches what is shown.
  const goThere = t(GO_THERE);
  return (
    <View style={styles.block}>
      <View style={styles.lines}>
        <OpeningSummaryLine station={station} today={today} form="station" />
        <View style={styles.address}>
          <PinPictogram />
          <View style={styles.addressTexts}>
            <AppText style={styles.text}>{station.address}</AppText>
            <AppText style={styles.text}>{station.city}</AppText>
          </View>
        </View>
      </View>
      <Pressable role="button" accessibilityRole="button" aria-label={goThere} onPress={onGoThere} style={styles.go}>
        <AppText style={styles.goText}>{goThere}</AppText>
        <DirectionsPictogram color={colors.textAccent} />
      </Pressable>
    </View>
  );
}

/**
 * `lines` takes the width that the button leaves, and `addressTexts` may shrink within it. A long
 * address therefore wraps instead of pushing the button off the row.
 */
const useStyles = themedStyles((c) => ({
  block: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  lines: { flex: 1, gap: SPACING.sm },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.s },
  addressTexts: { flexShrink: 1 },
  text: { ...TEXTS.body.sm, color: c.textSecondary },
  go: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, paddingVertical: SPACING.xs },
  goText: { ...withWeight(TEXTS.body.sm, 700), color: c.textAccent },
}));
