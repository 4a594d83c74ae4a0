import type { z } from 'zod';

import { ApiError } from '../errors';

/** Parses a control request body; a wrong one answers 400 with the problems found. */
export function parseControlBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  const result = schema.safeParse(body ?? {});
  if (!result.success) {
    throw new ApiError(400, {
      detail: 'Corps de requête invalide.',
      problems: result.error.issues.map((i) => `${i.path.join('.') || '(corps)'}: ${i.message}`),
    });
  }
  return result.data;
}
