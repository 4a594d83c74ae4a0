import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import { BackendError } from '@/api/client/http';
import type { Company, User } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { createLifetime } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';
import { firstMessage, type FormErrors, formErrorsOf } from '@/screens/forms/formErrors';

export interface PersonalDataState {
  /** The signed-in user as the authentication state holds it; nothing is shown without it. */
  user: User | undefined;
  company: Company | undefined;
  /** Shows "Un email vous a été envoyé". */
  mailSent: boolean;
  /** Handed back by an editing screen; shown in a notice while not empty. */
  confirmation: ShownText;
  /** Shown in a red notice while not empty: ours, or the backend's words. */
  error: ShownText;
  deletionSheetOpen: boolean;
}

export const RESEND_FAILED_MESSAGE = msg`Une erreur s'est produite`;

export type PersonalDataDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;
export type PersonalDataModel = ReturnType<typeof createPersonalDataModel>;

/** `PersonalData`: the user's own data, the ways to edit them, and the deletion of the account. */
export function createPersonalDataModel(deps: PersonalDataDeps) {
  const { api, auth, nav, log } = deps;
  const store = createStore<PersonalDataState>(() => ({
    user: auth.getState().user,
    company: undefined,
    mailSent: false,
    confirmation: '',
    error: '',
    deletionSheetOpen: false,
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  let companyRequested = false;

  // Asked once, as soon as a user with a company is known.
  function loadCompany() {
    const user = getState().user;
    if (companyRequested || user?.company_id == null) return;
    companyRequested = true;
    api.getCompanyInformations().then(
      (company) => {
        if (!lifetime.disposed) setState({ company });
      },
      (error: unknown) => log.warn('The company of the user could not be loaded', describe(error)),
    );
  }

  const unsubscribe = auth.subscribe(() => {
    const user = auth.getState().user;
    if (user === getState().user) return;
    setState({ user });
    loadCompany();
  });
  loadCompany();

  /** Handed to the editing screens: their message shows here once they are done. */
  const showConfirmation = (message: ShownText) => {
    if (!lifetime.disposed) setState({ confirmation: message });
  };

  return {
    getState,
    subscribe: store.subscribe,

    editPersonalData() {
      nav.navigate('UpdatePersonalData', { onReturn: showConfirmation });
    },

    editPassword() {
      nav.navigate('UpdatePassword', { onReturn: showConfirmation });
    },

    /** "Renvoyer mail de confirmation". */
    async resendConfirmationMail(): Promise<void> {
      try {
        await api.sendCheckEmail();
        if (!lifetime.disposed) setState({ mailSent: true });
      } catch (error) {
        // Without an answer there is nothing to tell; the client has logged the call.
        if (!lifetime.disposed && formErrorsOf(error)) setState({ error: RESEND_FAILED_MESSAGE });
      }
    },

    mailSentClosed() {
      setState({ mailSent: false });
    },
    confirmationClosed() {
      setState({ confirmation: '' });
    },
    errorClosed() {
      setState({ error: '' });
    },

    openDeletion() {
      setState({ deletionSheetOpen: true });
    },
    /** The backdrop (or a swipe) closes the sheet: nothing is deleted. */
    cancelDeletion() {
      setState({ deletionSheetOpen: false });
    },

    /** "Supprimer" in the sheet. */
    async confirmDeletion(): Promise<void> {
      const user = getState().user;
      if (!user) return;
      try {
        await api.deleteUser(user.id);
      } catch (error) {
        if (lifetime.disposed) return;
        const errors = formErrorsOf(error);
        setState({ deletionSheetOpen: false, ...(errors && { error: refusalMessage(errors) }) });
        return;
      }
      if (!lifetime.disposed) setState({ deletionSheetOpen: false });
      auth.logout();
      nav.navigate('Home', {});
    },

    dispose() {
      lifetime.dispose();
      unsubscribe();
    },
  };
}

/** The backend's reason for a refusal: its first general message, else its `detail`. */
function refusalMessage(errors: FormErrors): string {
  return firstMessage(errors, 'non_field_errors') || firstMessage(errors, 'detail');
}

function describe(error: unknown): { status: number | string } {
  return { status: (error instanceof BackendError && error.status) || 'no answer' };
}
