import { createStore } from 'zustand/vanilla';

import type { ScreenDeps } from '../../deps';
import { formErrorsOf, NO_FORM_ERRORS, type FormErrors } from '../../forms/formErrors';

export interface ForgottenPasswordState {
  email: string;
  errors: FormErrors;
}

export type ForgottenPasswordDeps = Pick<ScreenDeps, 'api' | 'nav'>;
export type ForgottenPasswordModel = ReturnType<typeof createForgottenPasswordModel>;

/** Asks for a reset link by e-mail. */
export function createForgottenPasswordModel(deps: ForgottenPasswordDeps) {
  const store = createStore<ForgottenPasswordState>(() => ({ email: '', errors: NO_FORM_ERRORS }));
  let disposed = false;

  return {
    getState: store.getState,
    subscribe: store.subscribe,

    emailChanged(email: string) {
      store.setState({ email });
    },

    /** "Envoyer". The backend answers alike whether an account exists or not. */
    async send(): Promise<void> {
      store.setState({ errors: NO_FORM_ERRORS });
      try {
        await deps.api.resetPassword(store.getState().email);
      } catch (error) {
        if (!disposed) store.setState({ errors: formErrorsOf(error) ?? NO_FORM_ERRORS });
        return;
      }
      if (!disposed) deps.nav.navigate('ResetPasswordConfirmation', {});
    },

    dispose() {
      disposed = true;
    },
  };
}
