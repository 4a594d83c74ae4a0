/*
 * Shows a waiting text and a loader while a card is registered, or a failure with a way back. Two
 * parts of the model's state pick the view: `failure`, a text shown as it stands, and `refused`, a
 * flag that brings the fixed `REGISTRATION_REFUSED` message. Both views lead out through
 * `backPressed`.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import { AppText, Loader, ScreenTitle, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import {
  type AddCardWaitingModel,
  type AddCardWaitingState,
  createAddCardWaitingModel,
  REGISTRATION_REFUSED,
} from './addCardWaitingModel';

/** `AddCardWaitingScreen`: the card is being registered by the provider. */
export function AddCardWaitingScreen({ route }: ScreenProps<'AddCardWaitingScreen'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<AddCardWaitingState, AddCardWaitingModel>(() =>
    createAddCardWaitingModel(deps, route.params),
  );
  // `failure` is tested before `refused`, so its text wins if both are set. The title appears with
  // either of them; the waiting view has none, and its text is marked as the level 1 heading
  // instead.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {(state.failure !== '' || state.refused) && <ScreenTitle title={t`Enregistrement de la carte`} />}
      {state.failure !== '' ? (
        <ScreenFailure message={state.failure} onAction={model.backPressed} />
      ) : state.refused ? (
        <ScreenFailure message={REGISTRATION_REFUSED} onAction={model.backPressed} toast />
      ) : (
        <>
          <View style={styles.text}>
            <AppText role="heading" aria-level={1} accessibilityRole="header" style={[TEXTS.body.base, styles.words]}>
              {t`Votre nouvelle carte est en train d'être enregistrée`}
            </AppText>
          </View>
          <Loader showText={false} />
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * `words` follows the `TEXTS.body.base` preset in the style array, so its color and alignment win
 * over the preset's.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  text: { padding: SPACING.xxl, paddingTop: SPACING.huge },
  words: { color: c.text, textAlign: 'center' },
}));
