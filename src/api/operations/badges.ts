// RFID badges, their activation and their orders.
import { z } from 'zod/mini';

import {
  type BadgeOrder,
  BadgeOrderSchema,
  type BadgeType,
  BadgeTypeSchema,
  type FormToken,
  FormTokenSchema,
  type UserBadge,
  UserBadgeSchema,
} from '@/domain/records';

import type { ActOptions, Http } from '../client/http';
import { acting, read, send } from './call';
import { type Id, segment } from './wire';

const BadgeTypesSchema = z.array(BadgeTypeSchema);
const UserBadgesSchema = z.array(UserBadgeSchema);
const BadgeOrdersSchema = z.array(BadgeOrderSchema);

/** Quantity per badge-type id, types at 0 included. */
export type BadgeCart = Readonly<Record<string, number>>;

/** A line of an order as sent: badge type id and count. */
export interface OrderLine {
  id: number;
  amount: number;
}

/** One line per type with a non-zero count, in ascending order of type id. */
export function orderLinesFromCart(cart: BadgeCart): OrderLine[] {
  return Object.entries(cart)
    .map(([typeId, amount]) => ({ id: Number.parseInt(typeId, 10), amount }))
    .filter((line) => Number.isInteger(line.id) && Number.isFinite(line.amount) && line.amount !== 0)
    .sort((a, b) => a.id - b.id);
}

/** A badge is renamed or moved to another profile. */
export type UserBadgeChange = { name: string } | { profile: Id };

export function createBadgeOperations(http: Http) {
  return {
    async getBadgeTypes(): Promise<BadgeType[]> {
      return read(http, { method: 'GET', path: '/badges-available' }, BadgeTypesSchema);
    },

    async getUserBadges(): Promise<UserBadge[]> {
      return read(http, { method: 'GET', path: '/user-badges' }, UserBadgesSchema);
    },

    async getUserBadge(badgeId: Id): Promise<UserBadge> {
      const path = `/user-badges/${segment(badgeId, '/user-badges/{badgeId}')}`;
      return read(http, { method: 'GET', path }, UserBadgeSchema);
    },

    /** Answers the updated badge. */
    async patchUserBadge(badgeId: Id, change: UserBadgeChange): Promise<UserBadge> {
      const path = `/user-badges/${segment(badgeId, '/user-badges/{badgeId}')}`;
      return read(http, { method: 'PATCH', path, body: { ...change } }, UserBadgeSchema);
    },

    /** `isLock` true disables the badge, false enables it. */
    async lockUnlockBadge(badgeId: Id, isLock: boolean): Promise<void> {
      const path = `/user-badges/${segment(badgeId, '/user-badges/{badgeId}/lock-unlock')}/lock-unlock`;
      return send(http, { method: 'POST', path, body: { is_lock: isLock } });
    },

    async activateBadge(activation: { profile_id: Id; number: string; activation_code: string }): Promise<void> {
      const body = {
        profile_id: activation.profile_id,
        number: activation.number,
        activation_code: activation.activation_code,
      };
      return send(http, { method: 'POST', path: '/activate-badge', body });
    },

    /** Orders the cart's badges, paid with a saved card. */
    async orderBadgeWithCard(order: { cart: BadgeCart; card_id: Id; address_id: Id }, act?: ActOptions): Promise<void> {
      const body = { badges: orderLinesFromCart(order.cart), card_id: order.card_id, address_id: order.address_id };
      return send(http, { method: 'POST', path: '/order-with-card', body, options: acting(act) });
    },

    /** Orders the cart's badges; the answer's form token opens the payment form for a new card. */
    async orderBadgeWithoutCard(
      order: { cart: BadgeCart; address_id: Id; profile_id: Id; form_token_version: number },
      act?: ActOptions,
    ): Promise<FormToken> {
      const body = {
        badges: orderLinesFromCart(order.cart),
        address_id: order.address_id,
        profile_id: order.profile_id,
        form_token_version: order.form_token_version,
      };
      return read(http, { method: 'POST', path: '/order-without-card', body, options: acting(act) }, FormTokenSchema);
    },

    async getOrders(): Promise<BadgeOrder[]> {
      return read(http, { method: 'GET', path: '/orders' }, BadgeOrdersSchema);
    },

    async getOrder(orderId: Id): Promise<BadgeOrder> {
      return read(http, { method: 'GET', path: `/orders/${segment(orderId, '/orders/{orderId}')}` }, BadgeOrderSchema);
    },

    async cancelOrder(orderId: Id): Promise<void> {
      const path = `/orders/${segment(orderId, '/orders/{orderId}/cancel')}/cancel`;
      return send(http, { method: 'POST', path });
    },
  };
}
