/*
 * Draws the form that edits or deletes an address, from the state of its model. The form and the
 * delete button appear only once the record is loaded; until then a loader or a failure line takes
 * their place. The toast and the confirmation sheet sit outside that condition, so a failed load
 * can still show its notice.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { showText } from '@/i18n/shownText';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { FormScreen } from '@/screens/forms/FormScreen';
import { Button, ButtonFlavor, ButtonSize, ConfirmSheet, Loader, ScreenHeader } from '@/theme';

import { AddressFields } from './AddressFields';
import { LoadFailedLine } from './LoadFailedLine';
import { NoticeToaster } from './NoticeToaster';
import { createUpdateAddressModel, type UpdateAddressModel, type UpdateAddressState } from './updateAddressModel';

/** `UpdateAddress` ("Modifier l'adresse"). */
export function UpdateAddressScreen({ route }: ScreenProps<'UpdateAddress'>) {
  // `i18n` is needed beside `t` because the sheet's error may be the backend's own words, which
  // `showText` accepts as well as our messages.
  const { t, i18n } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<UpdateAddressState, UpdateAddressModel>(
    () => createUpdateAddressModel(deps, route.params),
    route.params,
  );
  // `loadFailed` counts only while there is no id: once the form is shown, it stays for as long as
  // the id is set.
  const loaded = state.addressId !== undefined;
  // No `CountriesWaiting` is needed here, since the model loads the countries before the address.
  return (
    <>
      <FormScreen header={<ScreenHeader title={t`Modifier l'adresse`} />}>
        {!loaded && (state.loadFailed ? <LoadFailedLine /> : <Loader />)}
        {loaded && (
          <>
            <AddressFields
              form={state.form}
              countries={state.countries}
              errors={state.fieldErrors}
              onChange={model.fieldChanged}
              onSubmit={() => void model.save()}
            />
            <Button
              label={t`Supprimer mon adresse`}
              flavor={ButtonFlavor.Danger}
              size={ButtonSize.XSmall}
              onPress={model.openDeletion}
              style={styles.delete}
            />
            <Button label={t`Enregistrer`} onPress={model.save} pending={state.saving} />
          </>
        )}
      </FormScreen>
      <NoticeToaster notice={state.notice} onClose={model.noticeClosed} />
      <ConfirmSheet
        visible={state.deletion.open}
        title={t`Suppression de l'adresse`}
        question={t`Êtes-vous sûr.e de vouloir supprimer cette addresse ?`}
        confirmLabel={t`Supprimer`}
        error={showText(i18n, state.deletion.error)}
        pending={state.deleting}
        onConfirm={model.confirmDeletion}
        onCancel={model.cancelDeletion}
      />
    </>
  );
}

/**
 * Keeps the delete button from stretching across the form.
 */
const styles = StyleSheet.create({
  delete: { alignSelf: 'flex-start' },
});
