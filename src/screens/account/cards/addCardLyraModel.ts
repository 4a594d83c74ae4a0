import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { ShownText } from '@/i18n/shownText';
import { createLifetime } from '@/lib/loadGuards';
import { routeId } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import { claimCardRegistration, handedOn, returnScreenOf } from './cardRegistration';

export type AddCardLyraParams = RouteParams<'AddCardLyra'>;
export type AddCardLyraDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log' | 'platform'>;

export const REGISTRATION_NOT_PREPARED = msg`L'enregistrement de la carte n'a pas pu être préparé. Veuillez réessayer plus tard.`;
/** Opened from an address, a reload or Back/Forward: no registration is started. */
export const REGISTRATION_LOST = msg`Cet ajout de carte n'est plus disponible : veuillez recommencer.`;

export interface AddCardLyraState {
  formToken: string;
  transactionId: string;
  /** Why the form cannot be shown ('' while it is being prepared). */
  failure: ShownText;
}

export type AddCardLyraModel = ReturnType<typeof createAddCardLyraModel>;

/** `AddCardLyra` (a loader): the provider's form that saves a new card on a profile. */
export function createAddCardLyraModel(deps: AddCardLyraDeps, routeParams: AddCardLyraParams | undefined) {
  const { api, nav, log, platform } = deps;
  // Only the registration the driver asked for in this page's life, never one an address asks for.
  const intent = claimCardRegistration(routeParams?.intent);
  const params = intent?.payload;
  const store = createStore<AddCardLyraState>(() => ({ formToken: '', transactionId: '', failure: '' }));
  const { getState, setState } = store;
  const lifetime = createLifetime();

  async function register() {
    if (!params) {
      log.debug('the card registration was opened without a request of this visit');
      setState({ failure: REGISTRATION_LOST });
      return;
    }
    const profileId = routeId(params.payment_profileId);
    if (profileId === undefined) {
      setState({ failure: REGISTRATION_NOT_PREPARED });
      return;
    }
    let answer;
    try {
      answer = await api.initNewCard(profileId, { idempotencyKey: intent?.idempotencyKey });
    } catch (error) {
      log.debug('the card registration could not be prepared', error);
      if (!lifetime.disposed) setState({ failure: REGISTRATION_NOT_PREPARED });
      return;
    }
    if (lifetime.disposed) return;
    setState({ formToken: answer.form_token, transactionId: answer.transaction_identifier });
    if (answer.form_token === '') {
      setState({ failure: REGISTRATION_NOT_PREPARED });
      return;
    }
    const result = await platform.payment.showPaymentScreen(answer.form_token);
    if (lifetime.disposed) return;
    if (result['kr-answer']) {
      nav.replace('AddCardWaitingScreen', { ...handedOn(params), transactionId: getState().transactionId });
    } else {
      nav.goBack();
    }
  }

  void register();

  return {
    getState,
    subscribe: store.subscribe,

    /** The way back after a failure: the screen that asked for the card. */
    backPressed() {
      const target = returnScreenOf(params ?? routeParams);
      nav.navigate(target.route, target.params as never);
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
