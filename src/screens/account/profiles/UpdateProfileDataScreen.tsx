/*
 * Lets the user edit the e-mail address to which a profile's receipts go. The typed text lives in
 * the model, which gets each change from the field and sends it back as `state.email`; saving
 * reads nothing from the components. Errors for the field and the running save come back through
 * the same state.
 */
import { useLingui } from '@lingui/react/macro';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { LoadFailedLine } from '@/screens/account/addresses/LoadFailedLine';
import { NoticeToaster } from '@/screens/account/addresses/NoticeToaster';
import { useDeps } from '@/screens/DepsContext';
import { FormScreen } from '@/screens/forms/FormScreen';
import { Button, Loader, ScreenHeader, TextField } from '@/theme';

import {
  createUpdateProfileDataModel,
  type UpdateProfileDataModel,
  type UpdateProfileDataState,
} from './updateProfileDataModel';

/** `UpdateProfileData` ("Modifier un profil"): the receipt e-mail. */
export function UpdateProfileDataScreen({ route }: ScreenProps<'UpdateProfileData'>) {
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<UpdateProfileDataState, UpdateProfileDataModel>(
    () => createUpdateProfileDataModel(deps, route.params),
    route.params,
  );
  // The profile is tested before `loadFailed`, so once the form is there a failure does not
  // replace it and the typed text stays visible. The keyboard's "done" key and the button lead to
  // the same `save`. The toaster is placed beside `FormScreen` rather than inside it, so it is not
  // part of the form's content.
  return (
    <>
      <FormScreen header={<ScreenHeader title={t`Modifier un profil`} />}>
        {state.profile ? (
          <>
            <TextField
              label={t`Email du profil`}
              value={state.email}
              onChangeText={model.emailChanged}
              keyboard="email"
              error={state.emailErrors}
              returnKeyType="done"
              onSubmitEditing={() => void model.save()}
            />
            <Button label={t`Enregistrer`} onPress={model.save} pending={state.saving} />
          </>
        ) : state.loadFailed ? (
          <LoadFailedLine />
        ) : (
          <Loader />
        )}
      </FormScreen>
      <NoticeToaster notice={state.notice} onClose={model.noticeClosed} />
    </>
  );
}
