/*
 * Registers HTTP routes under /__sim/ that inspect and change the running simulator from outside.
 * The handlers share one state object, so what one changes, such as a fault or a notice, is what
 * later requests work with. Routes that take a body pass it through parseControlBody first, so a
 * malformed one is answered with 400 before anything is modified. Checks that span several fields
 * or need existing accounts follow in the handler, again ahead of the write.
 */
import { z } from 'zod';

import { userJson } from '../accountJson';
import { ApiError, notFound } from '../errors';
import { patternRefusal } from '../faults';
import { hashPassword } from '../passwords';
import type { SimRoutePlugin } from '../plugin';
import { pathId } from '../validation';
import { parseControlBody } from './body';

/**
 * Every key is optional, but an unknown one is refused, so a misspelt field gets a 400 instead of
 * being silently ignored.
 */
const userPatch = z
  .object({
    email: z.email().nullable(),
    first_name: z.string(),
    last_name: z.string(),
    phone_number: z.string(),
    is_email_checked: z.boolean(),
    company_id: z.number().int().nullable(),
    is_company_admin: z.boolean(),
    language: z.enum(['french', 'english']),
    has_unpaid_invoices: z.array(z.number().int()),
    has_accepted_tcu: z.boolean(),
    has_accepted_privacy_policy: z.boolean(),
    should_review_requested: z.boolean(),
    has_submit_review: z.boolean(),
    password: z.string().min(1),
  })
  .partial()
  .strict();

/**
 * Checks each field alone; the rules that tie fields together are in the POST handler below.
 */
const faultSpec = z
  .object({
    path: z.string().min(1).max(2000).startsWith('/').optional(),
    pathPattern: z.string().optional(),
    method: z.string().min(1).optional(),
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    delayMs: z.number().min(0).max(120_000).optional(),
    drop: z.union([z.literal(true), z.enum(['before', 'after'])]).optional(),
    count: z.number().int().min(1).optional(),
    rate: z.number().min(0).max(1).optional(),
  })
  .strict();

/** Control API: world reset, request log, tokens, notices, faults, users, mails. */
const coreControl: SimRoutePlugin = async (app) => {
  // Taken once at registration: the handlers keep this object, so a reset has to change it in
  // place rather than put another in app.sim.
  const { state } = app.sim;

  app.post('/__sim/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__sim/requests', async () => state.requestLog.list());
  app.delete('/__sim/requests', async () => {
    state.requestLog.clear();
    return { ok: true };
  });

  // The signed tokens themselves stay unchanged and unexpired; verifyToken refuses them because it
  // also asks state.tokens whether they are live.
  app.post('/__sim/tokens/expire-access', async () => ({ revoked: state.tokens.revokeAll('access') }));
  app.post('/__sim/tokens/expire-refresh', async () => ({ revoked: state.tokens.revokeAll('refresh') }));

  app.post('/__sim/alert', async (request) => {
    const { content } = parseControlBody(z.object({ content: z.string() }).strict(), request.body);
    state.alertContent = content;
    return { content };
  });

  app.post('/__sim/upgrade', async (request) => {
    const flags = parseControlBody(z.object({ app: z.boolean(), os: z.boolean() }).partial().strict(), request.body);
    // Merges over the current flags: a body of { os: true } leaves app as it was, and an empty one
    // changes nothing.
    state.upgrade = { ...state.upgrade, ...flags };
    return state.upgrade;
  });

  app.get('/__sim/faults', async () => state.faults.list());
  app.post('/__sim/faults', async (request, reply) => {
    const spec = parseControlBody(faultSpec, request.body);
    // Compares with undefined, so a delayMs of 0 counts as given.
    if (spec.status === undefined && spec.drop === undefined && spec.delayMs === undefined) {
      throw new ApiError(400, { detail: 'Une panne a besoin de status, drop ou delayMs.' });
    }
    // Equal when both are missing or both are present, so exactly one of the two gets through.
    if ((spec.path === undefined) === (spec.pathPattern === undefined)) {
      throw new ApiError(400, { detail: 'Une panne a besoin de path ou de pathPattern, pas des deux.' });
    }
    const refusal = spec.pathPattern === undefined ? undefined : patternRefusal(spec.pathPattern);
    if (refusal !== undefined) throw new ApiError(400, { pathPattern: [refusal] });
    return reply.code(201).send(state.faults.add(spec));
  });
  app.delete('/__sim/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });
  app.delete<{ Params: { id: string } }>('/__sim/faults/:id', async (request) => {
    const id = pathId(request.params.id);
    // A malformed id and an unknown one both answer 404; remove is not called for the first.
    if (id === undefined || !state.faults.remove(id)) throw notFound();
    return { ok: true };
  });

  app.get('/__sim/users', async () => [...state.users.values()].map((a) => userJson(a.user)));
  app.patch<{ Params: { email: string } }>('/__sim/users/:email', async (request) => {
    const account = state.findAccountByEmail(request.params.email);
    if (!account) throw notFound();
    // The password is split off so that Object.assign below cannot copy its plain text onto the
    // user record.
    const { password, ...fields } = parseControlBody(userPatch, request.body);
    // A null or absent email skips the check, and an account may be sent its own address again.
    if (fields.email) {
      const other = state.findAccountByEmail(fields.email);
      if (other && other !== account) throw new ApiError(400, { detail: 'Adresse déjà utilisée par un autre compte.' });
    }
    Object.assign(account.user, fields);
    if (password !== undefined) account.passwordHash = await hashPassword(password);
    return userJson(account.user);
  });

  app.get<{ Querystring: { to?: string } }>('/__sim/mails', async (request) => {
    const to = request.query.to?.toLowerCase();
    return state.mails.filter((m) => to === undefined || m.to === to);
  });
  app.delete('/__sim/mails', async () => {
    // Empties the array in place, so other code holding it sees the change.
    state.mails.length = 0;
    return { ok: true };
  });

  app.get('/__sim/invitations', async () =>
    [...state.invitations.values()].map((i) => ({
      uuid: i.uuid,
      email: i.email,
      company_id: i.companyId,
      company_name: state.companies.get(i.companyId)?.name ?? '',
      status: i.status,
    })),
  );
};

export default coreControl;
