/*
 * Lists the selectable points of one connector family in a scroll area of limited height. Each row
 * shows the point's code and power, and a tap hands the whole point object back to the parent,
 * which decides what to open.
 */
import { ScrollView } from 'react-native';

import { AppText, NamedPressable, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import type { SelectablePoint } from '../connectorGroups';
import { PowerPill } from './PowerPill';

/**
 * A ceiling, not a fixed height: a short list takes only the room it needs, and a longer one
 * scrolls inside it. `nestedScrollEnabled` is what lets that inner scroll work on Android within
 * another vertical scroll view.
 */
const LIST_MAX_HEIGHT = 225;

/** The free points of the open family; a tap opens that charging point. */
export function ConnectorPointList({
  points,
  onPress,
}: {
  points: SelectablePoint[];
  onPress(point: SelectablePoint): void;
}) {
  const styles = useStyles();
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

/**
 * The divider is on the top edge of each row, the first included, so it also parts the list from
 * whatever stands above it.
 */
const useStyles = themedStyles((c) => ({
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.m,
    borderTopWidth: 1,
    borderTopColor: c.divider,
  },
  pressed: { backgroundColor: c.surfaceMuted },
  code: { ...withWeight(TEXTS.body.sm, 600), color: c.text },
}));
