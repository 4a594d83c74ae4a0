/*
 * Turns a list of capabilities into rows of a pictogram and a label. `accessModeRows` decides
 * which capabilities get a row, with what text and drawing; this component looks up the pictogram
 * for the drawing and lays the row out.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { accessModeRows } from './accessModes';
import { accessModePictogram } from './accessPictograms';

export interface AccessModeListProps {
  /** The capabilities in display order; those without a label are not shown. */
  capabilities: readonly string[];
  /**
   * When false, remote start is labelled "Application mobile" with a phone instead of the QR code.
   */
  isOndavo: boolean;
}

/** One row per access mode: how a charge can be started. */
export function AccessModeList({ capabilities, isOndavo }: AccessModeListProps) {
  const styles = useStyles();
  const colors = useColors();
  const { i18n } = useLingui();
  // Each row is keyed by its capability below, so the list passed in must hold no duplicates;
  // `stationCapabilities` ensures that for a whole station.
  const rows = accessModeRows(capabilities, isOndavo, i18n);
  return (
    <View style={styles.list}>
      {rows.map((row) => {
        const Pictogram = accessModePictogram[row.drawing];
        return (
          <View key={row.capability} style={styles.row}>
            <Pictogram size={24} color={colors.accentBright} />
            <AppText style={[TEXTS.body.sm, styles.label]}>{row.label}</AppText>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  list: { gap: SPACING.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  label: { color: c.text, flexShrink: 1 },
}));
