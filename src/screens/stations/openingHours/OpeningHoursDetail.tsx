/*
 * Shows a station's opening summary as a pressable row that folds out the charging notice and the
 * weekly hours. The station and `today` come in as props, and the wording, the times and the
 * heading decision come from the helpers in `openingHours`. The only state kept here is whether
 * the block is unfolded, so it folds again when the component is remounted.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { View } from 'react-native';

import type { Station } from '@/domain/records';
import { AppText, ChevronRightPictogram, NamedPressable, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { ChargingWhenClosedNotice } from './ChargingWhenClosedNotice';
import { ClockPictogram } from './ClockPictogram';
import {
  HOURS_HEADING,
  type HoursHeadingRule,
  type OpeningHoursStation,
  openingSummary,
  showsHoursHeading,
  type Today,
} from './openingHours';
import { OpeningSummaryTexts } from './OpeningSummaryLine';
import { WeeklyHoursList } from './WeeklyHoursList';

export interface OpeningHoursDetailProps {
  /**
   * The extra field feeds only the notice; the summary is worked out without it.
   */
  station: OpeningHoursStation & Pick<Station, 'is_charging_when_closed'>;
  today: Today;
  /** "unlessRoundTheClock" on the charging-point screen, "always" on the session screens. */
  heading?: HoursHeadingRule;
}

/**
 * The opening summary as a toggle: open, it shows the notice about charging outside the hours and
 * the weekly list. Starts folded.
 */
export function OpeningHoursDetail({ station, today, heading = 'always' }: OpeningHoursDetailProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const [expanded, setExpanded] = useState(false);
  // With the 'common' form a station that has no periods reads "Ouvert 24/7" even when `is_open`
  // is false; a bare "Fermé" comes only from the 'station' form.
  const summary = openingSummary(station, today, 'common');
  return (
    <View style={styles.block}>
      {/* Read as it shows: "Ouvert 24/7". */}
      <NamedPressable
        onPress={() => setExpanded((was) => !was)}
        aria-expanded={expanded}
        accessibilityState={{ expanded }}
        style={styles.toggle}
      >
        <ClockPictogram />
        <View style={styles.summary}>
          <OpeningSummaryTexts summary={summary} />
        </View>
        <View style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}>
          <ChevronRightPictogram size={20} />
        </View>
      </NamedPressable>
      {expanded && (
        <View style={styles.body}>
          <ChargingWhenClosedNotice isChargingWhenClosed={station.is_charging_when_closed} boxed />
          {showsHoursHeading(station, heading) && (
            <AppText style={styles.heading} role="heading" aria-level={3} accessibilityRole="header">
              {t(HOURS_HEADING)}
            </AppText>
          )}
          <WeeklyHoursList hours={station.regular_hours} today={today} />
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  block: { gap: SPACING.m },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  summary: { flex: 1 },
  body: { gap: SPACING.m },
  heading: { ...TEXTS.heading.h5, color: c.text },
}));
