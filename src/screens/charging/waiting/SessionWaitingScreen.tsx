/*
 * Draws the wait between a confirmed start of charge and the live session. The model made from the
 * dependencies and the route parameters decides everything; the screen turns its state into one of
 * three views and hands presses back to it. A lost start is tested first and has its own layout,
 * while the running countdown and the failure share the second one. Opening the live session is
 * not done here: the model navigates by itself.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { AppText, Button, RoundBackControl, SPACING, TEXTS, useAnnouncement } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { FailedMark } from '../session/FailedMark';
import { CircularCountdown } from './CircularCountdown';
import {
  BACK_TO_MAP_LABEL,
  BACK_TO_POINT_LABEL,
  COUNTDOWN_SECONDS,
  createSessionWaitingModel,
  FAILED_TITLE,
  LOST_TEXT,
  RETRY_LABEL,
  type SessionWaitingModel,
  type SessionWaitingState,
  WAITING_TEXT,
  WAITING_TITLE,
} from './model';

/** `SessionWaiting`: two minutes to plug the vehicle in while the start command is followed. */
export function SessionWaitingScreen({ route }: ScreenProps<'SessionWaiting'>) {
  const styles = useStyles();
  const { t, i18n } = useLingui();
  const deps = useDeps();
  // Creating the model claims the start behind `route.params`, and an intent can be claimed once.
  // A second model made from the same parameters would find no start and show the lost view.
  const [state, model] = useScreenModel<SessionWaitingState, SessionWaitingModel>(() =>
    createSessionWaitingModel(deps, route.params),
  );
  const { failed, retryAllowed, countdownGeneration, retrying, lost, canReturnToPoint } = state;
  // The message can be set while `failed` is still false, by a failed status call for instance. It
  // is shown and announced only with a failure; until then the waiting text stays.
  const message = showText(i18n, state.message);
  const failedTitle = t(FAILED_TITLE);
  // A failure is said once; the countdown stays quiet (a timer is not read out as it runs).
  useAnnouncement(failed ? [failedTitle, message].filter((part) => part !== '').join('. ') : null);

  // This return comes after every hook, because React needs the same hooks on each render. One
  // handler serves both labels: the model chooses the destination, and `canReturnToPoint` keeps
  // the label in step with it.
  if (lost) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <RoundBackControl onPress={model.backPressed} accessibilityLabel={t`Retour à la carte`} />
          <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h3, styles.title]}>
            {t(WAITING_TITLE)}
          </AppText>
        </View>
        <View style={styles.middle}>
          <AppText style={[TEXTS.body.base, styles.text]}>{t(LOST_TEXT)}</AppText>
        </View>
        <Button
          label={t(canReturnToPoint ? BACK_TO_POINT_LABEL : BACK_TO_MAP_LABEL)}
          onPress={model.returnPressed}
          style={styles.button}
        />
      </SafeAreaView>
    );
  }

  // `CircularCountdown` reads its start time when it mounts, so the changed key after an accepted
  // retry is what makes the ring full again. The retry button needs `retryAllowed` as well, since
  // a start refused by its command offers none.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <RoundBackControl onPress={model.backPressed} accessibilityLabel={t`Retour à la carte`} />
        <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h3, styles.title]}>
          {failed ? failedTitle : t(WAITING_TITLE)}
        </AppText>
      </View>
      <AppText style={[TEXTS.body.base, styles.text]}>{failed ? message : t(WAITING_TEXT)}</AppText>
      <View style={styles.middle}>
        {failed ? (
          <FailedMark label={failedTitle} />
        ) : (
          <CircularCountdown key={countdownGeneration} seconds={COUNTDOWN_SECONDS} />
        )}
      </View>
      {failed && retryAllowed && (
        <Button label={t(RETRY_LABEL)} onPress={model.retryPressed} disabled={retrying} style={styles.button} />
      )}
    </SafeAreaView>
  );
}

/**
 * `middle` takes the height left over, which keeps the button at the bottom in both layouts.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, padding: SPACING.xl, gap: SPACING.l, backgroundColor: c.surface },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  title: { flex: 1, color: c.text },
  text: { color: c.textSecondary, textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
}));
