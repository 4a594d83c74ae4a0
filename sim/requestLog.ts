import type { RequestLogEntry } from './types';

const SECRET_KEY = /pass(word)?|token|refresh|access|secret|cvv|card_?number|pan\b|authorization/i;
/** The version of something secret (the payment form's `form_token_version`) is no secret. */
const VERSION_KEY = /_version$/i;

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) && !VERSION_KEY.test(key);
}

/** Copies a JSON body with every secret-looking value replaced, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecretKey(key) && v !== null && v !== undefined && v !== '' ? '********' : maskSecrets(v);
    }
    return out;
  }
  return value;
}

/** Every API request received, in order of arrival; bodies are kept with their secrets masked. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private seq = 0;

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
    this.entries.push(entry);
    return entry;
  }

  setBody(entry: RequestLogEntry, body: unknown): void {
    entry.body = body === undefined ? null : maskSecrets(body);
  }

  list(): RequestLogEntry[] {
    return this.entries.map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries = [];
  }
}
