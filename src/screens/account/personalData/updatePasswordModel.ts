import { createStore } from 'zustand/vanilla';

import { createLifetime } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';
import { type FieldErrors, fieldErrorsOf, noFieldErrors } from '@/screens/forms/formErrors';

import { CHANGES_SAVED_MESSAGE, type EditingParams, reportReturn } from './returnAction';

const FIELDS = ['old_password', 'new_password1'] as const;

export interface UpdatePasswordState {
  oldPassword: string;
  newPassword: string;
  /** The backend's messages under "Mot de passe actuel" and "Nouveau mot de passe". */
  fieldErrors: FieldErrors<(typeof FIELDS)[number]>;
}

export type UpdatePasswordDeps = Pick<ScreenDeps, 'api' | 'nav'>;
export type UpdatePasswordModel = ReturnType<typeof createUpdatePasswordModel>;

/** `UpdatePassword`: the current password and a new one; the stored tokens stay as they are. */
export function createUpdatePasswordModel(deps: UpdatePasswordDeps, params: EditingParams | undefined) {
  const { api, nav } = deps;
  const store = createStore<UpdatePasswordState>(() => ({
    oldPassword: '',
    newPassword: '',
    fieldErrors: noFieldErrors(FIELDS),
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();

  return {
    getState,
    subscribe: store.subscribe,

    oldPasswordChanged(oldPassword: string) {
      setState({ oldPassword });
    },
    newPasswordChanged(newPassword: string) {
      setState({ newPassword });
    },

    /** "Enregistrer": the new password is typed once; the backend's confirmation gets the same text. */
    async save(): Promise<void> {
      setState({ fieldErrors: noFieldErrors(FIELDS) });
      const { oldPassword, newPassword } = getState();
      try {
        await api.changePassword({ old_password: oldPassword, new_password1: newPassword });
      } catch (error) {
        if (!lifetime.disposed) setState({ fieldErrors: fieldErrorsOf(error, FIELDS) });
        return;
      }
      if (lifetime.disposed) return;
      reportReturn(params, CHANGES_SAVED_MESSAGE);
      nav.goBack();
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
