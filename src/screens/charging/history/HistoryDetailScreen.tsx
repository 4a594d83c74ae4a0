/*
 * Draws one session of the charging history, whether it is over or still running. A screen model
 * loads the session, station, tariff and curve and carries out the retry, report and download
 * actions; the component only picks what to show from its state. It shares the station, connector,
 * tile, curve and invoice components with the summary of an ended charge, but takes its date line,
 * invoice line and real-time notice from its own model. The layout has two exits: a reduced one
 * until the content is ready, and the full one afterwards.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { connectorFamilyName, getDateJJMonthYYYY, getDayName } from '@/domain';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { LoadGate } from '@/screens/shared/LoadGate';
import { NavigationAppChooserSheet, TariffCard, useNavigationAppChooser } from '@/screens/stations';
import { AppText, BackButton, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { ChargeCurve } from '../charts/LazyCharts';
import { InvoiceRow } from '../ended/InvoiceRow';
import { INVOICE_LATER_NOTICE } from '../ended/model';
import { ConnectorBox } from '../session/ConnectorBox';
import { stationDestination } from '../session/destination';
import { SESSION_NOT_FOUND } from '../session/missingSession';
import { NOT_REAL_TIME_NOTICE, OrangeNotice } from '../session/Notice';
import { StationBlock } from '../session/StationBlock';
import { recordedSessionTiles } from '../session/tiles';
import { ValueTiles } from '../session/ValueTiles';
import { SessionProgressCard } from '../SessionProgressCard';
import {
  createHistoryDetailModel,
  detailDateLine,
  detailInvoiceLine,
  type HistoryDetailModel,
  type HistoryDetailState,
  showsRealTimeNotice,
} from './detailModel';
import { ProfileBadge } from './ProfileBadge';

/** `HistoryDetail`: one session of the history, followed while it runs. */
export function HistoryDetailScreen({ route }: ScreenProps<'HistoryDetail'>) {
  const styles = useStyles();
  const deps = useDeps();
  const { t } = useLingui();
  const [state, model] = useScreenModel<HistoryDetailState, HistoryDetailModel>(() =>
    createHistoryDetailModel(deps, route.params.session_id),
  );
  // Hooks have to run on every render in the same order, so this one stays above the early return
  // even though only the full layout uses it.
  const chooser = useNavigationAppChooser();
  const { session, station, tariff } = state;

  // The null checks also narrow the types, which lets the rest of the component read `session` and
  // `station` freely. The tariff is left out of the test: without one the page still shows, minus
  // its card. The header holds only the back button here because the title is the session's date,
  // which is not known yet. Any load status other than 'failed' is drawn as loading.
  if (state.load !== 'shown' || !session || !station) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <BackButton />
        </View>
        {state.missing ? (
          <AppText style={styles.missing}>{t(SESSION_NOT_FOUND)}</AppText>
        ) : (
          <LoadGate status={state.load === 'failed' ? 'failed' : 'loading'} onRetry={model.retryPressed}>
            {null}
          </LoadGate>
        )}
      </SafeAreaView>
    );
  }

  // Several blocks depend on the session. The progress card appears only for the status 'ACTIVE',
  // and the value tiles show with or without a tariff. The later-invoice notice needs all three
  // conditions: with a null invoice id, a station whose `is_ondavo` is false and no company it
  // shows, while an invoice id of 900 is enough to hide it. The weekday given to the station block
  // is computed on each render, so it follows the date only when something redraws the page.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <BackButton />
        <AppText role="heading" aria-level={1} accessibilityRole="header" style={styles.title}>
          {getDateJJMonthYYYY(session.start_datetime)}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.date}>{detailDateLine(session)}</AppText>
        <ProfileBadge profileType={session.profile_type} />
        <StationBlock
          station={station}
          today={getDayName(new Date())}
          hours="summary"
          addressLine={station.address}
          onDirections={() => chooser.open(stationDestination(station))}
        />
        {session.status === 'ACTIVE' && <SessionProgressCard />}
        <ConnectorBox connector={session.connector} title={t(connectorFamilyName(session.connector))} />
        {showsRealTimeNotice(session, station) && <OrangeNotice text={NOT_REAL_TIME_NOTICE} />}
        <ValueTiles values={recordedSessionTiles(session)} />
        <ChargeCurve points={state.curve} />
        {tariff && <TariffCard elements={tariff} />}
        {session.invoice_id === null && !station.is_ondavo && !session.company && (
          <OrangeNotice text={INVOICE_LATER_NOTICE} />
        )}
        <InvoiceRow
          line={detailInvoiceLine(session)}
          downloading={state.downloading}
          onReport={model.reportProblem}
          onDownload={model.downloadInvoice}
        />
      </ScrollView>
      <NavigationAppChooserSheet chooser={chooser} />
    </SafeAreaView>
  );
}

/**
 * Built once for the module and read through the hook at render time, which is why it can stand
 * below the component that calls it.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.m,
  },
  title: { ...TEXTS.heading.h3, flex: 1, color: c.text },
  content: { gap: SPACING.l, paddingHorizontal: SPACING.xl, paddingBottom: SPACING.xxl },
  date: { ...TEXTS.body.sm, color: c.textSecondary },
  missing: { ...TEXTS.body.base, color: c.textSecondary, padding: SPACING.xl },
}));
