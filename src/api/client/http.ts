// The contract every backend operation is written against; BackendClient implements it.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  /** Cancels the request; the call then fails with a BackendError whose `cancelled` is true. */
  signal?: AbortSignal;
  /** Sent as the `Idempotency-Key` header: the backend answers a repeat of that key without acting again. */
  idempotencyKey?: string;
}

/** What an operation that starts, stops, pays, pre-authorises, orders or subscribes takes last. */
export interface ActOptions {
  /** The key of the driver's intent (`Intent.idempotencyKey`), the same on every retry of that intent. */
  idempotencyKey?: string;
}

export interface Http {
  /**
   * Sends one request relative to the backend base address and resolves with the parsed JSON body of a
   * 2xx answer. A body is sent only for POST, PUT and PATCH, without its absent (undefined) fields.
   */
  request<T = unknown>(method: HttpMethod, path: string, body?: object, options?: RequestOptions): Promise<T>;
}

/** A failed backend call: `status` and `body` are there when the backend answered. */
export class BackendError extends Error {
  readonly status?: number;
  readonly body?: unknown;
  readonly cancelled: boolean;
  readonly path: string;

  constructor(message: string, init: { status?: number; body?: unknown; cancelled?: boolean; path: string }) {
    super(message);
    this.name = 'BackendError';
    this.status = init.status;
    this.body = init.body;
    this.cancelled = init.cancelled ?? false;
    this.path = init.path;
  }
}

export function isCancelled(error: unknown): boolean {
  return error instanceof BackendError && error.cancelled;
}
