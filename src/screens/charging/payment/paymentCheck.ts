// The check of a pre-authorisation: it follows the transaction until the backend says accepted or
// rejected, even after the waiting screen is gone, and then opens the screen of that outcome.
import { isMalformedAnswer } from '@/api/operations';
import { apiResponseMapping } from '@/domain';
import type { CheckStatus } from '@/domain/records';
import type { PreauthorizationParams } from '@/lib/navigation/routes';
import { type Poll, POLL_AGAIN, POLL_STOP, startPoll } from '@/lib/pollRunner';
import type { ScreenDeps } from '@/screens/deps';

import { outcomeIntent, type PreauthorizationOutcome, UNREADABLE_OUTCOME } from './paymentIntents';

export const PAYMENT_CHECK_PERIOD_MS = 3000;
/**
 * A pending payment is followed without end, but answers that cannot be read are not: after this
 * many in a row (a minute) the check gives up and says so.
 */
export const MAX_UNREADABLE_CHECKS = 20;

export type PaymentCheckDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;

export function startPaymentCheck(deps: PaymentCheckDeps, params: PreauthorizationParams): Poll {
  const { api, auth, nav, log } = deps;
  // The token's user, not the record: after a reload the record arrives later for the same user.
  const owner = auth.getState().user_id;
  // No check goes on for a user who has left.
  const unsubscribe = auth.subscribe(() => {
    if (auth.getState().user_id !== owner) {
      poll.stop();
      unsubscribe();
    }
  });
  const { transactionId, profile_id, connector_id, evse_id, card_id } = params;
  let unreadable = 0;
  const outcome = (status: PreauthorizationOutcome['status']) =>
    outcomeIntent({
      params: { transactionId, profile_id, connector_id, evse_id, ...(card_id === undefined ? {} : { card_id }) },
      status,
    });
  const poll = startPoll<CheckStatus>({
    name: 'pre-authorisation check',
    rhythm: 'fixedRate',
    whilePending: 'send',
    periodMs: PAYMENT_CHECK_PERIOD_MS,
    request: () => api.checkPayment(transactionId),
    onAnswer: ({ status }) => {
      unreadable = 0;
      if (status === apiResponseMapping.LYRA_PAYMENT_ACCEPTED) {
        unsubscribe();
        nav.navigate('PaymentValidated', {
          transactionId,
          profile_id,
          connector_id,
          evse_id,
          ...(card_id === undefined ? {} : { card_id }),
          intent: outcome(status),
        });
        return POLL_STOP;
      }
      if (status === apiResponseMapping.LYRA_PAYMENT_REJECTED) {
        unsubscribe();
        nav.navigate('PaymentRejected', { transactionId, profile_id, connector_id, evse_id, intent: outcome(status) });
        return POLL_STOP;
      }
      return POLL_AGAIN;
    },
    onFailure: (error) => {
      if (!isMalformedAnswer(error)) {
        log.debug('the pre-authorisation check failed; the next tick asks again', error);
        return POLL_AGAIN;
      }
      unreadable += 1;
      if (unreadable < MAX_UNREADABLE_CHECKS) return POLL_AGAIN;
      log.warn('the pre-authorisation check keeps answering unreadable data: given up');
      unsubscribe();
      nav.navigate('PaymentRejected', {
        transactionId,
        profile_id,
        connector_id,
        evse_id,
        intent: outcome(UNREADABLE_OUTCOME),
      });
      return POLL_STOP;
    },
    log,
  });
  return poll;
}
