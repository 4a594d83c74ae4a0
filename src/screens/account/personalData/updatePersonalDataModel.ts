import { createStore } from 'zustand/vanilla';

import type { ScreenDeps } from '../../deps';
import { fieldErrorsOf, noFieldErrors, type FieldErrors } from '../../forms/formErrors';
import { CHANGES_SAVED_MESSAGE, reportReturn, type EditingParams } from './returnAction';

/** The four fields of the form, under the keys the backend knows them by. */
export interface PersonalDataForm {
  email: string;
  phone_number: string;
  first_name: string;
  last_name: string;
}

const FIELDS = [
  'email',
  'phone_number',
  'first_name',
  'last_name',
] as const satisfies readonly (keyof PersonalDataForm)[];

export interface UpdatePersonalDataState {
  form: PersonalDataForm;
  /** The backend's messages under each field. */
  fieldErrors: FieldErrors<keyof PersonalDataForm>;
}

export type UpdatePersonalDataDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav'>;
export type UpdatePersonalDataModel = ReturnType<typeof createUpdatePersonalDataModel>;

/** `UpdatePersonalData`: name, phone and e-mail of the signed-in user. */
export function createUpdatePersonalDataModel(deps: UpdatePersonalDataDeps, params: EditingParams | undefined) {
  const { api, auth, nav } = deps;
  const user = auth.getState().user;
  const store = createStore<UpdatePersonalDataState>(() => ({
    form: {
      email: user?.email ?? '',
      phone_number: user?.phone_number ?? '',
      first_name: user?.first_name ?? '',
      last_name: user?.last_name ?? '',
    },
    fieldErrors: noFieldErrors(FIELDS),
  }));
  const { getState, setState } = store;
  let disposed = false;

  return {
    getState,
    subscribe: store.subscribe,

    fieldChanged(field: keyof PersonalDataForm, text: string) {
      setState({ form: { ...getState().form, [field]: text } });
    },

    /** "Enregistrer": all four fields go, changed or not. */
    async save(): Promise<void> {
      const current = auth.getState().user;
      if (!current) return;
      setState({ fieldErrors: noFieldErrors(FIELDS) });
      const { first_name, last_name, email, phone_number } = getState().form;
      try {
        await api.updateUserPersonalData(current.id, { first_name, last_name, email, phone_number });
      } catch (error) {
        if (!disposed) setState({ fieldErrors: fieldErrorsOf(error, FIELDS) });
        return;
      }
      // The caller shows the reloaded values together with the message.
      await auth.reloadUserState();
      if (disposed) return;
      reportReturn(params, CHANGES_SAVED_MESSAGE);
      nav.goBack();
    },

    dispose() {
      disposed = true;
    },
  };
}
