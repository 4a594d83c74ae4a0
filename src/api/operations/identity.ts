// Sign-in, registration, password and the signed-in user.
import {
  type GuestTokens,
  GuestTokensSchema,
  type RegistrationTokens,
  RegistrationTokensSchema,
  type TokenPair,
  TokenPairSchema,
  type User,
  UserSchema,
} from '@/domain/records';

import type { Http } from '../client/http';
import { read, send } from './call';
import { type Id, queryValue, segment, withoutAbsent } from './wire';

/**
 * The property names are the backend's own keys, and none is optional: a caller has to state both
 * acceptances, even when one is `false`.
 */
export interface Registration {
  email: string;
  password: string;
  phone_number: string;
  has_accepted_tcu: boolean;
  has_accepted_privacy_policy: boolean;
}

/** The fields of the user that the app changes. */
export interface UserPersonalDataChange {
  /**
   * A key that is absent or `undefined` is left out of the PATCH body by `updateUserPersonalData`,
   * so a caller passes just the fields to change.
   */
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  has_accepted_tcu?: boolean;
  has_accepted_privacy_policy?: boolean;
  /** The language the member reads the app in. */
  language?: 'french' | 'english';
}

export function createIdentityOperations(http: Http) {
  return {
    async authenticate(credentials: { email: string; password: string }): Promise<TokenPair> {
      // Copied field by field: TypeScript lets a caller pass an object with extra properties, and
      // those must not end up in the request.
      const body = { email: credentials.email, password: credentials.password };
      return read(http, { method: 'POST', path: '/token', body }, TokenPairSchema);
    },

    /** Creates a guest user. */
    async registerLater(): Promise<GuestTokens> {
      return read(http, { method: 'POST', path: '/users/register-later' }, GuestTokensSchema);
    },

    async usersRegister(registration: Registration): Promise<RegistrationTokens> {
      // Names the five fields instead of sending `registration` itself, so extra properties of a
      // wider form object stay out of the body.
      const body = {
        email: registration.email,
        password: registration.password,
        phone_number: registration.phone_number,
        has_accepted_tcu: registration.has_accepted_tcu,
        has_accepted_privacy_policy: registration.has_accepted_privacy_policy,
      };
      return read(http, { method: 'POST', path: '/users/register', body }, RegistrationTokensSchema);
    },

    /** `uid` and `token` come from the validation link. */
    async validateEmail(link: { uid: string; token: string }): Promise<void> {
      // Both values come from a link and may hold reserved characters. The token `c1&x=y` has to
      // travel as `c1%26x%3Dy`; unescaped, it would end at `c1` and add a parameter `x`.
      const path = `/users/validate-email?uid=${queryValue(link.uid)}&token=${queryValue(link.token)}`;
      return send(http, { method: 'GET', path });
    },

    async sendCheckEmail(): Promise<void> {
      return send(http, { method: 'POST', path: '/users/send-check-email' });
    },

    async resetPassword(email: string): Promise<void> {
      return send(http, { method: 'POST', path: '/auth/password/reset/', body: { email } });
    },

    /** `uid` and `token` come from the reset link; the new password is sent twice, as the backend asks. */
    async resetPasswordConfirm(change: { new_password1: string; uid: string; token: string }): Promise<void> {
      const body = {
        new_password1: change.new_password1,
        new_password2: change.new_password1,
        uid: change.uid,
        token: change.token,
      };
      return send(http, { method: 'POST', path: '/auth/password/reset/confirm/', body });
    },

    async changePassword(change: { old_password: string; new_password1: string }): Promise<void> {
      // `new_password2` repeats `new_password1`, so the two sent values cannot differ. A screen
      // that asks for the new password twice has to compare the entries itself before calling.
      const body = {
        old_password: change.old_password,
        new_password1: change.new_password1,
        new_password2: change.new_password1,
      };
      return send(http, { method: 'POST', path: '/auth/password/change/', body });
    },

    async getMe(): Promise<User> {
      return read(http, { method: 'GET', path: '/users/me' }, UserSchema);
    },

    // Resolves to nothing, not to the changed user: a caller that shows the user afterwards has to
    // load it again with `getMe` or apply the change itself.
    async updateUserPersonalData(userId: Id, change: UserPersonalDataChange): Promise<void> {
      const path = `/users/${segment(userId, '/users/{userId}')}`;
      return send(http, { method: 'PATCH', path, body: withoutAbsent({ ...change }) });
    },

    async deleteUser(userId: Id): Promise<void> {
      return send(http, { method: 'DELETE', path: `/users/${segment(userId, '/users/{userId}')}` });
    },

    async updateReviewStatus(userId: Id, reviewSubmitted: boolean): Promise<void> {
      // Just the id goes through `segment`; the fixed ending is added after it, so id 7 gives
      // `/users/7/update-review-status`. The second argument is the address with a placeholder
      // where the id would stand.
      const path = `/users/${segment(userId, '/users/{userId}/update-review-status')}/update-review-status`;
      return send(http, { method: 'PUT', path, body: { review_submitted: reviewSubmitted } });
    },
  };
}
