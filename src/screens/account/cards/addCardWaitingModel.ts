import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import { apiResponseMapping } from '@/domain';
import type { CheckStatus } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { createLifetime } from '@/lib/loadGuards';
import { routeReference } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import { POLL_AGAIN, POLL_STOP, startPoll } from '@/lib/pollRunner';
import type { ScreenDeps } from '@/screens/deps';
import { LINK_UNUSABLE_MESSAGE } from '@/screens/shared';

import { returnScreenOf } from './cardRegistration';

export type AddCardWaitingParams = RouteParams<'AddCardWaitingScreen'>;
export type AddCardWaitingDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;

export const REGISTRATION_CHECK_PERIOD_MS = 3000;
export const REGISTRATION_REFUSED = msg`Votre carte n'a pas pu être enregistrée : le paiement a été refusé.`;

export interface AddCardWaitingState {
  /** The provider refused the card: the check has stopped. */
  refused: boolean;
  /** Set when the parameters name no registration to follow: no check runs. */
  failure: ShownText;
}

export type AddCardWaitingModel = ReturnType<typeof createAddCardWaitingModel>;

/**
 * `AddCardWaitingScreen`: checks every 3 s whether the card is registered. The check outlives the
 * screen; on "accepted" it returns to the caller, on "rejected" it stops and the screen says so.
 */
export function createAddCardWaitingModel(deps: AddCardWaitingDeps, params: AddCardWaitingParams | undefined) {
  const { api, auth, nav, log } = deps;
  const transactionId = routeReference(params?.transactionId);
  if (transactionId === undefined) log.debug('the card registration check was opened without a transaction');
  const store = createStore<AddCardWaitingState>(() => ({
    refused: false,
    failure: transactionId === undefined ? LINK_UNUSABLE_MESSAGE : '',
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const target = returnScreenOf(params);
  // The token's user, not the record: after a reload the record arrives later for the same user.
  const owner = auth.getState().user_id;

  const poll = transactionId === undefined ? undefined : checkRegistration(transactionId);

  function checkRegistration(transaction: string) {
    return startPoll<CheckStatus>({
      name: 'card registration check',
      rhythm: 'fixedRate',
      whilePending: 'send',
      periodMs: REGISTRATION_CHECK_PERIOD_MS,
      request: () => api.checkCardRegistration(transaction),
      onAnswer: ({ status }) => {
        if (status === apiResponseMapping.LYRA_CARD_ACCEPTED) {
          unsubscribeAuth();
          nav.navigate(target.route, target.params as never);
          return POLL_STOP;
        }
        if (status === apiResponseMapping.LYRA_PAYMENT_REJECTED) {
          unsubscribeAuth();
          if (!lifetime.disposed) setState({ refused: true });
          return POLL_STOP;
        }
        return POLL_AGAIN;
      },
      log,
    });
  }
  // No check goes on for a user who has left.
  const unsubscribeAuth = auth.subscribe(() => {
    if (auth.getState().user_id === owner) return;
    poll?.stop();
    unsubscribeAuth();
  });

  return {
    getState,
    subscribe: store.subscribe,
    poll,

    backPressed() {
      nav.navigate(target.route, target.params as never);
    },

    dispose() {
      // The check goes on: only its outcome decides when it ends.
      lifetime.dispose();
    },
  };
}
