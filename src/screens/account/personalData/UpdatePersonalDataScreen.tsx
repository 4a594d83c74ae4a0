/*
 * Form for the user's e-mail, phone and names. It shows a loader until the model has its data,
 * then fields whose values and errors both come from the model's state. Each change is sent to the
 * model under the field's name, and the same name finds its error.
 */
import { useLingui } from '@lingui/react/macro';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/lib/navigation/routes';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { FormScreen } from '@/screens/forms/FormScreen';
import { Button, Loader, ScreenHeader, TextField } from '@/theme';

import {
  createUpdatePersonalDataModel,
  type UpdatePersonalDataModel,
  type UpdatePersonalDataState,
} from './updatePersonalDataModel';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdatePersonalData'>;

/** `UpdatePersonalData`: "Modifier mes informations". */
export function UpdatePersonalDataScreen({ route }: Props) {
  const { t } = useLingui();
  const deps = useDeps();
  // `route.params` carries `onReturn`, with which `PersonalData` gets the message to show
  // afterwards.
  const [state, model] = useScreenModel<UpdatePersonalDataState, UpdatePersonalDataModel>(() =>
    createUpdatePersonalDataModel(deps, route.params),
  );
  const { form, fieldErrors } = state;
  // Built before the branch, so the title stays the same while loading and after.
  const header = <ScreenHeader title={t`Modifier mes informations`} />;
  // Without this, the user could type into fields before their values are there.
  if (!state.loaded) {
    return (
      <FormScreen header={header}>
        <Loader />
      </FormScreen>
    );
  }
  // The button is disabled while `saving` is set, so a second press does not start another save.
  return (
    <FormScreen header={header}>
      <TextField
        label={t`Mail`}
        value={form.email}
        onChangeText={(text) => model.fieldChanged('email', text)}
        keyboard="email"
        error={fieldErrors.email}
      />
      <TextField
        label={t`Téléphone`}
        value={form.phone_number}
        onChangeText={(text) => model.fieldChanged('phone_number', text)}
        keyboard="phone"
        error={fieldErrors.phone_number}
      />
      <TextField
        label={t`Prénom`}
        value={form.first_name}
        onChangeText={(text) => model.fieldChanged('first_name', text)}
        validation="BASIC"
        autoComplete="given-name"
        error={fieldErrors.first_name}
      />
      <TextField
        label={t`Nom`}
        value={form.last_name}
        onChangeText={(text) => model.fieldChanged('last_name', text)}
        validation="BASIC"
        autoComplete="family-name"
        error={fieldErrors.last_name}
      />
      <Button label={t`Enregistrer`} onPress={model.save} disabled={state.saving} />
    </FormScreen>
  );
}
