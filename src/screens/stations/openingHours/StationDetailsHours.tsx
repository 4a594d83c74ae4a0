import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import type { Station } from '@/domain/records';
import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { ChargingWhenClosedNotice } from './ChargingWhenClosedNotice';
import { detailsHours, type Today } from './openingHours';
import { WeeklyHoursList } from './WeeklyHoursList';

export interface StationDetailsHoursProps {
  station: Pick<Station, 'twentyfourseven' | 'regular_hours' | 'is_charging_when_closed'>;
  today: Today;
}

/**
 * The body of the "Horaires" section of the station details (the screen draws the section title):
 * "Ouvert 24/7" or the weekly list, then the notice about charging outside the hours.
 */
export function StationDetailsHours({ station, today }: StationDetailsHoursProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const hours = detailsHours(station, today);
  return (
    <View style={styles.section}>
      {hours.kind === 'alwaysOpen' ? (
        <AppText style={styles.alwaysOpen}>{t(hours.text)}</AppText>
      ) : (
        <WeeklyHoursList hours={station.regular_hours} today={today} />
      )}
      <ChargingWhenClosedNotice isChargingWhenClosed={station.is_charging_when_closed} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  section: { gap: SPACING.m },
  alwaysOpen: { ...TEXTS.body.sm, color: c.text },
}));
