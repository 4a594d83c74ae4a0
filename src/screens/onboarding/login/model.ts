/*
 * Holds the state of the sign-in form and runs the attempt: it sends the credentials, stores both
 * tokens and then opens the map. Any failure on that path ends as messages in the state, with the
 * typed values kept. The invitation parameters live beside the store, as nothing on the form shows
 * them.
 */
import { createStore } from 'zustand/vanilla';

import type { ScreenDeps } from '@/screens/deps';
import { NO_FORM_ERRORS } from '@/screens/forms/formErrors';

import { type AccountFormErrors, accountFormErrorsOf } from '../connectionErrors';
import { invitationForMap, type InvitationLinkParams } from '../invitation';

export interface LoginState {
  email: string;
  password: string;
  /** The messages of the last attempt: the backend's, or that the connection failed. */
  errors: AccountFormErrors;
}

type LoginDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;

export type LoginModel = ReturnType<typeof createLoginModel>;

/** Sign-in with e-mail and password; an invitation link's parameters go on to the map. */
export function createLoginModel(deps: LoginDeps, initialParams: InvitationLinkParams | undefined) {
  const { api, auth, nav, log } = deps;
  const store = createStore<LoginState>(() => ({ email: '', password: '', errors: NO_FORM_ERRORS }));
  // Read when an attempt succeeds, so a link that arrives before then still counts.
  let params = initialParams;

  async function submit() {
    // Cleared before the request, so old messages are not shown while a new attempt is running.
    store.setState({ errors: NO_FORM_ERRORS });
    const { email, password } = store.getState();
    try {
      const tokens = await api.authenticate({ email, password });
      // Both tokens are handed over before the map opens.
      auth.login(tokens.access);
      auth.setRefreshToken(tokens.refresh);
      nav.openTab('Map', invitationForMap(params));
    } catch (error) {
      log.debug('sign-in refused', error);
      store.setState({ errors: accountFormErrorsOf(error) });
    }
  }

  return {
    getState: store.getState,
    // Zustand passes the new and the previous state to a listener; the wrapper drops both.
    subscribe: (listener: () => void) => store.subscribe(() => listener()),
    setEmail: (email: string) => store.setState({ email }),
    setPassword: (password: string) => store.setState({ password }),
    submit,
    forgottenPassword: () => nav.navigate('ForgottenPassword', {}),
    paramsChanged(next: InvitationLinkParams | undefined) {
      params = next;
    },
    dispose() {},
  };
}
