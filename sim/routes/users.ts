/*
 * Creates accounts, with or without credentials, validates e-mail addresses, and lets signed-in
 * users read, change or delete their own record. Routes with an id in the path go through
 * ownAccount, so a user can act only on themselves. Registration sends a validation mail, as does
 * a change of address, and the link's uid and token come back through /users/validate-email, which
 * marks the address as checked or confirms an invitation. Handlers call form.done() before they
 * change anything, so a refused request leaves the account untouched.
 */
import type { FastifyRequest } from 'fastify';

import { userJson } from '../accountJson';
import { createAccount, deleteAccount } from '../accounts';
import { issueTokenPair, requireUser, userOf } from '../auth';
import { ApiError, forbidden, MESSAGES, nonFieldError, notFound } from '../errors';
import { confirmInvitation, EMAIL_TAKEN } from '../invitations';
import { decodeUid, findLinkToken, sendValidationMail } from '../mails';
import { hashPassword, passwordProblems } from '../passwords';
import type { SimRoutePlugin } from '../plugin';
import type { UserAccount } from '../records/account';
import { BodyReader, pathId } from '../validation';

/** The account named by the path, which must be the signed-in user's own. */
function ownAccount(request: FastifyRequest<{ Params: { id: string } }>): UserAccount {
  // An unreadable or unknown id gives a 404, while the id of another existing user is answered as
  // forbidden.
  const account = userOf(request);
  const id = pathId(request.params.id);
  if (id === undefined) throw notFound();
  if (id !== account.user.id) throw request.server.sim.state.users.has(id) ? forbidden() : notFound();
  return account;
}

/** Registration, guests, e-mail validation and the signed-in user's record. */
const userRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;

  app.post('/users/register-later', async (_request, reply) => {
    // A guest account has no e-mail and no password; the tokens returned here are how the client
    // acts as that user.
    const account = createAccount(state, {}, null);
    const tokens = await issueTokenPair(state, account.user.id);
    return reply.code(201).send({ access_token: tokens.access, refresh_token: tokens.refresh });
  });

  app.post('/users/register', async (request, reply) => {
    const form = new BodyReader(request.body);
    const email = form.email('email');
    if (email && state.findAccountByEmail(email)) form.fail('email', EMAIL_TAKEN);
    const password = form.string('password', { trim: false });
    // Password problems are added one by one, so the user sees them all together, along with those
    // of the other fields.
    if (password !== undefined) {
      for (const problem of passwordProblems(password)) form.fail('password', problem);
      const localPart = email?.split('@')[0] ?? '';
      // Local parts under 4 characters are skipped, as they would turn up by chance in too many
      // passwords. With the local part "marie", "Marie2024!" is refused; with "bob" nothing is
      // compared.
      if (localPart.length >= 4 && password.toLowerCase().includes(localPart)) {
        form.fail('password', 'Le mot de passe est trop semblable au champ « adresse e-mail ».');
      }
    }
    const phone = form.phone('phone_number');
    // Only an explicit false is handled here. A missing value comes back as undefined and is left
    // to the reader, which treats the field as required.
    if (form.boolean('has_accepted_tcu') === false) {
      form.fail('has_accepted_tcu', "Vous devez accepter les conditions générales d'utilisation.");
    }
    if (form.boolean('has_accepted_privacy_policy') === false) {
      form.fail('has_accepted_privacy_policy', 'Vous devez accepter la politique de confidentialité.');
    }
    form.done();
    // Hashing comes after form.done(), so no time is spent on it for a request that is refused
    // anyway.
    const passwordHash = password === undefined ? null : await hashPassword(password);
    // Another registration with this address may have landed while the password was hashed.
    if (email && state.findAccountByEmail(email)) throw new ApiError(400, { email: [EMAIL_TAKEN] });
    // No await stands between the repeated address check and this call, so no other request can
    // take the address in between. Both acceptances can be set to true because the form has
    // refused anything else.
    const account = createAccount(
      state,
      { email: email ?? null, phone_number: phone ?? '', has_accepted_tcu: true, has_accepted_privacy_policy: true },
      null,
    );
    account.passwordHash = passwordHash;
    sendValidationMail(state, account);
    const tokens = await issueTokenPair(state, account.user.id);
    return reply.code(201).send({
      id: account.user.id,
      email: account.user.email,
      access_token: tokens.access,
      refresh_token: tokens.refresh,
    });
  });

  app.get<{ Querystring: { uid?: string; token?: string } }>('/users/validate-email', async (request) => {
    const { uid, token } = request.query;
    // Both parameters are checked before answering, so one error can name the two of them.
    const missing: Record<string, string[]> = {};
    if (!uid) missing.uid = [MESSAGES.required];
    if (!token) missing.token = [MESSAGES.required];
    if (Object.keys(missing).length > 0) throw new ApiError(400, missing);
    const userId = decodeUid(uid ?? '');
    const account = userId === undefined ? undefined : state.users.get(userId);
    const link = account && findLinkToken(state, 'email_validation', account.user.id, token ?? '');
    // Invitation links take their own path and do not reach the address comparison below. The link
    // is marked as used only once confirmInvitation has returned, so an error thrown there leaves
    // it unused.
    if (account && link?.invitation) {
      confirmInvitation(state, account, link);
      link.used = true;
      return { detail: "Votre adresse e-mail a été confirmée : vous avez rejoint l'entreprise." };
    }
    // The link must have been sent to the address the account has now. After a change of address,
    // a link mailed to the old one no longer validates anything.
    if (!account || !link || link.email !== account.user.email) {
      throw nonFieldError("Ce lien de validation n'est pas valide ou a expiré.");
    }
    link.used = true;
    account.user.is_email_checked = true;
    return { detail: 'Votre adresse e-mail a été validée.' };
  });

  app.post('/users/send-check-email', { preHandler: requireUser }, async (request) => {
    const account = userOf(request);
    // Guests have no address to write to, so they are refused before the check on validation.
    if (account.user.email === null) throw nonFieldError("Aucune adresse e-mail n'est associée à votre compte.");
    if (account.user.is_email_checked) throw nonFieldError('Votre adresse e-mail est déjà vérifiée.');
    sendValidationMail(state, account);
    return { detail: 'Un e-mail de validation vous a été envoyé.' };
  });

  app.get('/users/me', { preHandler: requireUser }, async (request) => userJson(userOf(request).user));

  app.patch<{ Params: { id: string } }>('/users/:id', { preHandler: requireUser }, async (request) => {
    const account = ownAccount(request);
    const user = account.user;
    const form = new BodyReader(request.body);
    const firstName = form.string('first_name', { required: false, blank: true, max: 150 });
    const lastName = form.string('last_name', { required: false, blank: true, max: 150 });
    const email = form.email('email', { required: false });
    // Sending back one's own current address is allowed; without that test, the lookup would find
    // the user's own account and report the address as taken.
    if (email && email !== user.email && state.findAccountByEmail(email)) form.fail('email', EMAIL_TAKEN);
    const phone = form.phone('phone_number', { required: false, blank: true });
    const tcu = form.boolean('has_accepted_tcu', { required: false });
    const privacy = form.boolean('has_accepted_privacy_policy', { required: false });
    const language = form.choice('language', ['french', 'english'] as const, { required: false });
    form.done();

    // Undefined means the field was not sent and keeps its value, whereas an empty string is a
    // real value that clears the name or phone number.
    if (firstName !== undefined) user.first_name = firstName;
    if (lastName !== undefined) user.last_name = lastName;
    if (phone !== undefined) user.phone_number = phone;
    if (language !== undefined) user.language = language;
    // Accepting is one-way: the terms form also sends false for a condition accepted earlier.
    if (tcu) user.has_accepted_tcu = true;
    if (privacy) user.has_accepted_privacy_policy = true;
    // A new address has to be validated again. It is stored before the mail goes out because
    // sendValidationMail is given only the account; sending the same address changes nothing and
    // triggers no mail.
    if (email !== undefined && email !== user.email) {
      user.email = email;
      user.is_email_checked = false;
      sendValidationMail(state, account);
    }
    return userJson(user);
  });

  app.delete<{ Params: { id: string } }>('/users/:id', { preHandler: requireUser }, async (request, reply) => {
    const account = ownAccount(request);
    // Unpaid invoices are checked first, so their message wins over any other reason not to
    // delete. Both checks must come before deleteAccount, as nothing here can undo it.
    if (account.user.has_unpaid_invoices.length > 0) {
      throw nonFieldError(
        'Vous ne pouvez pas supprimer votre compte tant que des factures sont en attente de paiement.',
      );
    }
    const refusal = state.deletionRefusal('user', account.user.id);
    if (refusal) throw nonFieldError(refusal);
    deleteAccount(state, account.user.id);
    return reply.code(204).send();
  });

  app.put<{ Params: { id: string } }>(
    '/users/:id/update-review-status',
    { preHandler: requireUser },
    async (request) => {
      const account = ownAccount(request);
      const form = new BodyReader(request.body);
      const submitted = form.boolean('review_submitted');
      form.done();
      // Asked once: whatever the answer, the prompt is not requested again.
      account.user.should_review_requested = false;
      // This flag is only ever raised here: a later answer of false does not erase a review
      // submitted before.
      if (submitted) account.user.has_submit_review = true;
      return { review_submitted: submitted };
    },
  );
};

export default userRoutes;
