/*
 * Wraps the `/profiles` routes as typed calls over the given `Http` client. Lookups go through
 * `read` with a zod schema, while create, update and delete go through `send` and resolve to
 * nothing. No profile is kept between calls, so a caller that needs the new state after a change
 * has to fetch it again.
 */
import { z } from 'zod/mini';

import { type Profile, ProfileSchema } from '@/domain/records';

import type { Http } from '../client/http';
import { read, send } from './call';
import { type Id, segment } from './wire';

/**
 * An array schema fails as a whole when one entry does not match `ProfileSchema`.
 */
const ProfilesSchema = z.array(ProfileSchema);

/** One change of a profile: its billing address, its default card (null clears it) or its receipt e-mail. */
export type ProfileChange = { billing_address: Id } | { default_card: Id | null } | { email: string };

export function createProfileOperations(http: Http) {
  return {
    async getProfiles(): Promise<Profile[]> {
      return read(http, { method: 'GET', path: '/profiles' }, ProfilesSchema);
    },

    /** The app creates only the professional profile. */
    async createProfile(profileType: 'professional' | 'personal' = 'professional'): Promise<void> {
      return send(http, { method: 'POST', path: '/profiles', body: { profile_type: profileType } });
    },

    async getProfile(profileId: Id): Promise<Profile> {
      return read(
        http,
        { method: 'GET', path: `/profiles/${segment(profileId, '/profiles/{profileId}')}` },
        ProfileSchema,
      );
    },

    async updateProfile(profileId: Id, change: ProfileChange): Promise<void> {
      const path = `/profiles/${segment(profileId, '/profiles/{profileId}')}`;
      // The spread keeps a null: `{ default_card: null }` goes out as such. Passing this body
      // through `withoutAbsent`, as other operations do, would put the clearing of the card at
      // risk.
      return send(http, { method: 'PATCH', path, body: { ...change } });
    },

    async deleteProfile(profileId: Id): Promise<void> {
      return send(http, { method: 'DELETE', path: `/profiles/${segment(profileId, '/profiles/{profileId}')}` });
    },
  };
}
