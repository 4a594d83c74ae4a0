import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { COLORS, Loader } from '@/theme';

import { type AddCardLyraModel, type AddCardLyraState, createAddCardLyraModel } from './addCardLyraModel';
import { RegistrationFailure } from './RegistrationFailure';

/** `AddCardLyra`: a loader under the provider's form that saves a new card. */
export function AddCardLyraScreen({ route }: ScreenProps<'AddCardLyra'>) {
  const deps = useDeps();
  const [state, model] = useScreenModel<AddCardLyraState, AddCardLyraModel>(() =>
    createAddCardLyraModel(deps, route.params),
  );
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: COLORS.white }} edges={['top', 'bottom']}>
      {state.failure === '' ? <Loader /> : <RegistrationFailure message={state.failure} onBack={model.backPressed} />}
    </SafeAreaView>
  );
}
