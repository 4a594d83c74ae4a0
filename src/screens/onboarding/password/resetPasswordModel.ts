import { createStore } from 'zustand/vanilla';

import { createLifetime } from '@/lib/loadGuards';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';
import { type FieldErrors, fieldErrorsOf, noFieldErrors } from '@/screens/forms/formErrors';

// Only the rule messages show: a link the backend refuses leaves the form as it is.
const FIELDS = ['new_password1'] as const;

export type ResetPasswordParams = RouteParams<'ResetPassword'>;

export interface ResetPasswordState {
  password: string;
  fieldErrors: FieldErrors<(typeof FIELDS)[number]>;
}

export type ResetPasswordDeps = Pick<ScreenDeps, 'api' | 'nav'>;
export type ResetPasswordModel = ReturnType<typeof createResetPasswordModel>;

/** Sets a new password with the `uid` and `token` of the reset link. */
export function createResetPasswordModel(deps: ResetPasswordDeps, params: ResetPasswordParams) {
  const store = createStore<ResetPasswordState>(() => ({ password: '', fieldErrors: noFieldErrors(FIELDS) }));
  let link = { uid: params?.uid ?? '', token: params?.token ?? '' };
  const lifetime = createLifetime();

  return {
    getState: store.getState,
    subscribe: store.subscribe,

    passwordChanged(password: string) {
      store.setState({ password });
    },

    /** "Réinitialiser": the password is typed once; the backend's confirmation gets the same text. */
    async reset(): Promise<void> {
      store.setState({ fieldErrors: noFieldErrors(FIELDS) });
      try {
        await deps.api.resetPasswordConfirm({ new_password1: store.getState().password, ...link });
      } catch (error) {
        if (!lifetime.disposed) store.setState({ fieldErrors: fieldErrorsOf(error, FIELDS) });
        return;
      }
      if (!lifetime.disposed) deps.nav.navigate('ResetPasswordFinalConfirmation', {});
    },

    /** The screen was opened by a link: its top control leads to the welcome screen, not back. */
    leave() {
      deps.nav.navigate('Home', {});
    },

    /** A newer reset link opened while the form is shown. */
    paramsChanged(next: ResetPasswordParams | undefined) {
      const fresh = next;
      link = { uid: fresh?.uid ?? '', token: fresh?.token ?? '' };
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
