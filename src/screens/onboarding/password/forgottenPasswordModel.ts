import { createStore } from 'zustand/vanilla';

import { createLifetime } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';
import { type FieldErrors, fieldErrorsOf, noFieldErrors } from '@/screens/forms/formErrors';

// Only the address's messages show; the form has no other place for the backend's words.
const FIELDS = ['email'] as const;

export interface ForgottenPasswordState {
  email: string;
  fieldErrors: FieldErrors<(typeof FIELDS)[number]>;
}

export type ForgottenPasswordDeps = Pick<ScreenDeps, 'api' | 'nav'>;
export type ForgottenPasswordModel = ReturnType<typeof createForgottenPasswordModel>;

/** Asks for a reset link by e-mail. */
export function createForgottenPasswordModel(deps: ForgottenPasswordDeps) {
  const store = createStore<ForgottenPasswordState>(() => ({ email: '', fieldErrors: noFieldErrors(FIELDS) }));
  const lifetime = createLifetime();

  return {
    getState: store.getState,
    subscribe: store.subscribe,

    emailChanged(email: string) {
      store.setState({ email });
    },

    /** "Envoyer". The backend answers alike whether an account exists or not. */
    async send(): Promise<void> {
      store.setState({ fieldErrors: noFieldErrors(FIELDS) });
      try {
        await deps.api.resetPassword(store.getState().email);
      } catch (error) {
        if (!lifetime.disposed) store.setState({ fieldErrors: fieldErrorsOf(error, FIELDS) });
        return;
      }
      if (!lifetime.disposed) deps.nav.navigate('ResetPasswordConfirmation', {});
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
