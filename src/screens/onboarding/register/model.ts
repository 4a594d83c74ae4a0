import { createStore } from 'zustand/vanilla';

import { createLifetime } from '@/lib/loadGuards';
import { STORAGE_KEYS } from '@/platform/storage/types';
import type { ScreenDeps } from '@/screens/deps';
import { NO_FORM_ERRORS } from '@/screens/forms/formErrors';

import { type AccountFormErrors, accountFormErrorsOf } from '../connectionErrors';
import { hasInvitation, invitationForMap, type InvitationLinkParams } from '../invitation';

export interface RegisterState {
  phone: string;
  email: string;
  password: string;
  acceptsTerms: boolean;
  acceptsPrivacyPolicy: boolean;
  /** The messages of the last attempt: the backend's, or that the connection failed. */
  errors: AccountFormErrors;
  /** Addresses of the two documents; empty until (or unless) the backend gave them. */
  termsLink: string;
  privacyPolicyLink: string;
}

type RegisterDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'storage' | 'platform' | 'log'>;

export type RegisterModel = ReturnType<typeof createRegisterModel>;

/** Only web pages are opened from the documents' addresses; anything else would run in the app's context. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address);
}

/** A new account; opened by an invitation link, it ends on the map with the invitation. */
export function createRegisterModel(deps: RegisterDeps, initialParams: InvitationLinkParams | undefined) {
  const { api, auth, nav, storage, platform, log } = deps;
  let params = initialParams;
  const lifetime = createLifetime();
  const store = createStore<RegisterState>(() => ({
    phone: '',
    email: initialParams?.['invitation-email'] ?? '',
    password: '',
    acceptsTerms: false,
    acceptsPrivacyPolicy: false,
    errors: NO_FORM_ERRORS,
    termsLink: '',
    privacyPolicyLink: '',
  }));

  async function loadDocument(load: () => Promise<{ link: string }>, key: 'termsLink' | 'privacyPolicyLink') {
    try {
      const { link } = await load();
      if (!lifetime.disposed) store.setState({ [key]: link });
    } catch (error) {
      log.debug(`the ${key === 'termsLink' ? 'terms' : 'privacy policy'} could not be loaded`, error);
    }
  }
  void loadDocument(() => api.getTCU(), 'termsLink');
  void loadDocument(() => api.getPrivacyPolicy(), 'privacyPolicyLink');

  async function open(address: string) {
    if (!isWebAddress(address)) {
      if (address !== '') log.warn('a document address that is not a web page was not opened');
      return;
    }
    try {
      await platform.openUrl(address);
    } catch (error) {
      log.warn('the document could not be opened', error);
    }
  }

  /** The new account is signed in with its own tokens: a refresh token left by someone else must go. */
  function signInNewAccount(answer: { access_token: string; [key: string]: unknown }) {
    auth.login(answer.access_token);
    const refresh = answer.refresh_token;
    if (typeof refresh === 'string' && refresh !== '') auth.setRefreshToken(refresh);
    else storage.delete(STORAGE_KEYS.refreshJwt);
  }

  async function submit() {
    store.setState({ errors: NO_FORM_ERRORS });
    const { email, password, phone, acceptsTerms, acceptsPrivacyPolicy } = store.getState();
    try {
      const answer = await api.usersRegister({
        email,
        password,
        phone_number: phone,
        has_accepted_tcu: acceptsTerms,
        has_accepted_privacy_policy: acceptsPrivacyPolicy,
      });
      signInNewAccount(answer);
      if (hasInvitation(params)) nav.openTab('Map', invitationForMap(params));
      else nav.navigate('RegisterConfirmation', {});
    } catch (error) {
      log.debug('registration refused', error);
      store.setState({ errors: accountFormErrorsOf(error) });
    }
  }

  return {
    getState: store.getState,
    subscribe: (listener: () => void) => store.subscribe(() => listener()),
    setPhone: (phone: string) => store.setState({ phone }),
    setEmail: (email: string) => store.setState({ email }),
    setPassword: (password: string) => store.setState({ password }),
    setAcceptsTerms: (acceptsTerms: boolean) => store.setState({ acceptsTerms }),
    setAcceptsPrivacyPolicy: (acceptsPrivacyPolicy: boolean) => store.setState({ acceptsPrivacyPolicy }),
    openTerms: () => open(store.getState().termsLink),
    openPrivacyPolicy: () => open(store.getState().privacyPolicyLink),
    submit,
    signIn: () => nav.navigate('Login', {}),
    /** A new invitation link opened on this screen: its e-mail replaces the typed one. */
    paramsChanged(next: InvitationLinkParams | undefined) {
      params = next;
      const email = params?.['invitation-email'];
      if (typeof email === 'string' && email !== '') store.setState({ email });
    },
    dispose() {
      lifetime.dispose();
    },
  };
}
