import { createStore } from 'zustand/vanilla';

import { createLifetime, onePressAtATime } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';
import { type FieldErrors, fieldErrorsOf, noFieldErrors } from '@/screens/forms/formErrors';

import { CHANGES_SAVED_MESSAGE, type EditingParams, reportReturn } from './returnAction';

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
  /** False until the user record is there: the form shows a Loader and cannot be saved. */
  loaded: boolean;
  form: PersonalDataForm;
  /** The backend's messages under each field. */
  fieldErrors: FieldErrors<keyof PersonalDataForm>;
  /** A save is on its way: "Enregistrer" shows it and cannot send it twice. */
  saving: boolean;
}

export type UpdatePersonalDataDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav'>;
export type UpdatePersonalDataModel = ReturnType<typeof createUpdatePersonalDataModel>;

type FormUser = { [K in keyof PersonalDataForm]?: string | null };

function formOf(user: FormUser): PersonalDataForm {
  return {
    email: user.email ?? '',
    phone_number: user.phone_number ?? '',
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
  };
}

const EMPTY_FORM: PersonalDataForm = { email: '', phone_number: '', first_name: '', last_name: '' };

/**
 * `UpdatePersonalData`: name, phone and e-mail of the signed-in user. The form is filled from the
 * user record once it is there (also when the screen is opened before it arrived, as after a reload
 * of its address); until then nothing can be saved, so empty fields never overwrite the user's data.
 */
export function createUpdatePersonalDataModel(deps: UpdatePersonalDataDeps, params: EditingParams | undefined) {
  const { api, auth, nav } = deps;
  const lifetime = createLifetime();
  const initialUser = auth.getState().user;
  const store = createStore<UpdatePersonalDataState>(() => ({
    loaded: initialUser !== undefined,
    form: initialUser ? formOf(initialUser) : EMPTY_FORM,
    fieldErrors: noFieldErrors(FIELDS),
    saving: false,
  }));
  const { getState, setState } = store;

  // Filled once: a later reload of the user does not undo what the user is typing.
  const unsubscribe = auth.subscribe(() => {
    const user = auth.getState().user;
    if (getState().loaded || !user) return;
    setState({ loaded: true, form: formOf(user) });
  });

  const save = onePressAtATime(
    async () => {
      const current = auth.getState().user;
      if (!current || !getState().loaded) return;
      setState({ fieldErrors: noFieldErrors(FIELDS) });
      const { first_name, last_name, email, phone_number } = getState().form;
      try {
        await api.updateUserPersonalData(current.id, { first_name, last_name, email, phone_number });
      } catch (error) {
        if (!lifetime.disposed) setState({ fieldErrors: fieldErrorsOf(error, FIELDS) });
        return;
      }
      // The caller shows the reloaded values together with the message.
      await auth.reloadUserState();
      if (lifetime.disposed) return;
      reportReturn(params, CHANGES_SAVED_MESSAGE);
      nav.goBack();
    },
    (saving) => {
      if (!lifetime.disposed) setState({ saving });
    },
  );

  return {
    getState,
    subscribe: store.subscribe,

    fieldChanged(field: keyof PersonalDataForm, text: string) {
      if (!getState().loaded) return;
      setState({ form: { ...getState().form, [field]: text } });
    },

    /** "Enregistrer": all four fields go, changed or not. */
    save: async (): Promise<void> => {
      await save();
    },

    dispose() {
      lifetime.dispose();
      unsubscribe();
    },
  };
}
