import { BackendError } from '../client/http';

/** The backend answered 2xx with something that is not the expected record: the call failed. */
export class MalformedAnswerError extends BackendError {
  /** Where the answer differs from the record, as "key.path: problem" lines (never values). */
  readonly problems: string[];

  constructor(method: string, path: string, problems: string[]) {
    super(`The backend's answer to ${method} ${path} is not the expected record`, { path });
    this.name = 'MalformedAnswerError';
    this.problems = problems;
  }
}

/** A request refused before anything is sent, because an argument would change its address. */
export class RefusedRequestError extends BackendError {
  constructor(path: string, reason: string) {
    super(reason, { path });
    this.name = 'RefusedRequestError';
  }
}

export function isMalformedAnswer(error: unknown): error is MalformedAnswerError {
  return error instanceof MalformedAnswerError;
}

// 400: the backend cannot read the reference; 403: it is not this account's; 404 and 410: it names nothing.
const UNKNOWN_REFERENCE_STATUSES: ReadonlySet<number> = new Set([400, 403, 404, 410]);

/**
 * Whether a failed load means that the reference it was given names nothing this account can read,
 * so that asking again cannot help (unlike a lost connection or a backend fault).
 */
export function isUnknownReference(error: unknown): boolean {
  if (error instanceof RefusedRequestError) return true;
  return error instanceof BackendError && error.status !== undefined && UNKNOWN_REFERENCE_STATUSES.has(error.status);
}
