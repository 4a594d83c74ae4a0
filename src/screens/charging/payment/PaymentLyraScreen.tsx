/*
 * Shows a loader while its model pays for a charge, and replaces it with a message and a way back
 * once the model reports a failure. There is no view for success, because the model then navigates
 * away by itself.
 */
import { useLingui } from '@lingui/react/macro';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { paymentFormPurpose } from '@/platform/paymentForm/purpose';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import { Loader, ScreenTitle } from '@/theme';
import { useColors } from '@/theme/appearance';

import { createPaymentLyraModel, type PaymentLyraModel, type PaymentLyraState } from './paymentLyraModel';

/** `PaymentLyra`: a loader while the charge is started with a card or pre-authorised in the provider's form. */
export function PaymentLyraScreen({ route }: ScreenProps<'PaymentLyra'>) {
  const colors = useColors();
  const { t } = useLingui();
  const deps = useDeps();
  // Creating the model already starts the payment, so no button does it; a second model made from
  // the same handed-over parameters ends in a failure instead of paying again.
  const [state, model] = useScreenModel<PaymentLyraState, PaymentLyraModel>(() =>
    createPaymentLyraModel(deps, route.params),
  );
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.surface }} edges={['top', 'bottom']}>
      <ScreenTitle title={t(paymentFormPurpose(route.name))} />
      {state.failure === '' ? <Loader /> : <ScreenFailure message={state.failure} onAction={model.backPressed} toast />}
    </SafeAreaView>
  );
}
