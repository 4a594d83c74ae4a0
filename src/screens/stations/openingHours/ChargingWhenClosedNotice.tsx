import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { chargingWhenClosedNotice } from './openingHours';

export interface ChargingWhenClosedNoticeProps {
  isChargingWhenClosed: boolean;
  /** In a light gray box (the expandable detail) or as plain text (the station details). */
  boxed?: boolean;
}

/** Whether a charge already running goes on outside the opening hours. */
export function ChargingWhenClosedNotice({ isChargingWhenClosed, boxed = false }: ChargingWhenClosedNoticeProps) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={boxed && styles.box}>
      <AppText style={[TEXTS.body.xs, styles.text]}>{t(chargingWhenClosedNotice(isChargingWhenClosed))}</AppText>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { backgroundColor: c.surfaceMuted, borderRadius: 8, padding: SPACING.m },
  text: { color: c.textMuted },
}));
