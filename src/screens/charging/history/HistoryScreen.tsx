/*
 * Lists the past charging sessions of a member, with monthly totals above the list and an export
 * offered from a bottom sheet. The model owns everything that changes: the sessions, the profile
 * filter, whether the sheet is open, the running export and its message. The component derives
 * rows and monthly totals from that state on each render and sends each press back to the model.
 * Opening a row hands the model the session id, so navigation is not decided here.
 */
import { useLingui } from '@lingui/react/macro';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { VersionNotices } from '@/screens/notices';
import { LoadGate } from '@/screens/shared/LoadGate';
import {
  AppText,
  BottomSheet,
  Button,
  ButtonFlavor,
  ChevronRightPictogram,
  HistoryPictogram,
  NamedPressable,
  ProfileFilter,
  SPACING,
  TEXTS,
  Toaster,
} from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { EXPORT_PERIODS } from '../charts/csvExport';
import { MonthlyBars } from '../charts/LazyCharts';
import { EXPORT_LABEL, EXPORT_SHEET_TITLE } from './exportAction';
import {
  createHistoryModel,
  EMPTY_HISTORY,
  HISTORY_TITLE,
  type HistoryModel,
  historyMonths,
  historyRows,
  type HistoryState,
} from './model';

/** The `History` tab of a member: the sessions of one profile kind. */
export function HistoryScreen() {
  const colors = useColors();
  const styles = useStyles();
  const { t, i18n } = useLingui();
  const deps = useDeps();
  // Filter, sheet and export state all live in this model, so the component keeps no state of its
  // own that could disagree with it.
  const [state, model] = useScreenModel<HistoryState, HistoryModel>(() => createHistoryModel(deps));
  // Rows are derived from the whole state rather than stored, so they cannot lag behind the
  // sessions or the filter. They are computed before the load gate and therefore also while
  // loading.
  const rows = historyRows(state);

  // The profile filter needs at least two profiles: it is hidden while they are unknown (null) and
  // for a member with only one. The totals and the export button are the list's header, so they
  // scroll with the rows and are absent when there are no sessions. The sheet and the toaster
  // stand outside the load gate, so a reload of the list does not take them away. All period
  // buttons share `exporting`, so one running export marks every one of them as pending. Only the
  // top edge is inset here.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppText role="heading" aria-level={1} accessibilityRole="header" style={styles.title}>
        {t(HISTORY_TITLE)}
      </AppText>
      {state.profiles !== null && state.profiles.length > 1 && (
        <View style={styles.filter}>
          <ProfileFilter selected={state.filter} onSelect={model.filterSelected} />
        </View>
      )}
      <LoadGate status={state.load} onRetry={model.retryPressed}>
        {state.sessions.length === 0 ? (
          <AppText style={styles.empty}>{t(EMPTY_HISTORY)}</AppText>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.id)}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <View style={styles.summary}>
                <MonthlyBars totals={historyMonths(state, new Date())} />
                <Button
                  label={t(EXPORT_LABEL)}
                  flavor={ButtonFlavor.OutlineBlue}
                  onPress={model.exportPressed}
                  style={styles.export}
                />
              </View>
            }
            renderItem={({ item }) => (
              // Read as it shows: the date, then the hours.
              <NamedPressable
                onPress={() => model.openSession(item.id)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <HistoryPictogram color={colors.accentBright} size={24} />
                <View style={styles.texts}>
                  <AppText style={styles.date}>{item.date}</AppText>
                  <AppText style={styles.hours}>{item.hours}</AppText>
                </View>
                <ChevronRightPictogram size={20} color={colors.icon} />
              </NamedPressable>
            )}
          />
        )}
      </LoadGate>
      <VersionNotices />
      <BottomSheet
        visible={state.exportOpen}
        heights={EXPORT_SHEET_HEIGHTS}
        openAt={0}
        onClose={model.exportClosed}
        accessibilityLabel={t(EXPORT_SHEET_TITLE)}
      >
        <View style={styles.sheet}>
          <AppText style={styles.sheetTitle} role="heading" aria-level={2} accessibilityRole="header">
            {t(EXPORT_SHEET_TITLE)}
          </AppText>
          {EXPORT_PERIODS.map(({ period, label }) => (
            <Button
              key={period}
              label={t(label)}
              flavor={ButtonFlavor.Basic}
              onPress={() => model.periodChosen(period)}
              pending={state.exporting}
            />
          ))}
        </View>
      </BottomSheet>
      {state.exportMessage !== '' && (
        <Toaster text={showText(i18n, state.exportMessage)} onClose={model.messageClosed} />
      )}
    </SafeAreaView>
  );
}

/**
 * A single height, so `openAt={0}` is the only valid index; adding heights means checking that
 * index again. Being a module constant, the array keeps the same identity from one render to the
 * next.
 */
const EXPORT_SHEET_HEIGHTS = ['40%'] as const;

/**
 * The `date` and `hours` styles belong to a list row, and `texts` takes the free width between the
 * two pictograms, which keeps the chevron at the right edge whatever the length of the text.
 * `export` aligns to the start so that the button does not stretch across the header.
 */
const useStyles = themedStyles((c) => ({
  summary: { gap: SPACING.m, paddingBottom: SPACING.s },
  export: { alignSelf: 'flex-start' },
  sheet: { gap: SPACING.m, padding: SPACING.xl },
  sheetTitle: { ...TEXTS.heading.h5, color: c.text, textAlign: 'center' },
  screen: { flex: 1, backgroundColor: c.surface },
  title: { ...TEXTS.heading.h2, color: c.text, paddingHorizontal: SPACING.xl, paddingTop: SPACING.m },
  filter: { paddingHorizontal: SPACING.xl, paddingVertical: SPACING.s },
  empty: { ...TEXTS.body.base, color: c.textSecondary, padding: SPACING.xl },
  list: { paddingHorizontal: SPACING.xl, paddingBottom: SPACING.xxl, gap: SPACING.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    padding: SPACING.ml,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
  },
  pressed: { backgroundColor: c.surfaceMuted },
  texts: { flex: 1, gap: SPACING.hairline },
  date: { ...TEXTS.heading.h5, color: c.text },
  hours: { ...TEXTS.body.sm, color: c.textSecondary },
}));
