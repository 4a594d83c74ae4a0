/*
 * Draws one connector family of a station from a group built elsewhere, and keeps no state of its
 * own. The parent owns `open` and changes it in answer to `onPress`. The group's status picks one
 * of two layouts, and both draw the power counts through the same pills. In the framed layout a
 * tap on a listed point goes straight up through `onPointPress`.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { chargingConnectorSVGMapping, connectorSVGMapping } from '@/screens/map';
import { AppText, NamedPressable, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import type { ConnectorFamilyGroup, SelectablePoint } from '../connectorGroups';
import { ConnectorPointList } from './ConnectorPointList';
import { PowerPill } from './PowerPill';
import { ChevronPictogram } from './stationPictograms';

const PICTOGRAM_SIZE = 36;

export interface ConnectorGroupRowProps {
  group: ConnectorFamilyGroup;
  /**
   * Has an effect only while the group is not busy. It is announced as expanded or collapsed only
   * when `group.chevron` is set; the list itself follows `open` alone.
   */
  open: boolean;
  onPress(): void;
  onPointPress(point: SelectablePoint): void;
}

/**
 * One pill per power, with the count written as free out of total: free 1 and total 2 give "1 /
 * 2". The power text is the React key, so a group must not hold the same power twice.
 */
function Pills({ group }: { group: ConnectorFamilyGroup }) {
  const styles = useStyles();
  return (
    <View style={styles.pills}>
      {group.powers.map((power) => (
        <PowerPill key={power.power} power={power.power} count={`${power.free} / ${power.total}`} tone={power.tone} />
      ))}
    </View>
  );
}

/**
 * A connector family: framed and tappable while some point is free (with its list below when
 * open), plain and orange while every point is taken.
 */
export function ConnectorGroupRow({ group, open, onPress, onPointPress }: ConnectorGroupRowProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const name = t(group.name);
  // Returns before any pressable is built, so a busy group ignores `open` and both callbacks. The
  // view is one accessibility element read by its label, such as "Combo occupé", in place of its
  // pills. `styles.busy` comes after `styles.row` so that its horizontal padding wins.
  if (group.status === 'busy') {
    const Face = chargingConnectorSVGMapping[group.family];
    return (
      <View style={[styles.row, styles.busy]} accessible aria-label={t`${name} occupé`}>
        <Face size={PICTOGRAM_SIZE} />
        <AppText style={[styles.name, styles.busyName]}>{name}</AppText>
        <Pills group={group} />
      </View>
    );
  }
  const Face = connectorSVGMapping[group.family];
  return (
    <View style={styles.frame}>
      {/* Read as it shows: "Combo 150 kW 1 / 2". */}
      <NamedPressable aria-expanded={group.chevron ? open : undefined} onPress={onPress} style={styles.row}>
        <Face size={PICTOGRAM_SIZE} />
        <AppText style={styles.name}>{name}</AppText>
        <Pills group={group} />
        {group.chevron && <ChevronPictogram up={open} />}
      </NamedPressable>
      {open && <ConnectorPointList points={group.selectable} onPress={onPointPress} />}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  frame: { borderWidth: 1, borderColor: c.accentBright, borderRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.m,
  },
  busy: { paddingHorizontal: 13 },
  name: { ...withWeight(TEXTS.body.base, 700), color: c.text, flex: 1 },
  // Gray 300 cannot be read on white; gray 600 is the lightest gray that can.
  busyName: { color: c.textMuted },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: SPACING.xs, flexShrink: 1 },
}));
