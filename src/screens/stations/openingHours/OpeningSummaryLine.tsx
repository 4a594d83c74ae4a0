import type { I18n } from '@lingui/core';
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { ClockPictogram } from './ClockPictogram';
import {
  type OpeningHoursStation,
  type OpeningSummary,
  openingSummary,
  type SummaryForm,
  type Today,
} from './openingHours';

export interface OpeningSummaryLineProps {
  station: OpeningHoursStation;
  today: Today;
  /** "station" on the station screen, "common" everywhere else. */
  form?: SummaryForm;
}

/** Words a screen reader says for the summary: "Ouvert Ferme à 19:00". */
export function summaryLabel(i18n: I18n, summary: OpeningSummary): string {
  const status = i18n._(summary.status);
  return summary.detail ? `${status} ${i18n._(summary.detail)}`.trim() : status;
}

/** The clock, whether the station is open ("Ouvert" / "Fermé") and today's closing or opening time. */
export function OpeningSummaryLine({ station, today, form = 'common' }: OpeningSummaryLineProps) {
  const styles = useStyles();
  const summary = openingSummary(station, today, form);
  return (
    // Read as its texts ("Ouvert", "24/7"), kept together on phones: a label on a plain view is one
    // that browsers' screen readers do not read.
    <View style={styles.line} accessible>
      <ClockPictogram />
      <OpeningSummaryTexts summary={summary} />
    </View>
  );
}

/** The status word and its detail, without the clock (the expandable detail draws its own line). */
export function OpeningSummaryTexts({ summary }: { summary: OpeningSummary }) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  return (
    <View style={styles.texts}>
      <AppText style={[STATUS, { color: summary.open ? colors.textSuccess : colors.textDanger }]}>
        {t(summary.status)}
      </AppText>
      {summary.detail !== undefined && <AppText style={[TEXTS.body.sm, styles.detail]}>{t(summary.detail)}</AppText>}
    </View>
  );
}

const STATUS = withWeight(TEXTS.heading.h5, 700);
// "Fermé" takes the readable red: no orange of the palette reaches 4.5:1 on white.

const useStyles = themedStyles((c) => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  texts: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, flexShrink: 1 },
  detail: { color: c.textMuted },
}));
