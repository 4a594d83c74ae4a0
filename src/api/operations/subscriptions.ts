/*
 * Lists the subscription offers, subscribes a user and manages what the user already holds, over
 * the given `Http` client. Subscribing takes one of two paths: with a saved card the call resolves
 * to nothing, while without one it resolves to a form token with which the payment continues.
 * Nothing is stored between calls, so the resulting subscriptions have to be read again with
 * `getUserSubscriptions`.
 */
import { z } from 'zod/mini';

import {
  type FormToken,
  FormTokenSchema,
  type Subscription,
  SubscriptionSchema,
  type UserSubscription,
  UserSubscriptionSchema,
} from '@/domain/records';

import type { ActOptions, Http } from '../client/http';
import { acting, read, send } from './call';
import { type Id, segment } from './wire';

const SubscriptionsSchema = z.array(SubscriptionSchema);
const UserSubscriptionsSchema = z.array(UserSubscriptionSchema);

export function createSubscriptionOperations(http: Http) {
  return {
    /** The offers. */
    async getSubscriptions(): Promise<Subscription[]> {
      return read(http, { method: 'GET', path: '/subscriptions' }, SubscriptionsSchema);
    },

    // Resolves without data, so success only means that the call did not throw.
    async subscribeWithCard(subscription: { subscription: Id; card_id: Id }, act?: ActOptions): Promise<void> {
      const body = { subscription: subscription.subscription, card_id: subscription.card_id };
      return send(http, { method: 'POST', path: '/user-subscriptions-with-card', body, options: acting(act) });
    },

    /** The answer's form token opens the payment form for a new card. */
    async subscribeWithoutCard(
      subscription: { subscription: Id; profile_id: Id; form_token_version: number },
      act?: ActOptions,
    ): Promise<FormToken> {
      // Needs the profile instead of a card. The version must be a number here, unlike in
      // `initPayment`, where it may be null.
      const body = {
        subscription: subscription.subscription,
        profile_id: subscription.profile_id,
        form_token_version: subscription.form_token_version,
      };
      return read(
        http,
        { method: 'POST', path: '/user-subscriptions-without-card', body, options: acting(act) },
        FormTokenSchema,
      );
    },

    async getUserSubscriptions(): Promise<UserSubscription[]> {
      return read(http, { method: 'GET', path: '/user-subscriptions' }, UserSubscriptionsSchema);
    },

    // Expects the id of an entry from `getUserSubscriptions`, not the id of an offer.
    async stopAutomaticRenewal(userSubscriptionId: Id): Promise<void> {
      const path = `/user-subscriptions/${segment(userSubscriptionId, '/user-subscriptions/{userSubscriptionId}')}`;
      // The body holds only this flag, fixed to false: the operation can switch renewal off but
      // not on again, and it does not delete the subscription.
      return send(http, { method: 'PUT', path, body: { is_automatic_renewal: false } });
    },
  };
}
