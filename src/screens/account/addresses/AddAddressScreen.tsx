/*
 * Draws the form for a new address from the model's state and passes what the user does back to
 * it: typing goes to `fieldChanged`, the button and Enter in the last field go to `save`. The
 * component keeps no state of its own. The countries arrive separately, so `CountriesWaiting` can
 * stand in for the picker while the other fields are filled in.
 */
import { useLingui } from '@lingui/react/macro';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { FormScreen } from '@/screens/forms/FormScreen';
import { Button, ScreenHeader } from '@/theme';

import { type AddAddressModel, type AddAddressState, createAddAddressModel } from './addAddressModel';
import { AddressFields } from './AddressFields';
import { CountriesWaiting } from './CountriesWaiting';
import { NoticeToaster } from './NoticeToaster';

/** `AddAddress` ("Ajouter une adresse"). */
export function AddAddressScreen({ route }: ScreenProps<'AddAddress'>) {
  const { t } = useLingui();
  const deps = useDeps();
  // The model holds on to the params, because `save` reads them only once the address has been
  // created.
  const [state, model] = useScreenModel<AddAddressState, AddAddressModel>(
    () => createAddAddressModel(deps, route.params),
    route.params,
  );
  return (
    <>
      <FormScreen header={<ScreenHeader title={t`Ajouter une adresse`} />}>
        <AddressFields
          form={state.form}
          countries={state.countries}
          errors={state.fieldErrors}
          onChange={model.fieldChanged}
          onSubmit={() => void model.save()}
        />
        {state.countriesLoading && <CountriesWaiting />}
        <Button label={t`Enregistrer`} onPress={model.save} pending={state.saving} />
      </FormScreen>
      <NoticeToaster notice={state.notice} onClose={model.noticeClosed} />
    </>
  );
}
