// The two shapes of an operation: one whose answer is read (and must be the expected record), and
// one whose answer is ignored.
import type { z } from 'zod/mini';

import { log } from '@/lib/log';

import type { ActOptions, Http, HttpMethod, RequestOptions } from '../client/http';
import { MalformedAnswerError } from './errors';

export interface Wire {
  method: HttpMethod;
  path: string;
  body?: object;
  options?: RequestOptions;
}

/** Sends the request and parses the answer; a malformed answer fails the call, whole. */
export async function read<S extends z.ZodMiniType>(http: Http, wire: Wire, schema: S): Promise<z.output<S>> {
  const answer = await http.request<unknown>(wire.method, wire.path, wire.body, wire.options);
  const problems = problemsOf(schema, answer);
  if (!Array.isArray(problems)) return problems.data;
  // The answer itself is not logged: it may hold tokens or personal data.
  log.warn('Malformed backend answer', { method: wire.method, path: wire.path, problems });
  throw new MalformedAnswerError(wire.method, wire.path, problems);
}

const MAX_PROBLEMS = 10;

/**
 * The parsed record, or where the answer differs from it. The parser itself may give up on a huge or
 * deeply nested answer (it overflows the stack collecting its issues): that answer is malformed too.
 */
function problemsOf<S extends z.ZodMiniType>(schema: S, answer: unknown): { data: z.output<S> } | string[] {
  try {
    const parsed = schema.safeParse(answer);
    if (parsed.success) return { data: parsed.data };
    return parsed.error.issues.slice(0, MAX_PROBLEMS).map((issue) => {
      const where = issue.path.length > 0 ? issue.path.map(String).join('.') : '(answer)';
      return `${where}: ${issue.message}`;
    });
  } catch (error) {
    return [`(answer): not readable (${error instanceof Error ? error.name : 'error'})`];
  }
}

/** Sends the request; only success or failure counts. */
export async function send(http: Http, wire: Wire): Promise<void> {
  await http.request<unknown>(wire.method, wire.path, wire.body, wire.options);
}

/** The request options of an operation that acts: its intent's key, when the caller has one. */
export function acting(act: ActOptions | undefined): RequestOptions | undefined {
  return act?.idempotencyKey === undefined ? undefined : { idempotencyKey: act.idempotencyKey };
}
