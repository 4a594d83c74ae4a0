import { ApiError } from './errors';

/** The largest request body accepted (the app's bodies are a few hundred bytes); larger ones get 413. */
export const BODY_LIMIT = 64 * 1024;
/** The deepest nesting of arrays and objects accepted in a JSON body (the app's bodies nest 3 deep). */
export const JSON_DEPTH_LIMIT = 32;

export const BODY_TOO_LARGE = `Le corps de la requête dépasse la taille admise (${BODY_LIMIT / 1024} Ko).`;

/** Whether a JSON text nests arrays and objects deeper than `limit`; a scan, so any depth is safe. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

/** Reads a JSON request body as the backend does: empty is no body; malformed or too deep is a 400. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  if (nestsDeeperThan(text, JSON_DEPTH_LIMIT)) {
    throw new ApiError(400, {
      detail: `Erreur d'analyse JSON - imbrication au-delà de ${JSON_DEPTH_LIMIT} niveaux.`,
    });
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new ApiError(400, { detail: `Erreur d'analyse JSON - ${(error as Error).message}` });
  }
}
