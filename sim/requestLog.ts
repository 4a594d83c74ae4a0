import type { RequestLogEntry } from './records/account';

const SECRET_KEY = /pass(word)?|token|refresh|access|secret|cvv|card_?number|pan\b|authorization/i;
/** The version of something secret (the payment form's `form_token_version`) is no secret. */
const VERSION_KEY = /_version$/i;

/** How many of the latest requests the log keeps. */
export const REQUEST_LOG_SIZE = 5000;
/** How much of a body's JSON text the log keeps; the request itself gets its whole body. */
export const LOGGED_BODY_LIMIT = 4096;
/** Below this depth a body is shown as cut (the JSON parser refuses bodies nested deeper). */
const MASK_DEPTH_LIMIT = 64;
const MASKED = '********';
const CUT = '…';

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) && !VERSION_KEY.test(key);
}

/** Copies a JSON body with every secret-looking value replaced, down to a bounded depth. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MASK_DEPTH_LIMIT) return CUT;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) && v !== null && v !== undefined && v !== '' ? MASKED : maskSecrets(v, depth + 1);
  }
  return out;
}

/** A body as the log keeps it: masked, and past `LOGGED_BODY_LIMIT` characters of JSON, cut. */
export function loggedBody(body: unknown): unknown {
  if (body === undefined) return null;
  const masked = maskSecrets(body);
  const text = JSON.stringify(masked);
  if (text === undefined || text.length <= LOGGED_BODY_LIMIT) return masked;
  return { cut_body: text.slice(0, LOGGED_BODY_LIMIT), length: text.length };
}

/**
 * The latest API requests received (a ring of `REQUEST_LOG_SIZE` entries), in order of arrival;
 * bodies are kept with their secrets masked and cut to a few KB.
 */
export class RequestLog {
  private ring: RequestLogEntry[] = [];
  /** Index of the oldest entry once the ring is full. */
  private oldest = 0;
  private seq = 0;

  constructor(private readonly size = REQUEST_LOG_SIZE) {}

  /** Records a request as it arrives; its body is added once parsed. */
  start(method: string, url: string, bearer: boolean): RequestLogEntry {
    const q = url.indexOf('?');
    const entry: RequestLogEntry = {
      seq: (this.seq += 1),
      method,
      path: q === -1 ? url : url.slice(0, q),
      query: q === -1 ? '' : url.slice(q + 1),
      body: null,
      bearer,
    };
    if (this.ring.length < this.size) {
      this.ring.push(entry);
    } else {
      this.ring[this.oldest] = entry;
      this.oldest = (this.oldest + 1) % this.size;
    }
    return entry;
  }

  setBody(entry: RequestLogEntry, body: unknown): void {
    entry.body = loggedBody(body);
  }

  list(): RequestLogEntry[] {
    const ordered = [...this.ring.slice(this.oldest), ...this.ring.slice(0, this.oldest)];
    return ordered.map((e) => ({ ...e }));
  }

  clear(): void {
    this.ring = [];
    this.oldest = 0;
  }
}
