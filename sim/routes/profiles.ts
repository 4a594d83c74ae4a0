/*
 * Lists, creates, edits and deletes the signed-in user's profiles. The routes that name a profile
 * by id get it from ownProfile, which stops at a 404 unless the profile is the user's. Edits and
 * deletions then apply their own rules before they touch the stored record.
 */
import type { FastifyRequest } from 'fastify';

import { profileJson } from '../accountJson';
import { createProfile, deleteProfile } from '../accounts';
import { requireUser, userOf } from '../auth';
import { invalidPk, nonFieldError, notFound } from '../errors';
import type { SimRoutePlugin } from '../plugin';
import type { StoredProfile } from '../records/account';
import { BodyReader, pathId } from '../validation';

/**
 * Sort ranks: personal profiles come first in the list.
 */
const TYPE_ORDER = { personal: 0, professional: 1 } as const;

/** One of the signed-in user's profiles, named by the path. */
function ownProfile(request: FastifyRequest<{ Params: { id: string } }>): StoredProfile {
  // Defined outside the plugin, so it reaches the state through the request's server.
  const { state } = request.server.sim;
  const id = pathId(request.params.id);
  const profile = id === undefined ? undefined : state.profiles.get(id);
  if (!profile || profile.userId !== userOf(request).user.id) throw notFound();
  return profile;
}

/** Profiles: one personal, at most one professional (the company's, for a company user). */
const profileRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;

  // Two profiles of the same type differ by 0, which is falsy, so the lower id then comes first.
  app.get('/profiles', { preHandler: requireUser }, async (request) =>
    state
      .profilesOf(userOf(request).user.id)
      .sort((a, b) => TYPE_ORDER[a.profile_type] - TYPE_ORDER[b.profile_type] || a.id - b.id)
      .map((p) => profileJson(state, p)),
  );

  app.post('/profiles', { preHandler: requireUser }, async (request, reply) => {
    const { user } = userOf(request);
    const form = new BodyReader(request.body);
    const type = form.choice('profile_type', ['personal', 'professional'] as const);
    form.done();
    // Keeps each user to one profile per type.
    if (state.profilesOf(user.id).some((p) => p.profile_type === type)) {
      throw nonFieldError(
        type === 'personal' ? 'Vous avez déjà un profil personnel.' : 'Vous avez déjà un profil professionnel.',
      );
    }
    // Only a professional profile takes the user's company. That link also fills in the account's
    // email and later prevents deletion; with a null company the email starts empty.
    const company = type === 'professional' ? user.company_id : null;
    const profile = createProfile(state, user.id, type ?? 'professional', {
      company,
      email: company === null ? '' : (user.email ?? ''),
    });
    return reply.code(201).send(profileJson(state, profile));
  });

  app.get<{ Params: { id: string } }>('/profiles/:id', { preHandler: requireUser }, async (request) =>
    profileJson(state, ownProfile(request)),
  );

  app.patch<{ Params: { id: string } }>('/profiles/:id', { preHandler: requireUser }, async (request) => {
    const profile = ownProfile(request);
    const userId = userOf(request).user.id;
    const form = new BodyReader(request.body);
    // Three cases, for the card below as well: undefined leaves the field alone, null clears it,
    // and a number sets it once its owner is checked.
    const address = form.id('billing_address', { required: false, nullable: true });
    if (typeof address === 'number' && state.addresses.get(address)?.userId !== userId) {
      form.fail('billing_address', invalidPk(address));
    }
    const card = form.id('default_card', { required: false, nullable: true });
    // The card must belong to this very profile; one from the user's other profile is refused.
    if (typeof card === 'number' && state.cards.get(card)?.profileId !== profile.id) {
      form.fail('default_card', invalidPk(card));
    }
    // An empty string is allowed and clears the email.
    const email = form.email('email', { required: false, blank: true });
    form.done();
    // The writes wait until done() has passed, so a rejected request leaves the profile as it was,
    // with no half-applied change.
    if (address !== undefined) profile.billing_address = address;
    if (card !== undefined) profile.default_card = card;
    if (email !== undefined) profile.email = email;
    return profileJson(state, profile);
  });

  app.delete<{ Params: { id: string } }>('/profiles/:id', { preHandler: requireUser }, async (request, reply) => {
    const profile = ownProfile(request);
    if (profile.profile_type === 'personal') throw nonFieldError('Le profil personnel ne peut pas être supprimé.');
    if (profile.company !== null) {
      throw nonFieldError('Ce profil est géré par votre entreprise et ne peut pas être supprimé.');
    }
    // A refusal is itself the message shown to the user, and it must be asked for before the
    // profile is removed.
    const refusal = state.deletionRefusal('profile', profile.id);
    if (refusal) throw nonFieldError(refusal);
    deleteProfile(state, profile.id);
    return reply.code(204).send();
  });
};

export default profileRoutes;
