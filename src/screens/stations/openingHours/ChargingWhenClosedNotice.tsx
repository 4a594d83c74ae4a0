import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, SPACING, TEXTS } from '@/theme';

import { chargingWhenClosedNotice } from './openingHours';

export interface ChargingWhenClosedNoticeProps {
  isChargingWhenClosed: boolean;
  /** In a light gray box (the expandable detail) or as plain text (the station details). */
  boxed?: boolean;
}

/** Whether a charge already running goes on outside the opening hours. */
export function ChargingWhenClosedNotice({ isChargingWhenClosed, boxed = false }: ChargingWhenClosedNoticeProps) {
  const { t } = useLingui();
  return (
    <View style={boxed && styles.box}>
      <AppText style={[TEXTS.body.xs, styles.text]}>{t(chargingWhenClosedNotice(isChargingWhenClosed))}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.gray[100], borderRadius: 8, padding: SPACING.m },
  text: { color: COLORS.gray[600] },
});
