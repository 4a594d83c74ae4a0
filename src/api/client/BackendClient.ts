import {
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  create,
  type InternalAxiosRequestConfig,
  isAxiosError,
  isCancel,
} from 'axios';

import type { Logger } from '@/lib/log';
import { type KeyValueStore, STORAGE_KEYS } from '@/platform/storage/types';

import { BackendError, type Http, type HttpMethod, type RequestOptions } from './http';

export const REFRESH_PATH = '/token/refresh';
/** A call that has had no answer after this long fails as when the backend cannot be reached. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export interface BackendClientOptions {
  /** The backend base address; every path is resolved under it. */
  baseURL: string;
  storage: KeyValueStore;
  log: Logger;
  /** Called after the backend rejected the refresh token and the stored tokens were erased. */
  onRefreshRejected: () => void;
  /** Replaces the network layer (tests). */
  adapter?: AxiosAdapter;
  /** How long a call may wait for its answer; `REQUEST_TIME_LIMIT_MS` unless given. */
  timeLimitMs?: number;
}

/** A request already sent again after a refresh: it never asks for a second one. */
type MarkedConfig = InternalAxiosRequestConfig & { refreshRetried?: boolean };

const BODY_METHODS: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH']);

/** "a/b", "/a/b" and "//a/b" all name the same address under the base. */
function relative(path: string): string {
  return `/${path.replace(/^\/+/, '')}`;
}

function pathOnly(url: string | undefined): string {
  return relative((url ?? '').split(/[?#]/, 1)[0]);
}

function isTokenNotValid(error: AxiosError): boolean {
  const body = error.response?.data;
  return (
    error.response?.status === 401 &&
    typeof body === 'object' &&
    body !== null &&
    (body as { code?: unknown }).code === 'token_not_valid'
  );
}

/** The one HTTP client of the app, with the access-token refresh in its failure handler. */
export class BackendClient implements Http {
  private readonly http: AxiosInstance;
  private readonly storage: KeyValueStore;
  private readonly log: Logger;
  private readonly onRefreshRejected: () => void;
  private readonly timeLimitMs: number;

  constructor({ baseURL, storage, log, onRefreshRejected, adapter, timeLimitMs }: BackendClientOptions) {
    this.timeLimitMs = timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
    this.storage = storage;
    this.log = log;
    this.onRefreshRejected = onRefreshRejected;
    this.http = create({
      baseURL,
      // A path can never name another host than the backend.
      allowAbsoluteUrls: false,
      headers: { 'Accept-Language': 'fr' },
      // The time limit is the client's own (see request), so that it holds whatever the network layer.
      timeout: 0,
      ...(adapter ? { adapter } : {}),
    });
    this.http.interceptors.response.use(undefined, (error: unknown) => this.handleFailure(error));
  }

  setAuthorization(token: string): void {
    this.http.defaults.headers.common.Authorization = `Bearer ${token}`;
  }

  clearAuthorization(): void {
    delete this.http.defaults.headers.common.Authorization;
  }

  async request<T = unknown>(
    method: HttpMethod,
    path: string,
    body?: object,
    options: RequestOptions = {},
  ): Promise<T> {
    // The time limit and the caller's cancellation end the request the same way; they are told
    // apart afterwards. The limit covers a refresh and the resend that follow a rejected token.
    const ending = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      ending.abort();
    }, this.timeLimitMs);
    const callerCancelled = () => ending.abort();
    if (options.signal?.aborted) ending.abort();
    options.signal?.addEventListener('abort', callerCancelled);
    try {
      const data = BODY_METHODS.has(method) ? body : undefined;
      const answer = await this.http.request<T>({
        method,
        url: relative(path),
        // JSON serialisation leaves out the fields whose value is undefined.
        data,
        headers: {
          // Without a body, no Content-Type: axios would otherwise announce a form to some adapters.
          ...(data === undefined ? { 'Content-Type': false } : {}),
          ...(options.idempotencyKey === undefined ? {} : { 'Idempotency-Key': options.idempotencyKey }),
        },
        signal: ending.signal,
      });
      return answer.data;
    } catch (error) {
      const failure =
        timedOut && options.signal?.aborted !== true
          ? new BackendError(`${method} ${path} got no answer within ${this.timeLimitMs} ms`, { path })
          : toBackendError(error, method, path);
      if (!failure.cancelled) {
        this.log.debug('backend call failed', { method, path, status: failure.status ?? 'no answer' });
      }
      throw failure;
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', callerCancelled);
    }
  }

  private async handleFailure(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config || !isTokenNotValid(error)) throw error;
    const config = error.config as MarkedConfig;

    if (pathOnly(config.url) === REFRESH_PATH) {
      this.forgetTokens();
      throw error;
    }
    if (config.refreshRetried) throw error;
    config.refreshRetried = true;

    const access = await this.renewAccess();
    // An answer without a usable token renews nothing: the call fails as it first did.
    if (access === undefined) throw error;
    config.headers.set('Authorization', `Bearer ${access}`);
    return this.http.request(config);
  }

  /**
   * Asks for a new access token with the stored refresh token, stores it and sets it on the client;
   * resolves with it, or undefined when the answer held none. The refresh request passes through the
   * failure handler, so a rejected refresh token ends the session as for any call. Also used by
   * requests made outside this client (document downloads) when their token is rejected.
   */
  async renewAccess(): Promise<string | undefined> {
    const refresh = this.storage.getString(STORAGE_KEYS.refreshJwt);
    const answer = await this.http.post<unknown>(REFRESH_PATH, refresh === undefined ? {} : { refresh });
    const access = (answer.data as { access?: unknown } | null)?.access;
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
  if (isCancel(error)) {
    return new BackendError(`${method} ${path} was cancelled`, { cancelled: true, path });
  }
  if (isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    return new BackendError(`${method} ${path} failed with status ${status}`, { status, body: data, path });
  }
  return new BackendError(`${method} ${path} got no answer from the backend`, { path });
}
