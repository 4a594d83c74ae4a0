import { ScrollView, StyleSheet } from 'react-native';

import { AppText, COLORS, NamedPressable, SPACING, TEXTS, withWeight } from '@/theme';

import type { SelectablePoint } from '../connectorGroups';
import { PowerPill } from './PowerPill';

const LIST_MAX_HEIGHT = 225;

/** The free points of the open family; a tap opens that charging point. */
export function ConnectorPointList({
  points,
  onPress,
}: {
  points: SelectablePoint[];
  onPress(point: SelectablePoint): void;
}) {
  return (
    <ScrollView style={styles.list} nestedScrollEnabled>
      {points.map((point, index) => (
        <NamedPressable
          // A point with two sockets of the family is listed twice.
          key={`${point.evseId}-${index}`}
          onPress={() => onPress(point)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <AppText style={styles.code}>{point.code}</AppText>
          <PowerPill power={point.power} tone={point.unknown ? 'gray' : 'green'} />
        </NamedPressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.m,
    borderTopWidth: 1,
    borderTopColor: COLORS.gray[100],
  },
  pressed: { backgroundColor: COLORS.gray[100] },
  code: { ...withWeight(TEXTS.body.sm, 600), color: COLORS.gray[900] },
});
