/*
 * Shows a title with a loader below it, and swaps the loader for a failure with a way back once
 * the model reports one. The screen keeps no state of its own: the model is built from the
 * dependencies and the route parameters, and `state.failure` decides what is drawn.
 */
import { useLingui } from '@lingui/react/macro';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { paymentFormPurpose } from '@/platform/paymentForm/purpose';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import { Loader, ScreenTitle } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { type AddCardLyraModel, type AddCardLyraState, createAddCardLyraModel } from './addCardLyraModel';

/** `AddCardLyra`: a loader under the provider's form that saves a new card. */
export function AddCardLyraScreen({ route }: ScreenProps<'AddCardLyra'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  // Passed as a factory, so creation is left to the hook; calling `createAddCardLyraModel`
  // directly in the body would build another model at each render.
  const [state, model] = useScreenModel<AddCardLyraState, AddCardLyraModel>(() =>
    createAddCardLyraModel(deps, route.params),
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenTitle title={t(paymentFormPurpose(route.name))} />
      {state.failure === '' ? <Loader /> : <ScreenFailure message={state.failure} onAction={model.backPressed} toast />}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
}));
