// The two shapes of an operation: one whose answer is read (and must be the expected record), and
// one whose answer is ignored.
import type { z } from 'zod';

import { log } from '../../lib/log';
import type { Http, HttpMethod, RequestOptions } from '../client/http';
import { MalformedAnswerError } from './errors';

export interface Wire {
  method: HttpMethod;
  path: string;
  body?: object;
  options?: RequestOptions;
}

/** Sends the request and parses the answer; a malformed answer fails the call, whole. */
export async function read<S extends z.ZodType>(http: Http, wire: Wire, schema: S): Promise<z.output<S>> {
  const answer = await http.request<unknown>(wire.method, wire.path, wire.body, wire.options);
  const parsed = schema.safeParse(answer);
  if (parsed.success) return parsed.data;
  const problems = parsed.error.issues.slice(0, 10).map((issue) => {
    const where = issue.path.length > 0 ? issue.path.map(String).join('.') : '(answer)';
    return `${where}: ${issue.message}`;
  });
  // The answer itself is not logged: it may hold tokens or personal data.
  log.warn('Malformed backend answer', { method: wire.method, path: wire.path, problems });
  throw new MalformedAnswerError(wire.method, wire.path, problems);
}

/** Sends the request; only success or failure counts. */
export async function send(http: Http, wire: Wire): Promise<void> {
  await http.request<unknown>(wire.method, wire.path, wire.body, wire.options);
}
