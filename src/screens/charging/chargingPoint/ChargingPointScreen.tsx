/*
 * Shows one charging point and lets the driver start a charge on it. `createChargingPointModel`
 * supplies the state and handles the presses; this code picks between the failure, the load gate
 * and the full page. `Content` then derives the start rule and the button's label from that state
 * with the functions of `startRules` and passes them to `StartArea`. Neither is stored, so they
 * follow the user, tariff, profile and switch at each render.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { statusDisplayText } from '@/domain/vocabulary';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import { LoadGate } from '@/screens/shared/LoadGate';
import { AccessCard, TariffCard } from '@/screens/stations';
import { AppText, BackButton, ErrorToaster, SPACING, TEXTS } from '@/theme';
import { type ColorRole, themedStyles, useColors } from '@/theme/appearance';

import { type ChargingPointModel, type ChargingPointState, createChargingPointModel } from './model';
import { profileInUse, startLabel, startRule } from './startRules';
import { ConnectorTileGrid } from './view/ConnectorTileGrid';
import { StartArea } from './view/StartArea';
import { StationBlock } from './view/StationBlock';

/**
 * Statuses outside this table get the `iconSubtle` colour through the fallback where the dot is
 * drawn.
 */
const STATUS_DOT: Record<string, ColorRole> = {
  available: 'statusAvailable',
  busy: 'statusBusy',
};

/** `ChargingPoint`: a charging point, its connectors and tariff, and the start of a charge on it. */
export function ChargingPointScreen({ route }: ScreenProps<'ChargingPoint'>) {
  const styles = useStyles();
  const colors = useColors();
  const deps = useDeps();
  const [state, model] = useScreenModel<ChargingPointState, ChargingPointModel>(
    () => createChargingPointModel(deps, route.params),
    route.params,
  );
  const { t, i18n } = useLingui();
  const { evse } = state;
  // `||` also skips an empty string: a point with code '' is titled by its `evse_id`. Without a
  // point, the title says whether the load has ended in a failure or is still going on.
  const title = evse?.code || evse?.evse_id || (state.failure !== '' ? t`Point de charge` : t`Chargement...`);

  // The order of the branches matters. A `failure` message comes first and offers only the way
  // back; `loadFailed` comes next and offers a retry, winning over `loading`. The `!evse` test
  // keeps the loading view up as long as there is no point to draw. The error toaster stands
  // outside the branches, so it can appear over any of them.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <BackButton />
        <View style={styles.heading}>
          <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h3, styles.title]}>
            {title}
          </AppText>
          {evse && (
            <View style={styles.statusRow}>
              <View style={[styles.dot, { backgroundColor: colors[STATUS_DOT[evse.status] ?? 'iconSubtle'] }]} />
              <AppText style={[TEXTS.body.sm, styles.status]}>
                {statusDisplayText(i18n, evse.status, evse.status_display_text)}
              </AppText>
            </View>
          )}
        </View>
      </View>
      {state.failure !== '' ? (
        <ScreenFailure message={state.failure} onAction={model.backPressed} />
      ) : state.loadFailed || state.loading || !evse ? (
        <LoadGate status={state.loadFailed ? 'failed' : 'loading'} onRetry={model.retryPressed}>
          {null}
        </LoadGate>
      ) : (
        <Content state={state} model={model} />
      )}
      <ErrorToaster text={state.errorText} onClose={model.toasterClosed} />
    </SafeAreaView>
  );
}

/**
 * The page of a loaded point. The station may still be null: its block and the access card are
 * then left out, while the connectors and the start area are drawn.
 */
function Content({ state, model }: { state: ChargingPointState; model: ChargingPointModel }) {
  const styles = useStyles();
  const { evse, station, tariff, profiles, user } = state;
  // Narrows the type for the code below; the parent draws this component only with a point. It has
  // to stay after `useStyles`, because hooks must run in the same order at each render.
  if (!evse) return null;
  const rule = startRule({ user, tariff, evse, station });
  // `proSwitch` selects the profile in use, and the label is worked out for that profile, so
  // toggling the switch can change the button's text.
  const label = startLabel(tariff, profiles, profileInUse(profiles, state.proSwitch));
  // `StartArea` is a sibling of the scroll view, not a child, so it stays in place while the page
  // scrolls. An empty tile list hides the tariff card and is reported to it as `noConnector`; the
  // profile switch appears from two profiles up.
  return (
    <>
      <ScrollView contentContainerStyle={styles.page}>
        {state.showStationBlock && station && (
          <StationBlock
            station={station}
            evse={evse}
            today={state.today}
            directions={state.directions}
            directionsOpen={state.directionsOpen}
            onDirectionsPress={model.directionsPressed}
          />
        )}
        <ConnectorTileGrid tiles={state.tiles} onPress={model.tilePressed} />
        {state.tiles.length > 0 && <TariffCard elements={tariff} toggleable={false} />}
        {station && evse.capabilities.length > 0 && (
          <AccessCard capabilities={evse.capabilities} isOndavo={station.is_ondavo} />
        )}
      </ScrollView>
      <StartArea
        rule={rule}
        noConnector={state.tiles.length === 0}
        showsSwitch={profiles.length > 1}
        proSwitch={state.proSwitch}
        label={label}
        starting={state.starting}
        onSwitch={model.proSwitchToggled}
        onStart={model.startPressed}
      />
    </>
  );
}

/**
 * The dot's radius of 5 is half its side of 10, which makes it a circle; change them together.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.m,
  },
  heading: { flex: 1, gap: SPACING.hairline },
  title: { color: c.text },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  dot: { width: 10, height: 10, borderRadius: 5 },
  status: { color: c.textSecondary },
  page: { gap: SPACING.xl, padding: SPACING.xl },
}));
