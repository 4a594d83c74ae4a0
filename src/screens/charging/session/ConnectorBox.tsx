/*
 * Draws one bordered row for a connector: a pictogram picked by connector family, the title the
 * caller hands in, and a power in kW worked out from voltage, amperage and power type. It keeps no
 * state and fetches nothing, so the row changes only with its props and the colours of the theme.
 */
import { View } from 'react-native';

import { calculateKw, connectorFamilyOf } from '@/domain';
import type { ConnectorWithEvse } from '@/domain/records';
import { connectorSVGMapping } from '@/screens/map';
import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

/** The charging point of a session: its connector's pictogram, a name and the power. */
export function ConnectorBox({ connector, title }: { connector: ConnectorWithEvse; title: string }) {
  const colors = useColors();
  const styles = useStyles();
  // A family may have no entry in the mapping. The row then leaves the pictogram out and still
  // shows the title and the power.
  const Face = connectorSVGMapping[connectorFamilyOf(connector)];
  const power = calculateKw(connector.voltage, connector.amperage, connector.power_type);
  return (
    <View style={styles.box}>
      {Face ? <Face size={30} color={colors.accentBright} /> : null}
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.power}>{`${power} kW`}</AppText>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    padding: SPACING.m,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
  },
  title: { ...withWeight(TEXTS.body.base, 600), flex: 1, color: c.text },
  power: { ...TEXTS.body.sm, color: c.textSecondary },
}));
