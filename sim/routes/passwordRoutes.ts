/*
 * Sets a new password in two ways: through a mailed link, or from the old password for a signed-in
 * user. The reset route sends the mail, and the confirm route uses the returned uid and token to
 * find the account. Confirm and change both take the password through readNewPassword, store its
 * hash and revoke the account's reset links.
 */
import { requireUser, userOf } from '../auth';
import { ApiError } from '../errors';
import { decodeUid, findLinkToken, revokeLinkTokens, sendPasswordResetMail } from '../mails';
import { hashPassword, passwordProblems, verifyPassword } from '../passwords';
import type { SimRoutePlugin } from '../plugin';
import { BodyReader } from '../validation';

const INVALID_VALUE = 'Valeur non valide';

/** Reads new_password1/new_password2 and checks the rules; the rule messages go under new_password1. */
function readNewPassword(form: BodyReader): string | undefined {
  // Spaces at either end are part of a password; trimming them would hash something other than
  // what was typed.
  const p1 = form.string('new_password1', { trim: false });
  const p2 = form.string('new_password2', { trim: false });
  if (p1 === undefined || p2 === undefined) return undefined;
  // The rules are not checked on a mismatch, so the user sees that single error first.
  if (p1 !== p2) {
    form.fail('new_password2', 'Les deux mots de passe ne correspondent pas.');
    return undefined;
  }
  const problems = passwordProblems(p1);
  // Each broken rule adds its own message, and the password is returned only when there is none.
  for (const problem of problems) form.fail('new_password1', problem);
  return problems.length === 0 ? p1 : undefined;
}

/** Password reset by mail and password change. */
const passwordRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;

  app.post('/auth/password/reset', async (request) => {
    const form = new BodyReader(request.body);
    const email = form.email('email');
    form.done();
    const account = state.findAccountByEmail(email ?? '');
    // The answer is the same whether an account exists or not.
    if (account && account.passwordHash !== null) sendPasswordResetMail(state, account);
    return { detail: "L'e-mail de réinitialisation du mot de passe a été envoyé." };
  });

  app.post('/auth/password/reset/confirm', async (request) => {
    const form = new BodyReader(request.body);
    const uid = form.string('uid');
    const token = form.string('token');
    const userId = uid === undefined ? undefined : decodeUid(uid);
    const account = userId === undefined ? undefined : state.users.get(userId);
    // A uid that does not decode and one that matches no account end in the same error.
    if (uid !== undefined && !account) form.fail('uid', INVALID_VALUE);
    const link =
      account && token !== undefined ? findLinkToken(state, 'password_reset', account.user.id, token) : undefined;
    // With an unknown account only the uid is reported, since there is nothing to look the token
    // up against.
    if (account && token !== undefined && !link) form.fail('token', INVALID_VALUE);
    // Read before done(), so password errors are recorded along with those on uid and token.
    const password = readNewPassword(form);
    form.done();
    // Narrows both values to defined ones for the lines below.
    if (!account || password === undefined) throw new ApiError(400, { non_field_errors: [INVALID_VALUE] });
    account.passwordHash = await hashPassword(password);
    // A new password ends every reset link sent before.
    revokeLinkTokens(state, 'password_reset', account.user.id);
    return { detail: 'Le mot de passe a été réinitialisé avec le nouveau mot de passe.' };
  });

  app.post('/auth/password/change', { preHandler: requireUser }, async (request) => {
    const account = userOf(request);
    const form = new BodyReader(request.body);
    const old = form.string('old_password', { trim: false });
    // The hash is compared only when an old password was read.
    if (old !== undefined && !(await verifyPassword(old, account.passwordHash))) {
      form.fail('old_password', 'Votre ancien mot de passe est incorrect. Veuillez le rectifier.');
    }
    const password = readNewPassword(form);
    form.done();
    if (password === undefined) throw new ApiError(400, { non_field_errors: [INVALID_VALUE] });
    account.passwordHash = await hashPassword(password);
    // Reset mails sent before the change must not be able to replace the new password.
    revokeLinkTokens(state, 'password_reset', account.user.id);
    return { detail: 'Le nouveau mot de passe a été enregistré.' };
  });
};

export default passwordRoutes;
