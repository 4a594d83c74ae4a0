import './context';

import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { errors as joseErrors, jwtVerify, SignJWT } from 'jose';

import { ApiError, MESSAGES } from './errors';
import type { Id, UserAccount } from './records/account';
import type { SimState } from './state';
import type { TokenType } from './tokens';

export const TOKEN_ISSUER = 'ondavo-sim';

const keys = new WeakMap<SimState, Uint8Array>();
function keyOf(state: SimState): Uint8Array {
  let key = keys.get(state);
  if (!key) {
    key = new TextEncoder().encode(state.config.jwtSecret);
    keys.set(state, key);
  }
  return key;
}

async function sign(state: SimState, userId: Id, type: TokenType): Promise<string> {
  const now = state.clock.nowSeconds();
  const lifetime = type === 'access' ? state.config.accessTokenLifetime : state.config.refreshTokenLifetime;
  const jti = randomUUID().replace(/-/g, '');
  const expiresAt = now + Math.round(lifetime);
  state.tokens.record(jti, type, userId, expiresAt * 1000, state.clock.now());
  return new SignJWT({ token_type: type, user_id: userId })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(TOKEN_ISSUER)
    .setIssuedAt(now)
    .setNotBefore(now)
    .setExpirationTime(expiresAt)
    .setJti(jti)
    .sign(keyOf(state));
}

export function issueAccessToken(state: SimState, userId: Id): Promise<string> {
  return sign(state, userId, 'access');
}

export async function issueTokenPair(state: SimState, userId: Id): Promise<{ access: string; refresh: string }> {
  return { access: await sign(state, userId, 'access'), refresh: await sign(state, userId, 'refresh') };
}

export const INVALID_TOKEN = 'Le jeton est invalide ou expiré';

function accessTokenRejected(): ApiError {
  return new ApiError(
    401,
    {
      detail: "Le jeton donné n'est valide pour aucun type de jeton",
      code: 'token_not_valid',
      messages: [{ token_class: 'AccessToken', token_type: 'access', message: INVALID_TOKEN }],
    },
    { 'www-authenticate': 'Bearer realm="api"' },
  );
}

export function refreshTokenRejected(): ApiError {
  return new ApiError(
    401,
    { detail: INVALID_TOKEN, code: 'token_not_valid' },
    { 'www-authenticate': 'Bearer realm="api"' },
  );
}

/**
 * Checks a token's signature, issuer, type and dates (by the simulated clock) and that this process
 * issued it and has not revoked it. Returns the user id, or undefined when the token is not valid.
 */
export async function verifyToken(state: SimState, token: string, type: TokenType): Promise<Id | undefined> {
  try {
    const { payload } = await jwtVerify(token, keyOf(state), {
      issuer: TOKEN_ISSUER,
      algorithms: ['HS256'],
      currentDate: new Date(state.clock.now()),
      requiredClaims: ['exp', 'iat', 'nbf', 'jti'],
    });
    const userId = payload.user_id;
    if (payload.token_type !== type || typeof userId !== 'number' || typeof payload.jti !== 'string') return undefined;
    return state.tokens.isLive(payload.jti, type, userId, state.clock.now()) ? userId : undefined;
  } catch (error) {
    if (error instanceof joseErrors.JOSEError) return undefined;
    throw error;
  }
}

/** The bearer token of a request: undefined without credentials, null for a header that is not a bearer token. */
function bearerOf(request: FastifyRequest): string | undefined | null {
  const header = request.headers.authorization;
  if (header === undefined || header.trim() === '') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

async function authenticate(request: FastifyRequest): Promise<UserAccount | null> {
  const token = bearerOf(request);
  if (token === undefined || token === null) return null;
  const state = request.server.sim.state;
  const userId = await verifyToken(state, token, 'access');
  if (userId === undefined) throw accessTokenRejected();
  const account = state.users.get(userId);
  if (!account) throw new ApiError(401, { detail: 'Utilisateur introuvable', code: 'user_not_found' });
  return account;
}

/**
 * Pre-handler for routes that need a signed-in user: no credentials answer 401 without `code`; a
 * bad, expired or revoked access token answers 401 with `code` "token_not_valid".
 */
export async function requireUser(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  const account = await authenticate(request);
  if (!account) {
    throw new ApiError(401, { detail: MESSAGES.noCredentials }, { 'www-authenticate': 'Bearer realm="api"' });
  }
  request.simUser = account;
}

/** Pre-handler for open routes: a valid token names the user, no token is fine, a bad token is refused. */
export async function optionalUser(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  request.simUser = await authenticate(request);
}

/** The user that `requireUser` has let through. */
export function userOf(request: FastifyRequest): UserAccount {
  if (!request.simUser) throw new Error('userOf() used on a route without the requireUser pre-handler');
  return request.simUser;
}
