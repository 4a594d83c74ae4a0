/*
 * Draws the summary of one charging session from the state of a screen model, which loads the
 * session, its station and its tariff and keeps refreshing them. User actions go the other way:
 * close, retry, report and download are passed straight to the model, and only the directions
 * button is handled here, through the navigation app chooser. Nothing of the summary is drawn
 * until the model reports its content as shown, and a session that was not found replaces it with
 * a sentence.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { LoadGate } from '@/screens/shared/LoadGate';
import { NavigationAppChooserSheet, TariffCard, useNavigationAppChooser } from '@/screens/stations';
import { AppText, SPACING, TEXTS, useAnnouncement } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { ChargeCurve } from '../charts/LazyCharts';
import { ConnectorBox } from '../session/ConnectorBox';
import { stationDestination } from '../session/destination';
import { SESSION_NOT_FOUND } from '../session/missingSession';
import { NO_INFORMATION_NOTICE, OrangeNotice } from '../session/Notice';
import { SessionHeader } from '../session/SessionHeader';
import { StationBlock } from '../session/StationBlock';
import { recordedSessionTiles } from '../session/tiles';
import { ValueTiles } from '../session/ValueTiles';
import { InvoiceRow } from './InvoiceRow';
import {
  createSessionEndedModel,
  DOWNLOAD_INVOICE,
  ENDED_TITLE,
  INVOICE_LATER_NOTICE,
  invoiceLine,
  type SessionEndedModel,
  type SessionEndedState,
  summaryDateLine,
} from './model';

/** `SessionEnded`: the summary of a charge and its invoice. */
export function SessionEndedScreen({ route }: ScreenProps<'SessionEnded'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  // The model is built from a factory with the session id of the route, so the polling and its
  // state belong to the model and this component only reads the state it is handed.
  const [state, model] = useScreenModel<SessionEndedState, SessionEndedModel>(() =>
    createSessionEndedModel(deps, route.params.session_id),
  );
  const chooser = useNavigationAppChooser();
  // These records stay null until their first answer, so the announcement below needs its own
  // check of `session`. A session priced 12 with invoice 900 yields the download label; the same
  // session with a null invoice yields null.
  const { session, station, tariff } = state;
  // "Génération de la facture..." gives way to "Télécharger la facture": said once.
  useAnnouncement(session && invoiceLine(session).kind === 'download' ? t(DOWNLOAD_INVOICE) : null);

  // `missing` has to be tested before `load`: the model leaves `load` at 'loading' for an unknown
  // session, so the other order would show the loader for good. The model reports 'shown' only
  // after storing the tariff answer, so a null `tariff` in the last branch is an answer without a
  // tariff, not a pending one; the notice then replaces both the tiles and the tariff card. The
  // chooser sheet sits outside the branches, so a reload that swaps the content does not unmount
  // it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <SessionHeader title={t(ENDED_TITLE)} onClose={model.closePressed} />
      {state.missing ? (
        <AppText style={styles.missing}>{t(SESSION_NOT_FOUND)}</AppText>
      ) : state.load !== 'shown' || !session || !station ? (
        <LoadGate status={state.load === 'failed' ? 'failed' : 'loading'} onRetry={model.retryPressed}>
          {null}
        </LoadGate>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.date}>{summaryDateLine(session)}</AppText>
          <StationBlock
            station={station}
            today={state.today}
            hours="expandable"
            showPlaceKind
            addressLine={station.address}
            onDirections={() => chooser.open(stationDestination(station))}
          />
          <ConnectorBox connector={session.connector} title={session.connector.evse.code} />
          {tariff ? (
            <>
              <ValueTiles values={recordedSessionTiles(session)} />
              <TariffCard elements={tariff} />
            </>
          ) : (
            <OrangeNotice text={NO_INFORMATION_NOTICE} />
          )}
          <ChargeCurve points={state.curve} />
          {!station.is_ondavo && !session.company && <OrangeNotice text={INVOICE_LATER_NOTICE} />}
          <InvoiceRow
            line={invoiceLine(session)}
            downloading={state.downloading}
            onReport={model.reportProblem}
            onDownload={model.downloadInvoice}
          />
        </ScrollView>
      )}
      <NavigationAppChooserSheet chooser={chooser} />
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { gap: SPACING.l, paddingHorizontal: SPACING.xl, paddingBottom: SPACING.xxl },
  date: { ...TEXTS.body.sm, color: c.textSecondary },
  missing: { ...TEXTS.body.base, color: c.textSecondary, padding: SPACING.xl },
}));
