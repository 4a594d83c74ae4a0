/*
 * Lays out the map's filter controls in a bottom sheet and keeps no filter state itself. The
 * current filter goes down to the switches, tiles, range selector and chips, and each control
 * reports its edit through one of the actions. The owner must apply the edit and pass a new record
 * back before a control shows it. Closing calls closeFilters alone, so there is no separate
 * confirm or cancel step.
 */
import { useLingui } from '@lingui/react/macro';
import { Platform, Pressable, Switch, View } from 'react-native';

import type { Capability, ConnectorType } from '@/domain';
import { themedStyles, useColors } from '@/theme/appearance';
import { BottomSheet } from '@/theme/controls/bottomSheet';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

import { AccessChips } from './AccessChips';
import { ConnectorTiles } from './ConnectorTiles';
import type { MapFilter, PowerHandle } from './mapFilter';
import { PowerRangeSelector } from './PowerRangeSelector';

/**
 * The sheet hands these methods on as bare references, such as onClose={actions.closeFilters}, so
 * an implementation that relies on `this` must bind it first.
 */
export interface FilterSheetActions {
  closeFilters(): void;
  resetFilters(): void;
  /**
   * Takes no target value: the implementer flips whatever the current record holds.
   */
  toggleAvailable(): void;
  toggleOndavo(): void;
  tapConnector(family: ConnectorType): void;
  /**
   * The step is a request and may lie off the track. With the max handle on step 4, dragging the
   * min handle to 9 is clamped to 4 by movePowerHandle in mapFilter, then held at 3, which is 55
   * kW.
   */
  movePowerHandle(handle: PowerHandle, step: number): void;
  toggleCapability(capability: Capability): void;
}

interface Props {
  visible: boolean;
  filter: MapFilter;
  actions: FilterSheetActions;
}

// The dimmed backdrop fades in between the first and the second height, where the sheet opens.
const HEIGHTS = ['70%', '80%'] as const;

/** The filters of the map; every change applies at once. */
export function FilterSheet({ visible, filter, actions }: Props) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <BottomSheet visible={visible} heights={HEIGHTS} onClose={actions.closeFilters} accessibilityLabel={t`Filtres`}>
      <View style={styles.header}>
        <AppText style={[TEXTS.heading.h3, styles.title]} role="heading" aria-level={2} accessibilityRole="header">
          {t`Filtres`}
        </AppText>
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-label={t`Réinitialiser`}
          onPress={actions.resetFilters}
          hitSlop={8}
        >
          <AppText style={[TEXTS.button.sm, styles.link]}>{t`Réinitialiser`}</AppText>
        </Pressable>
      </View>
      <SwitchRow
        label={t`Stations disponibles uniquement`}
        value={filter.is_available}
        onChange={actions.toggleAvailable}
      />
      <SwitchRow label={t`Stations Ondavo uniquement`} value={filter.is_ondavo} onChange={actions.toggleOndavo} />
      <Separator />
      <AppText style={[TEXTS.heading.h5, styles.section]}>{t`Connecteurs`}</AppText>
      <ConnectorTiles selected={filter.connector_type} onTap={actions.tapConnector} />
      <Separator />
      <AppText style={[TEXTS.heading.h5, styles.section]}>{t`Puissance en kW`}</AppText>
      <PowerRangeSelector minPower={filter.min_power} maxPower={filter.max_power} onMove={actions.movePowerHandle} />
      <Separator />
      <AppText style={[TEXTS.heading.h5, styles.section]}>{t`Accès`}</AppText>
      <AccessChips active={filter.capabilities} onToggle={actions.toggleCapability} />
    </BottomSheet>
  );
}

/**
 * A controlled switch: it shows `value`, and the boolean that Switch passes to onValueChange is
 * dropped because onChange declares no parameter. The label is given again to the Switch because
 * the visible text is a separate element that does not name it.
 */
function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange(): void }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.switchRow}>
      <AppText style={[TEXTS.body.sm, styles.switchLabel]}>{label}</AppText>
      <Switch
        value={value}
        onValueChange={onChange}
        aria-label={label}
        accessibilityLabel={label}
        trackColor={{ false: colors.switchTrackOff, true: colors.switchTrackOn }}
        thumbColor={colors.switchThumb}
        {...webThumb(colors.switchThumb)}
      />
    </View>
  );
}

// The browser switch has its own colour for a thumb that is on.
const webThumb = (thumb: string): object => (Platform.OS === 'web' ? { activeThumbColor: thumb } : {});

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/**
 * The label's flex of 1 lets a long translation wrap within the space left, so it does not push
 * the switch out of the row.
 */
const useStyles = themedStyles((c) => ({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: c.text },
  link: { color: c.textAccent },
  section: { color: c.text },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.m },
  switchLabel: { flex: 1, color: c.text },
  separator: { height: 1, backgroundColor: c.divider },
}));
