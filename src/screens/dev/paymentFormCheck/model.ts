import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { CheckStatus } from '@/domain/records';
import { type Poll, POLL_AGAIN, POLL_STOP, startPoll } from '@/lib/pollRunner';
import type { ScreenDeps } from '@/screens/deps';

/** How often the registration is checked once the form has answered. */
export const REGISTRATION_CHECK_PERIOD_MS = 3000;

const FINAL_STATUSES: readonly string[] = ['accepted', 'rejected'];

export interface PaymentFormCheckState {
  /** True from the press until the form has closed. */
  opening: boolean;
  /** What the last form gave back: nothing yet, an answer, or no answer. */
  answer: { kind: 'none' } | { kind: 'received'; type: string } | undefined;
  /** The last status `checkCardRegistration` gave for the card being registered; '' before the first. */
  status: string;
  /** Why the form could not be opened; none when it could. */
  error: MessageDescriptor | undefined;
}

export const OPEN_FAILED_MESSAGE = msg`Le formulaire n'a pas pu être ouvert.`;
export const NO_PERSONAL_PROFILE_MESSAGE = msg`Ce compte n'a pas de profil personnel.`;

export type PaymentFormCheckDeps = Pick<ScreenDeps, 'api' | 'log'> & {
  platform: Pick<ScreenDeps['platform'], 'payment'>;
};
export type PaymentFormCheckModel = ReturnType<typeof createPaymentFormCheckModel>;

/**
 * `PaymentFormCheck` (development): registers a card on the personal profile through the provider's
 * form, shows what the form gave back, then follows the registration until the backend decides.
 */
export function createPaymentFormCheckModel({ api, platform, log }: PaymentFormCheckDeps) {
  const store = createStore<PaymentFormCheckState>(() => ({
    opening: false,
    answer: undefined,
    status: '',
    error: undefined,
  }));
  const { getState, setState } = store;
  let poll: Poll | undefined;

  // Like the registration's waiting screen, the check outlives the screen and ends on a final status.
  function followRegistration(transactionId: string) {
    poll = startPoll<CheckStatus>({
      name: 'payment form check',
      rhythm: 'fixedRate',
      whilePending: 'send',
      periodMs: REGISTRATION_CHECK_PERIOD_MS,
      request: () => api.checkCardRegistration(transactionId),
      onAnswer: ({ status }) => {
        setState({ status });
        return FINAL_STATUSES.includes(status) ? POLL_STOP : POLL_AGAIN;
      },
      log,
    });
  }

  async function startRegistration(): Promise<{ transactionId: string; formToken: string } | undefined> {
    try {
      const personal = (await api.getProfiles()).find((profile) => profile.profile_type === 'personal');
      if (!personal) {
        setState({ error: NO_PERSONAL_PROFILE_MESSAGE });
        return undefined;
      }
      const { transaction_identifier, form_token } = await api.initNewCard(personal.id);
      return { transactionId: transaction_identifier, formToken: form_token };
    } catch (error) {
      log.debug('the card registration could not be started', error);
      setState({ error: OPEN_FAILED_MESSAGE });
      return undefined;
    }
  }

  return {
    getState,
    subscribe: store.subscribe,

    /** "Ouvrir le formulaire de paiement". */
    async openForm(): Promise<void> {
      if (getState().opening) return;
      poll?.stop();
      setState({ opening: true, answer: undefined, status: '', error: undefined });
      const registration = await startRegistration();
      if (!registration) {
        setState({ opening: false });
        return;
      }
      const result = await platform.payment.showPaymentScreen(registration.formToken);
      if (!('kr-answer' in result)) {
        setState({ opening: false, answer: { kind: 'none' } });
        return;
      }
      setState({ opening: false, answer: { kind: 'received', type: result['kr-answer-type'] ?? '' } });
      followRegistration(registration.transactionId);
    },

    dispose() {
      // The registration check is left running: it ends on its own final status.
    },
  };
}
