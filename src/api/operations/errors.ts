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
