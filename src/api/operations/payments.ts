// Saved cards, card registration and the pre-authorisation of a charge. Card numbers never pass
// here: the backend issues form tokens for the payment provider's form.
import { z } from 'zod/mini';

import {
  type CardRegistrationInit,
  CardRegistrationInitSchema,
  type CheckStatus,
  CheckStatusSchema,
  type PaymentCard,
  PaymentCardSchema,
  type PaymentInit,
  PaymentInitSchema,
} from '@/domain/records';

import type { ActOptions, Http } from '../client/http';
import { acting, read, send } from './call';
import { type Id, queryValue, segment, withoutAbsent } from './wire';

const PaymentCardsSchema = z.array(PaymentCardSchema);

export interface PaymentRequest {
  /** Connector id. */
  connector: Id;
  /** Profile id. */
  profile: Id;
  card_id?: Id | null;
  /** From the payment form bridge; null when the bridge could not tell it (sent as null all the same). */
  form_token_version: number | null;
}

export function createPaymentOperations(http: Http) {
  return {
    async getPaymentCards(): Promise<PaymentCard[]> {
      return read(http, { method: 'GET', path: '/cards' }, PaymentCardsSchema);
    },

    async getPaymentCard(cardId: Id): Promise<PaymentCard> {
      return read(http, { method: 'GET', path: `/cards/${segment(cardId, '/cards/{cardId}')}` }, PaymentCardSchema);
    },

    async initNewCard(profileId: Id, act?: ActOptions): Promise<CardRegistrationInit> {
      return read(
        http,
        { method: 'POST', path: '/cards', body: { profile_id: profileId }, options: acting(act) },
        CardRegistrationInitSchema,
      );
    },

    async checkCardRegistration(transactionId: string): Promise<CheckStatus> {
      const path = `/check-payment-card?transaction_identifier=${queryValue(transactionId)}`;
      return read(http, { method: 'GET', path }, CheckStatusSchema);
    },

    async deleteCard(cardId: Id): Promise<void> {
      return send(http, { method: 'DELETE', path: `/cards/${segment(cardId, '/cards/{cardId}')}` });
    },

    async initPayment(request: PaymentRequest, act?: ActOptions): Promise<PaymentInit> {
      // `form_token_version` goes out even when null, as in the other payment-form operations.
      const body = {
        ...withoutAbsent({ connector: request.connector, profile: request.profile, card_id: request.card_id }),
        form_token_version: request.form_token_version,
      };
      return read(http, { method: 'POST', path: '/initialize-payment', body, options: acting(act) }, PaymentInitSchema);
    },

    async checkPayment(transactionId: string): Promise<CheckStatus> {
      const path = `/check-payment?transaction_identifier=${queryValue(transactionId)}`;
      return read(http, { method: 'GET', path }, CheckStatusSchema);
    },
  };
}
