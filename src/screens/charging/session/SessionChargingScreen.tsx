/*
 * Shows the charge in progress and lets the driver stop it. The model owns the state and the
 * requests; the screen only picks a view from that state and passes presses back. A failed stop
 * takes the place of the content, a loader covers loading and a stop under way, and otherwise the
 * station, connector, values and tariff are shown. A stop goes through two presses: the bottom
 * button opens a sheet, and the sheet's own button confirms.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { NavigationAppChooserSheet, TariffCard, useNavigationAppChooser } from '@/screens/stations';
import { AppText, BottomSheet, Button, ButtonFlavor, Loader, SPACING, TEXTS, Toaster } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { ChargeCurve } from '../charts/LazyCharts';
import { SessionProgressCard } from '../SessionProgressCard';
import { ConnectorBox } from './ConnectorBox';
import { stationDestination } from './destination';
import { FailedMark } from './FailedMark';
import {
  BADGE_STOP_TEXT,
  canStopRemotely,
  createSessionChargingModel,
  SESSION_TITLE,
  type SessionChargingModel,
  type SessionChargingState,
  STOP_LABEL,
  STOP_REFUSED_TITLE,
  STOP_SHEET_TITLE,
  STOPPING_TITLE,
} from './model';
import { NO_INFORMATION_NOTICE, NOT_REAL_TIME_NOTICE, OrangeNotice } from './Notice';
import { SessionHeader } from './SessionHeader';
import { StationBlock } from './StationBlock';
import { tileValues } from './tiles';
import { ValueTiles } from './ValueTiles';

const STOP_SHEET_HEIGHTS = ['20%', '25%'] as const;

/** `SessionCharging`: the charge in progress, and its stop. */
export function SessionChargingScreen() {
  const styles = useStyles();
  const { t, i18n } = useLingui();
  const deps = useDeps();
  // The model is made from a factory, so building it, and the requests that start with it, is left
  // to `useScreenModel` and not repeated by hand on each render.
  const [state, model] = useScreenModel<SessionChargingState, SessionChargingModel>(() =>
    createSessionChargingModel(deps),
  );
  // One chooser links two distant places: "Y aller" in the station block opens it, and the sheet
  // at the end of the screen displays it. Both must get this same object.
  const chooser = useNavigationAppChooser();
  // The two flags are read together, and `stopFailed` wins. With `stopping` true and `stopFailed`
  // false, the title announces the stop and the loader shows; once `stopFailed` is true, the title
  // is the session's again and the failure block shows, whatever `stopping` holds.
  const { stopping, stopFailed } = state;
  // Only the first current session is shown. `sessions` can be null as well as an empty list, and
  // both leave `session` undefined.
  const session = state.sessions?.[0];
  // An empty list of sessions keeps the loader up even when `loading` is false, as there is
  // nothing to draw. A stop under way hides the content too, which also takes away the bottom stop
  // button.
  const showsLoader = state.loading || (stopping && !stopFailed) || !session;

  // The failure branch is tested before the loader, so a refused stop stays visible with its retry
  // button even if the session is gone from the state. The bottom bar repeats the conditions of
  // the content, so it never stands under a loader or a failure. The sheet and the chooser are
  // outside these branches and stay mounted; `visible` alone opens the stop sheet.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <SessionHeader title={t(stopping && !stopFailed ? STOPPING_TITLE : SESSION_TITLE)} onClose={model.closePressed} />
      {stopFailed ? (
        <View style={styles.failure}>
          <FailedMark label={t(STOP_REFUSED_TITLE)} />
          <AppText style={styles.failureText}>{state.stopFailureLabel || t(STOP_REFUSED_TITLE)}</AppText>
          <Button label={t(STOP_LABEL)} onPress={model.stopAgain} disabled={state.stopRequested} />
        </View>
      ) : showsLoader || !state.station ? (
        <Loader />
      ) : (
        <SessionContent
          state={state}
          onDirections={() => state.station && chooser.open(stationDestination(state.station))}
        />
      )}
      {!showsLoader && !stopFailed && state.station && (
        <View style={styles.bottom}>
          {canStopRemotely(state.evse) ? (
            <Button label={t(STOP_LABEL)} onPress={model.openStopSheet} />
          ) : (
            <AppText style={styles.badgeText}>{t(BADGE_STOP_TEXT)}</AppText>
          )}
        </View>
      )}
      {state.errorText !== '' && <Toaster text={showText(i18n, state.errorText)} onClose={model.toasterClosed} />}
      <BottomSheet
        visible={state.stopSheetOpen}
        heights={STOP_SHEET_HEIGHTS}
        openAt={1}
        onClose={model.closeStopSheet}
        accessibilityLabel={t(STOP_SHEET_TITLE)}
      >
        <View style={styles.sheet}>
          <AppText style={styles.sheetTitle} role="heading" aria-level={2} accessibilityRole="header">
            {t(STOP_SHEET_TITLE)}
          </AppText>
          {state.sessions !== null && (
            <Button
              label={t(STOP_LABEL)}
              flavor={ButtonFlavor.Danger}
              onPress={model.confirmStop}
              disabled={state.stopRequested}
            />
          )}
        </View>
      </BottomSheet>
      <NavigationAppChooserSheet chooser={chooser} />
    </SafeAreaView>
  );
}

/**
 * Lays out the loaded session. The tariff decides how much appears: without one, a single notice
 * replaces the values, the curve and the tariff card, while the station, progress and connector
 * remain.
 */
function SessionContent({ state, onDirections }: { state: SessionChargingState; onDirections(): void }) {
  const styles = useStyles();
  const session = state.sessions?.[0];
  const station = state.station;
  // The parent already shows a loader in these cases. The check is what lets the rest of the
  // function read `session` and `station` without null tests.
  if (!session || !station) return null;
  // For a station that is not an Ondavo one, this flag does three things at once: it adds the
  // notice, hides the tile values and drops the curve. The tariff card is shown either way.
  const notOndavo = !station.is_ondavo;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <StationBlock
        station={station}
        today={state.today}
        hours="expandable"
        addressLine={`${station.address} ${station.postal_code} ${station.city}`}
        onDirections={onDirections}
      />
      <SessionProgressCard />
      <ConnectorBox connector={session.connector} title={session.connector.evse.code} />
      {state.tariff ? (
        <>
          {notOndavo && <OrangeNotice text={NOT_REAL_TIME_NOTICE} />}
          <ValueTiles
            values={tileValues(
              { energy: session.energy, duration: session.duration_time, price: session.price },
              { hidden: notOndavo },
            )}
          />
          {!notOndavo && <ChargeCurve points={state.curve} />}
          <TariffCard elements={state.tariff} />
        </>
      ) : (
        <OrangeNotice text={NO_INFORMATION_NOTICE} />
      )}
    </ScrollView>
  );
}

/**
 * `failure` takes the full height left under the header and centres its content, whereas `content`
 * styles the inside of the scroll view and so grows with what it holds.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { gap: SPACING.l, paddingHorizontal: SPACING.xl, paddingBottom: SPACING.xxl },
  bottom: {
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.m,
    borderTopWidth: 1,
    borderTopColor: c.divider,
  },
  badgeText: { ...TEXTS.body.sm, color: c.textDanger, textAlign: 'center' },
  failure: { flex: 1, justifyContent: 'center', gap: SPACING.xl, padding: SPACING.xl },
  failureText: { ...TEXTS.body.base, color: c.textSecondary, textAlign: 'center' },
  sheet: { gap: SPACING.l, padding: SPACING.xl },
  sheetTitle: { ...TEXTS.heading.h5, color: c.text, textAlign: 'center' },
}));
