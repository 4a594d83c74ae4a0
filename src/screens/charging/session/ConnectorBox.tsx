import { StyleSheet, View } from 'react-native';

import { calculateKw, connectorFamilyOf } from '@/domain';
import type { ConnectorWithEvse } from '@/domain/records';
import { connectorSVGMapping } from '@/screens/map';
import { AppText, COLORS, SPACING, TEXTS, withWeight } from '@/theme';

/** The charging point of a session: its connector's pictogram, a name and the power. */
export function ConnectorBox({ connector, title }: { connector: ConnectorWithEvse; title: string }) {
  const Face = connectorSVGMapping[connectorFamilyOf(connector)];
  const power = calculateKw(connector.voltage, connector.amperage, connector.power_type);
  return (
    <View style={styles.box}>
      {Face ? <Face size={30} color={COLORS.blue[500]} /> : null}
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.power}>{`${power} kW`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    padding: SPACING.m,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.gray[200],
  },
  title: { ...withWeight(TEXTS.body.base, 600), flex: 1, color: COLORS.gray[900] },
  power: { ...TEXTS.body.sm, color: COLORS.gray[800] },
});
