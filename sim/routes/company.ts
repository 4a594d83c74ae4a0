/*
 * Shows the user's company, hands the user over to a business page in the browser, and answers
 * company invitations. The hand-over has two steps that share state.companyAppTokens: a signed-in
 * call stores a random token with its user and time, then /business, which needs no session, looks
 * it up and removes it. Age is measured on the simulator's clock in both steps.
 */
import { randomBytes } from 'node:crypto';

import { requireUser, userOf } from '../auth';
import { notFound } from '../errors';
import { answerInvitation } from '../invitations';
import { decodeUid, encodeUid } from '../mails';
import type { SimRoutePlugin } from '../plugin';
import { BodyReader } from '../validation';

/** How long a hand-over token opens the business web application. */
const HAND_OVER_LIFETIME_MS = 5 * 60 * 1000;

/**
 * Turns each special character into a numeric reference, so "<" becomes "&#60;". A single pass
 * means the ampersands it inserts are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes both arguments itself, so callers must pass plain text; text escaped beforehand would
 * show its references on the page.
 */
function businessPage(title: string, line: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(line)}</p></main></body></html>`;
}

/** The user's company, the hand-over to the business web application, and company invitations. */
const companyRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;

  app.get('/company-informations', { preHandler: requireUser }, async (request) => {
    const { user } = userOf(request);
    const company = user.company_id === null ? undefined : state.companies.get(user.company_id);
    if (!company) throw notFound();
    return { id: company.id, name: company.name, siret: company.siret, city: company.city };
  });

  app.post('/company-switch-generate-token', { preHandler: requireUser }, async (request) => {
    const { user } = userOf(request);
    // 24 random bytes give 32 base64url characters, which fit in a query string without further
    // encoding.
    const token = randomBytes(24).toString('base64url');
    state.companyAppTokens.set(token, { userId: user.id, createdAt: state.clock.now() });
    return { token, uid: encodeUid(user.id) };
  });

  // Stands in for the business web application: the one-time token opens it once, for its user.
  app.get<{ Querystring: { token?: string; uid?: string } }>('/business', async (request, reply) => {
    // A parameter repeated in the query arrives as an array, so anything but a string is replaced
    // before the lookup.
    const token = typeof request.query.token === 'string' ? request.query.token : '';
    const handOver = state.companyAppTokens.get(token);
    const userId = decodeUid(typeof request.query.uid === 'string' ? request.query.uid : '');
    // The limit is inclusive: a token aged exactly 300,000 ms still counts as fresh.
    const fresh = handOver !== undefined && state.clock.now() - handOver.createdAt <= HAND_OVER_LIFETIME_MS;
    const account = handOver && fresh && handOver.userId === userId ? state.users.get(handOver.userId) : undefined;
    // Removed whatever the outcome, so a stale token or one sent with the wrong uid is used up
    // too. The account was already resolved above.
    if (handOver) state.companyAppTokens.delete(token);
    // The loose comparison covers both a missing account and an account whose company_id is null.
    const company = account?.user.company_id == null ? undefined : state.companies.get(account.user.company_id);
    const page = account
      ? businessPage('Ondavo Business', company ? `Espace de ${company.name}` : 'Créez votre espace entreprise')
      : businessPage('Lien expiré', 'Ce lien n’est plus valide : ouvrez de nouveau l’espace depuis l’application.');
    return reply
      .code(account ? 200 : 403)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .send(page);
  });

  app.post('/company/invitation/accept', { preHandler: requireUser }, async (request) => {
    const form = new BodyReader(request.body);
    const uuid = form.string('uuid', { max: 64 });
    const replaceEmail = form.boolean('replace_email');
    form.done();
    const { detail } = answerInvitation(state, userOf(request), uuid ?? '', replaceEmail ?? false);
    return { detail };
  });
};

export default companyRoutes;
