/*
 * Exchanges an e-mail and password for a token pair, and a refresh token for a new access token.
 * Sign-in attempts are counted per address in state.signInThrottle, and a locked address is turned
 * away before its password is looked at.
 */
import { issueAccessToken, issueTokenPair, refreshTokenRejected, verifyToken } from '../auth';
import { ApiError } from '../errors';
import { verifyPassword } from '../passwords';
import type { SimRoutePlugin } from '../plugin';
import { TOO_MANY_ATTEMPTS } from '../signInThrottle';
import { BodyReader, canonicalEmail } from '../validation';

const WRONG_CREDENTIALS = "Aucun compte actif n'a été trouvé avec les identifiants fournis";

/** Sign-in and token refresh. */
const tokenRoutes: SimRoutePlugin = async (app) => {
  const { state } = app.sim;

  app.post('/token', async (request) => {
    const form = new BodyReader(request.body);
    const email = form.string('email');
    const password = form.string('password', { trim: false });
    form.done();
    // Text that is not a valid address still gets a stable throttle key, trimmed and in lower
    // case, so different spellings share one count.
    const address = canonicalEmail((email ?? '').trim()) ?? (email ?? '').trim().toLowerCase();
    const throttle = state.signInThrottle;
    const lockedFor = throttle.lockedFor(address, state.clock.now());
    if (lockedFor > 0) {
      // The lock is measured in milliseconds on the simulation's clock, while the client waits in
      // real time. With 90,000 ms left at speed 10 the header says 9 seconds; it is rounded up and
      // is never below 1.
      const seconds = Math.max(1, Math.ceil(lockedFor / 1000 / state.config.speed));
      throw new ApiError(429, { detail: TOO_MANY_ATTEMPTS }, { 'retry-after': String(seconds) });
    }
    // Counted as a failure before the password is checked, so that attempts sent together are
    // counted too; a right password clears the count.
    throttle.failed(address, state.clock.now());
    const account = state.findAccountByEmail(email ?? '');
    // An unknown address and a wrong password give the same answer.
    if (!account || !(await verifyPassword(password ?? '', account.passwordHash))) {
      throw new ApiError(401, { detail: WRONG_CREDENTIALS });
    }
    throttle.succeeded(address);
    return issueTokenPair(state, account.user.id);
  });

  app.post('/token/refresh', async (request) => {
    const refresh = new BodyReader(request.body).raw('refresh');
    if (typeof refresh !== 'string' || refresh === '') throw refreshTokenRejected();
    const userId = await verifyToken(state, refresh, 'refresh');
    // A token can outlive its account, so the user must still exist.
    if (userId === undefined || !state.users.has(userId)) throw refreshTokenRejected();
    return { access: await issueAccessToken(state, userId) };
  });
};

export default tokenRoutes;
