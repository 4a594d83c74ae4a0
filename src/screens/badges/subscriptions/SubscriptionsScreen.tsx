/*
 * Draws the subscriptions a user has taken and turns each press into a call on the model, keeping
 * no state of its own. Which box is open, which entry awaits confirmation and which messages show
 * are all read from the model's state. Stopping a renewal takes two steps: the link in a box sets
 * `stopping`, which makes the sheet visible, and only the sheet's confirm button starts the
 * request. While that request runs, `stoppingRenewal` overrides the load status, so the gate is
 * told `loading` even though a list is already there.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserSubscription } from '@/domain/records';
import { showText } from '@/i18n/shownText';
import { sameId } from '@/lib/navigation/routeParams';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { LoadGate } from '@/screens/shared/LoadGate';
import {
  AppText,
  Button,
  CheckCirclePictogram,
  ConfirmSheet,
  ErrorToaster,
  ScreenHeader,
  SPACING,
  TEXTS,
  Toaster,
} from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { OfferPicture } from '../shared/OfferPicture';
import { TextLink } from '../shared/TextLink';
import { subscriptionLines } from './subscriptionLines';
import { createSubscriptionsModel, type SubscriptionsModel, type SubscriptionsState } from './subscriptionsModel';

/**
 * One subscription, with its details folded or unfolded by the parent. The stop link needs both
 * `open` and `is_automatic_renewal`, so an entry that no longer renews offers nothing to stop; the
 * model checks the same flag again. The drawn texts serve as React keys, so two lines of one entry
 * must not read the same.
 */
function SubscriptionBox({
  entry,
  open,
  onDetails,
  onStop,
}: {
  entry: UserSubscription;
  /**
   * Comes from comparing this entry's id with the single `detailsId` of the state, which is why
   * opening one box folds the previous one.
   */
  open: boolean;
  onDetails: () => void;
  /**
   * Asks for the confirmation sheet; nothing is sent to the backend at this point.
   */
  onStop: () => void;
}) {
  const styles = useStyles();
  const { t } = useLingui();
  const { name, image, description } = entry.subscription;
  // The visible label is the same in each box, so the link also gets an accessibility label with
  // the subscription's name, to tell the links apart when read aloud.
  const detailsLabel = open ? t`Masquer` : t`Détails`;
  return (
    <View role="group" aria-label={name} style={styles.box}>
      <View style={styles.head}>
        <OfferPicture image={image} />
        <AppText role="heading" aria-level={2} style={[TEXTS.heading.h5, styles.dark]}>
          {name}
        </AppText>
      </View>
      {subscriptionLines(entry)
        .map((line) => t(line))
        .map((line) => (
          <AppText key={line} style={[TEXTS.body.sm, styles.gray]}>
            {line}
          </AppText>
        ))}
      <TextLink
        label={detailsLabel}
        accessibilityLabel={open ? t`Masquer : ${name}` : t`Détails : ${name}`}
        expanded={open}
        onPress={onDetails}
      />
      {open && (
        <>
          <AppText style={[TEXTS.body.sm, styles.dark]}>{description}</AppText>
          {entry.is_automatic_renewal && (
            <TextLink label={t`Arrêter renouvellement automatique`} color="textDanger" onPress={onStop} />
          )}
        </>
      )}
    </View>
  );
}

const STOP_SHEET_HEIGHTS = ['25%', '30%'] as const;

/** `Subscriptions` ("Abonnements"): the subscriptions taken and the way to a new one. */
export function SubscriptionsScreen() {
  const styles = useStyles();
  const { t, i18n } = useLingui();
  const deps = useDeps();
  // The model's functions are passed below as bare callbacks, such as `model.retryPressed`. That
  // works because they close over the store and never use `this`; one rewritten to need `this`
  // would fail when pressed.
  const [state, model] = useScreenModel<SubscriptionsState, SubscriptionsModel>(() => createSubscriptionsModel(deps));
  // The sheet's question is built on each render, even while the sheet is hidden, so the name
  // needs a fallback for when `stopping` is null.
  const stoppingName = state.stopping?.subscription.name ?? '';
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Abonnements`} />
      <LoadGate status={state.stoppingRenewal ? 'loading' : state.load} onRetry={model.retryPressed}>
        <ScrollView contentContainerStyle={styles.content}>
          {state.subscriptions.length === 0 ? (
            <AppText style={[TEXTS.body.base, styles.gray]}>{t`Vous n'avez pas d'abonnements en cours`}</AppText>
          ) : (
            state.subscriptions.map((entry) => (
              <SubscriptionBox
                key={entry.id}
                entry={entry}
                open={sameId(state.detailsId, entry.id)}
                onDetails={() => model.detailsPressed(entry)}
                onStop={() => model.stopRenewalPressed(entry)}
              />
            ))
          )}
          <Button label={t`S'abonner`} onPress={model.subscribePressed} />
        </ScrollView>
      </LoadGate>
      {state.toast !== '' && (
        <Toaster text={showText(i18n, state.toast)} icon={CheckCirclePictogram} onClose={model.toastClosed} />
      )}
      <ErrorToaster text={showText(i18n, state.error)} onClose={model.errorClosed} />
      <ConfirmSheet
        visible={state.stopping !== null}
        heights={STOP_SHEET_HEIGHTS}
        title={t`Arrêt du renouvellement automatique`}
        question={t`Arrêter le renouvellement automatique de ${stoppingName} ?`}
        note={t`L'abonnement restera actif jusqu'à la fin de sa période en cours.`}
        confirmLabel={t`Arrêter le renouvellement`}
        onConfirm={model.confirmStopPressed}
        onCancel={model.stopSheetClosed}
      />
    </SafeAreaView>
  );
}

/**
 * Declared after the components that call it, which is fine because they call it only while
 * rendering, once the whole module has been evaluated.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { gap: SPACING.l, padding: SPACING.xl },
  box: { gap: SPACING.xs, padding: SPACING.l, borderRadius: 12, borderWidth: 1, borderColor: c.border },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m, marginBottom: SPACING.xxs },
  dark: { color: c.text },
  gray: { color: c.textSecondary },
}));
