/*
 * Shows one badge from the state of the model built by `createBadgeDetailModel`, and passes
 * presses back to that model. State comes down through `useScreenModel`, and the handlers are the
 * model's own methods, so no rule about locking or loading lives here. The body is one of three
 * views: an unusable address, a load that is waiting or failed, or the badge's sections with two
 * actions. The success and error toasts sit outside that choice, so they can appear over whichever
 * view is current.
 */
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDateJJMMYYYY } from '@/domain/format';
import { showText } from '@/i18n/shownText';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { ProfileChip } from '@/screens/account';
import { useDeps } from '@/screens/DepsContext';
import { LINK_UNUSABLE_MESSAGE, ScreenFailure } from '@/screens/shared';
import { LoadGate } from '@/screens/shared/LoadGate';
import {
  AppText,
  CheckCirclePictogram,
  ErrorToaster,
  ScreenHeader,
  SPACING,
  TEXTS,
  Toaster,
  withWeight,
} from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { detailPaymentNote } from '../shared/paymentNote';
import { PaymentNoteLine } from '../shared/PaymentNoteLine';
import { badgeStatusPill } from '../shared/pills';
import { PillView } from '../shared/PillView';
import { type BadgeDetailModel, type BadgeDetailState, createBadgeDetailModel } from './badgeDetailModel';

/**
 * Groups a caption with its content, so the gap between the two is set in one place. The gap
 * between sections comes from the scroll content's style instead.
 */
function Section({ caption, children }: { caption: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <AppText style={[TEXTS.caption.c1, styles.caption]}>{caption}</AppText>
      {children}
    </View>
  );
}

/** `BadgeDetail`: a badge's status, profile, charges, date and number, with its lock and edit actions. */
export function BadgeDetailScreen({ route }: ScreenProps<'BadgeDetail'>) {
  const styles = useStyles();
  const { t, i18n } = useLingui();
  const deps = useDeps();
  // The factory reads the deps and the route params, and building the model already starts the
  // first load. The params are also passed separately because the model can take a new badge id
  // through `paramsChanged`, which drops the old badge and loads again.
  const [state, model] = useScreenModel<BadgeDetailState, BadgeDetailModel>(
    () => createBadgeDetailModel(deps, route.params),
    route.params,
  );
  // Null until a load succeeds, and null again when the params name another badge. The header then
  // shows the loading title, as it does for a badge whose name is empty, because `||` treats ''
  // like a missing name.
  const { badge } = state;

  // `unusable` has to be tested first: without a badge id the model starts no load and `load`
  // stays 'loading', so the next branch would show a loader with nothing to wait for. The `!badge`
  // test also lets the last branch read the badge without null checks.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={badge?.name || t`Chargement...`} />
      {state.unusable ? (
        <ScreenFailure message={LINK_UNUSABLE_MESSAGE} onAction={model.backPressed} />
      ) : state.load !== 'shown' || !badge ? (
        <LoadGate status={state.load === 'failed' ? 'failed' : 'loading'} onRetry={model.retryPressed}>
          {null}
        </LoadGate>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Section caption={t`Statut`}>
            <PillView pill={badgeStatusPill(badge.is_lock)} />
          </Section>
          <Section caption={t`Profil`}>
            {badge.profile_type !== '' && <ProfileChip profileType={badge.profile_type} />}
            <PaymentNoteLine note={detailPaymentNote(badge)} />
          </Section>
          <Section caption={t`Nombre de recharges`}>
            <AppText style={[TEXTS.body.base, styles.value]}>{String(badge.charge_count)}</AppText>
          </Section>
          <Section caption={t`Date d'ajout`}>
            <AppText style={[TEXTS.body.base, styles.value]}>{getDateJJMMYYYY(badge.activation_date)}</AppText>
          </Section>
          <Section caption={t`Numéro`}>
            <AppText style={[TEXTS.body.base, styles.value]}>{badge.number}</AppText>
          </Section>
          <View style={styles.actions}>
            <Pressable
              role="button"
              accessibilityRole="button"
              aria-busy={state.locking}
              aria-disabled={state.locking}
              disabled={state.locking}
              onPress={model.lockPressed}
              style={styles.action}
            >
              <AppText style={[ACTION, badge.is_lock ? styles.unlock : styles.lock]}>
                {badge.is_lock
                  ? t({ message: 'Activer', context: 'enable the badge' })
                  : t({ message: 'Désactiver', context: 'disable the badge' })}
              </AppText>
            </Pressable>
            <Pressable role="button" accessibilityRole="button" onPress={model.editPressed} style={styles.action}>
              <AppText style={[ACTION, styles.edit]}>{t({ message: 'Modifier', context: 'edit the badge' })}</AppText>
            </Pressable>
          </View>
        </ScrollView>
      )}
      {state.success !== '' && (
        <Toaster text={showText(i18n, state.success)} icon={CheckCirclePictogram} onClose={model.successClosed} />
      )}
      <ErrorToaster text={showText(i18n, state.error)} onClose={model.errorClosed} />
    </SafeAreaView>
  );
}

/**
 * Shared by both action labels. The colour comes later in each style array, so it wins over any
 * colour set here.
 */
const ACTION = withWeight(TEXTS.body.base, 700);

/**
 * `lock` and `unlock` are named after what the press will do, not after the badge's present state:
 * with `is_lock` true the label is "Activer" in the `unlock` colour, and the press sends false.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { gap: 18, padding: SPACING.xl },
  section: { gap: SPACING.xs },
  caption: { color: c.textSecondary },
  value: { color: c.text },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING.s },
  action: { paddingVertical: SPACING.s, paddingHorizontal: SPACING.xxs },
  edit: { color: c.textAccent },
  unlock: { color: c.textSuccess },
  lock: { color: c.textDanger },
}));
