/*
 * Renders the two-tab screen of badges and badge orders from the state of the badges model, and
 * sends every press back to that model. The component holds no state of its own: a press calls a
 * model method, the model changes its state or navigates, and the new state is drawn. Both lists
 * sit in the same scroll view, and the selected tab decides which one is mounted. Cards receive a
 * whole record to draw, and their press hands the same record to the model, which takes the id
 * from it.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { ProfileChoiceSheet } from '@/screens/account';
import { useDeps } from '@/screens/DepsContext';
import { LoadGate } from '@/screens/shared/LoadGate';
import {
  AppText,
  Button,
  ButtonFlavor,
  ButtonSize,
  CheckCirclePictogram,
  ScreenHeader,
  spaceBarPresses,
  SPACING,
  TEXTS,
  Toaster,
} from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { BadgeCard } from './BadgeCard';
import { type BadgesModel, type BadgesState, type BadgesTab, createBadgesModel } from './badgesModel';
import { OrderCard } from './OrderCard';

/**
 * The array order is the order of the tabs on screen. The labels are msg descriptors because this
 * constant is built once, when the module loads; t(label) translates them at render, so they
 * follow the active language.
 */
const TABS: readonly { key: BadgesTab; label: MessageDescriptor }[] = [
  { key: 'badges', label: msg`Badges` },
  { key: 'orders', label: msg`Commandes` },
];

/** `Badges` ("Badges RFID"): the badges and the badge orders, with activation and ordering. */
export function BadgesScreen({ route }: ScreenProps<'Badges'>) {
  // The template form of t serves the fixed texts and its call form the tab labels, while i18n
  // goes to showText, since the toast may be a message descriptor and not a plain string.
  const { t, i18n } = useLingui();
  const styles = useStyles();
  const deps = useDeps();
  // The factory closes over the deps and the parameters the screen opened with. The parameters are
  // also passed separately, because the model has its own paramsChanged for a later navigation to
  // this same screen.
  const [state, model] = useScreenModel<BadgesState, BadgesModel>(
    () => createBadgesModel(deps, route.params),
    route.params,
  );

  // The empty texts are children of LoadGate because a list is also [] before its first answer, so
  // its length alone can't tell "none" from "not loaded yet". The two action buttons stand outside
  // the gates and stay available while a list loads or has failed. The toast and the profile sheet
  // stand outside the scroll view, so they don't move with the content.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Badges RFID`} />
      <View role="tablist" style={styles.tabs}>
        {TABS.map(({ key, label }) => {
          // One value drives the style and both accessibility forms of the selected state, so what
          // is seen and what is announced agree. A press and the space bar both call tabPressed.
          const selected = state.tab === key;
          return (
            <Pressable
              key={key}
              role="tab"
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => model.tabPressed(key)}
              {...spaceBarPresses(() => model.tabPressed(key))}
              style={[styles.tab, selected ? styles.tabSelected : styles.tabOther]}
            >
              <AppText style={[TEXTS.button.sm, selected ? styles.tabTextSelected : styles.tabTextOther]}>
                {t(label)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {state.tab === 'badges' ? (
          <LoadGate status={state.badgesLoad} onRetry={model.retryPressed}>
            {state.badges.length === 0 ? (
              <AppText style={[TEXTS.body.base, styles.empty]}>{t`Vous n'avez pas de badges`}</AppText>
            ) : (
              state.badges.map((badge) => (
                <BadgeCard
                  key={badge.id}
                  badge={badge}
                  companyId={state.companyId}
                  onPress={() => model.badgePressed(badge)}
                />
              ))
            )}
          </LoadGate>
        ) : (
          <LoadGate status={state.ordersLoad} onRetry={model.retryPressed}>
            {state.orders.length === 0 ? (
              <AppText style={[TEXTS.body.base, styles.empty]}>{t`Vous n'avez pas de commandes`}</AppText>
            ) : (
              state.orders.map((order) => (
                <OrderCard key={order.id} order={order} onPress={() => model.orderPressed(order)} />
              ))
            )}
          </LoadGate>
        )}
        <View style={styles.actions}>
          <Button
            label={t`Activer un badge`}
            flavor={ButtonFlavor.OutlineBlue}
            size={ButtonSize.XSmall}
            onPress={model.activatePressed}
          />
          <Button label={t`Commander un badge`} onPress={model.orderBadgePressed} />
        </View>
      </ScrollView>
      {state.toast !== '' && (
        <Toaster text={showText(i18n, state.toast)} icon={CheckCirclePictogram} onClose={model.toastClosed} />
      )}
      <ProfileChoiceSheet
        visible={state.profileChoiceOpen}
        profiles={state.profiles}
        onChoose={model.profileChosen}
        onClose={model.profileChoiceClosed}
      />
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  tabs: { flexDirection: 'row', gap: SPACING.s, paddingHorizontal: SPACING.xl, paddingTop: SPACING.m },
  tab: { paddingHorizontal: SPACING.l, paddingVertical: SPACING.s, borderRadius: 16 },
  tabSelected: { backgroundColor: c.surfaceMuted },
  tabOther: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.border },
  tabTextSelected: { color: c.text },
  tabTextOther: { color: c.textSecondary },
  content: { gap: SPACING.m, padding: SPACING.xl },
  empty: { color: c.textSecondary },
  actions: { gap: SPACING.m, marginTop: SPACING.s },
}));
