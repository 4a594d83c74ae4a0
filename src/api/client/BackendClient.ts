import type { Logger } from '@/lib/log';
import { type KeyValueStore, STORAGE_KEYS } from '@/platform/storage/types';

import { BackendError, type Http, type HttpMethod, type RequestOptions } from './http';

export const REFRESH_PATH = '/token/refresh';
/** A call that has had no answer after this long fails as when the backend cannot be reached. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** What the client needs of `fetch`: the platform's own, or a stand-in in tests. */
export type FetchLike = (
  url: string,
  init: { method: HttpMethod; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface BackendClientOptions {
  /** The backend base address; every path is resolved under it. */
  baseURL: string;
  storage: KeyValueStore;
  log: Logger;
  /** Called after the backend rejected the refresh token and the stored tokens were erased. */
  onRefreshRejected: () => void;
  /** Replaces the network layer (tests); the platform's `fetch` unless given. */
  adapter?: FetchLike;
  /** How long one exchange may wait for its answer; `REQUEST_TIME_LIMIT_MS` unless given. */
  timeLimitMs?: number;
}

const BODY_METHODS: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH']);

/** "a/b", "/a/b" and "//a/b" all name the same address under the base. */
function relative(path: string): string {
  return `/${path.replace(/^\/+/, '')}`;
}

function pathOnly(path: string): string {
  return relative(path.split(/[?#]/, 1)[0]);
}

/** An answer outside 2xx. */
class FailedAnswer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** An exchange that got no answer: the network failed, the time limit passed, or the caller cancelled. */
class NoAnswer {
  constructor(readonly cancelled: boolean) {}
}

function isTokenNotValid(failure: FailedAnswer): boolean {
  const body = failure.body;
  return (
    failure.status === 401 &&
    typeof body === 'object' &&
    body !== null &&
    (body as { code?: unknown }).code === 'token_not_valid'
  );
}

/** The body as JSON when it reads as JSON, else its text (an empty body is an empty text). */
function parsed(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The one HTTP client of the app, with the access-token refresh in its failure handling. */
export class BackendClient implements Http {
  private readonly base: string;
  private readonly storage: KeyValueStore;
  private readonly log: Logger;
  private readonly onRefreshRejected: () => void;
  private readonly fetch: FetchLike;
  private readonly timeLimitMs: number;
  private authorization: string | undefined;

  constructor({ baseURL, storage, log, onRefreshRejected, adapter, timeLimitMs }: BackendClientOptions) {
    this.base = baseURL.replace(/\/+$/, '');
    this.storage = storage;
    this.log = log;
    this.onRefreshRejected = onRefreshRejected;
    this.fetch = adapter ?? ((url, init) => fetch(url, init));
    this.timeLimitMs = timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  }

  setAuthorization(token: string): void {
    this.authorization = `Bearer ${token}`;
  }

  clearAuthorization(): void {
    this.authorization = undefined;
  }

  async request<T = unknown>(
    method: HttpMethod,
    path: string,
    body?: object,
    options: RequestOptions = {},
  ): Promise<T> {
    try {
      return (await this.sendRenewingOnce(method, path, BODY_METHODS.has(method) ? body : undefined, options)) as T;
    } catch (error) {
      const failure = toBackendError(error, method, path);
      if (!failure.cancelled) {
        this.log.debug('backend call failed', { method, path, status: failure.status ?? 'no answer' });
      }
      throw failure;
    }
  }

  /** One call; an access token rejected as no longer valid is renewed once and the call sent again. */
  private async sendRenewingOnce(
    method: HttpMethod,
    path: string,
    body: object | undefined,
    options: RequestOptions,
  ): Promise<unknown> {
    try {
      return await this.exchange(method, path, body, options);
    } catch (error) {
      if (!(error instanceof FailedAnswer) || !isTokenNotValid(error)) throw error;
      if (pathOnly(path) === REFRESH_PATH) {
        this.forgetTokens();
        throw error;
      }
      const access = await this.renewAccessOrFail();
      // An answer without a usable token renews nothing: the call fails as it first did.
      if (access === undefined) throw error;
      return this.exchange(method, path, body, options);
    }
  }

  /**
   * One request and its answer, within the time limit: resolves with the parsed body of a 2xx answer,
   * throws a FailedAnswer for any other, a NoAnswer when none came.
   */
  private async exchange(
    method: HttpMethod,
    path: string,
    body: object | undefined,
    options: RequestOptions,
  ): Promise<unknown> {
    const headers: Record<string, string> = { Accept: 'application/json', 'Accept-Language': 'fr' };
    if (this.authorization !== undefined) headers.Authorization = this.authorization;
    // JSON serialisation leaves out the fields whose value is undefined.
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (options.idempotencyKey !== undefined) headers['Idempotency-Key'] = options.idempotencyKey;

    // The time limit and the caller's cancellation end the exchange the same way; they are told
    // apart afterwards.
    const caller = options.signal;
    // Nothing is sent for a call already cancelled (a resend after the caller gave up, for one).
    if (caller?.aborted) throw new NoAnswer(true);
    const ending = new AbortController();
    const callerCancelled = () => ending.abort();
    caller?.addEventListener('abort', callerCancelled);
    const timer = setTimeout(() => ending.abort(), this.timeLimitMs);
    try {
      const answer = await this.fetch(`${this.base}${relative(path)}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: ending.signal,
      });
      const data = parsed(await answer.text());
      if (answer.status >= 200 && answer.status < 300) return data;
      throw new FailedAnswer(answer.status, data);
    } catch (error) {
      if (error instanceof FailedAnswer) throw error;
      throw new NoAnswer(caller?.aborted === true);
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener('abort', callerCancelled);
    }
  }

  /**
   * Asks for a new access token with the stored refresh token, stores it and sets it on the client;
   * resolves with it, or undefined when the answer held none. A rejected refresh token ends the
   * session as for any call. Also used by requests made outside this client (document downloads)
   * when their token is rejected; they get a BackendError when the refresh fails.
   */
  async renewAccess(): Promise<string | undefined> {
    try {
      return await this.renewAccessOrFail();
    } catch (error) {
      throw toBackendError(error, 'POST', REFRESH_PATH);
    }
  }

  private async renewAccessOrFail(): Promise<string | undefined> {
    const refresh = this.storage.getString(STORAGE_KEYS.refreshJwt);
    const answer = await this.sendRenewingOnce('POST', REFRESH_PATH, refresh === undefined ? {} : { refresh }, {});
    const access = (answer as { access?: unknown } | null)?.access;
    if (typeof access !== 'string' || access === '') return undefined;
    this.storage.set(STORAGE_KEYS.jwt, access);
    this.setAuthorization(access);
    return access;
  }

  private forgetTokens(): void {
    this.storage.delete(STORAGE_KEYS.jwt);
    this.storage.delete(STORAGE_KEYS.refreshJwt);
    this.storage.delete(STORAGE_KEYS.user);
    // Removed before leaving the screen, so nothing started from there carries the rejected token.
    this.clearAuthorization();
    try {
      this.onRefreshRejected();
    } catch (failure) {
      this.log.warn('leaving the session after a rejected refresh failed', failure);
    }
  }
}

function toBackendError(error: unknown, method: HttpMethod, path: string): BackendError {
  if (error instanceof BackendError) return error;
  if (error instanceof NoAnswer && error.cancelled) {
    return new BackendError(`${method} ${path} was cancelled`, { cancelled: true, path });
  }
  if (error instanceof FailedAnswer) {
    const { status, body } = error;
    return new BackendError(`${method} ${path} failed with status ${status}`, { status, body, path });
  }
  return new BackendError(`${method} ${path} got no answer from the backend`, { path });
}
