import { msg } from '@lingui/core/macro';

import { BackendError } from '@/api/client/http';
import { RefusedRequestError } from '@/api/operations/errors';

export const SESSION_NOT_FOUND = msg`Cette session est introuvable.`;

/** The session named by the address cannot exist: refused before sending, or unknown to the backend. */
export function isMissingSession(error: unknown): boolean {
  if (error instanceof RefusedRequestError) return true;
  return error instanceof BackendError && (error.status === 404 || error.status === 400);
}
