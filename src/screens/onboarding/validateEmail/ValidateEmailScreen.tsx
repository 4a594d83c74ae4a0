/*
 * Shows a fixed success page while its model sends the link's `uid` and `token` in the background.
 * The request starts when the model is created, not when the button is pressed; the button only
 * opens the map. No result comes back to the page, as the model's state is a constant empty
 * object.
 */
import { useLingui } from '@lingui/react/macro';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/lib/navigation/routes';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { CheckCirclePictogram } from '@/theme';
import { useColors } from '@/theme/appearance';

import { ContinueToMapPage } from '../ContinueToMapPage';
import { createValidateEmailModel, type ValidateEmailModel } from './model';

type Props = NativeStackScreenProps<RootStackParamList, 'ValidateEmail'>;

/** Opened by the validation link of the e-mail; it says the same whatever the backend answers. */
export function ValidateEmailScreen({ route }: Props) {
  const { t } = useLingui();
  const deps = useDeps();
  const colors = useColors();
  // The factory reads the parameters for the first validation; they are passed again so that the
  // hook has the current ones. The model's `paramsChanged` ignores a link whose `uid` and `token`
  // equal the last pair sent.
  const [, model] = useScreenModel<object, ValidateEmailModel>(
    () => createValidateEmailModel(deps, route.params),
    route.params,
  );
  return (
    <ContinueToMapPage
      picture={<CheckCirclePictogram color={colors.success} size={96} />}
      title={t`Email validé !`}
      text={t`Votre email a été validé. Cliquer sur le bouton ci-dessous pour profiter de votre compte.`}
      onContinue={model.continue}
    />
  );
}
