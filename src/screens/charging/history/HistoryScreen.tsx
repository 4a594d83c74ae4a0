import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { VersionNotices } from '@/screens/notices';
import { LoadGate } from '@/screens/shared/LoadGate';
import { AppText, ChevronRightPictogram, COLORS, HistoryPictogram, ProfileFilter, SPACING, TEXTS } from '@/theme';

import {
  createHistoryModel,
  EMPTY_HISTORY,
  HISTORY_TITLE,
  type HistoryModel,
  historyRows,
  type HistoryState,
} from './model';

/** The `History` tab of a member: the sessions of one profile kind. */
export function HistoryScreen() {
  const deps = useDeps();
  const [state, model] = useScreenModel<HistoryState, HistoryModel>(() => createHistoryModel(deps));
  const rows = historyRows(state);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppText role="heading" aria-level={1} accessibilityRole="header" style={styles.title}>
        {HISTORY_TITLE}
      </AppText>
      {state.profiles !== null && state.profiles.length > 1 && (
        <View style={styles.filter}>
          <ProfileFilter selected={state.filter} onSelect={model.filterSelected} />
        </View>
      )}
      <LoadGate status={state.load} onRetry={model.retryPressed}>
        {state.sessions.length === 0 ? (
          <AppText style={styles.empty}>{EMPTY_HISTORY}</AppText>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <Pressable
                role="button"
                accessibilityRole="button"
                aria-label={`Session du ${item.date}, ${item.hours}`}
                onPress={() => model.openSession(item.id)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <HistoryPictogram color={COLORS.blue[500]} size={24} />
                <View style={styles.texts}>
                  <AppText style={styles.date}>{item.date}</AppText>
                  <AppText style={styles.hours}>{item.hours}</AppText>
                </View>
                <ChevronRightPictogram size={20} color={COLORS.gray[800]} />
              </Pressable>
            )}
          />
        )}
      </LoadGate>
      <VersionNotices />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  title: { ...TEXTS.heading.h2, color: COLORS.gray[900], paddingHorizontal: SPACING.xl, paddingTop: SPACING.m },
  filter: { paddingHorizontal: SPACING.xl, paddingVertical: SPACING.s },
  empty: { ...TEXTS.body.base, color: COLORS.gray[800], padding: SPACING.xl },
  list: { paddingHorizontal: SPACING.xl, paddingBottom: SPACING.xxl, gap: SPACING.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    padding: SPACING.ml,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.gray[200],
  },
  pressed: { backgroundColor: COLORS.gray[100] },
  texts: { flex: 1, gap: SPACING.hairline },
  date: { ...TEXTS.heading.h5, color: COLORS.gray[900] },
  hours: { ...TEXTS.body.sm, color: COLORS.gray[800] },
});
