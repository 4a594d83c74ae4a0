/** Error answers shaped as the backend's: messages per field, `non_field_errors`, `detail`, `code`. */

export type ErrorBody = Record<string, unknown>;

/**
 * Carries a complete answer (status, body and extra headers), so the code that throws it decides
 * what the client receives.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: ErrorBody,
    readonly headers: Record<string, string> = {},
  ) {
    // Only a text `detail` becomes the error message; a body of field errors with status 400 gives
    // "HTTP 400".
    super(typeof body.detail === 'string' ? body.detail : `HTTP ${status}`);
  }
}

export const MESSAGES = {
  required: 'Ce champ est obligatoire.',
  blank: 'Ce champ ne peut être vide.',
  notNull: 'Ce champ ne peut être nul.',
  invalidEmail: 'Saisissez une adresse e-mail valide.',
  invalidBoolean: 'Doit être un booléen valide.',
  invalidString: 'Chaîne de caractères non valide.',
  invalidPhone: 'Saisissez un numéro de téléphone valide.',
  notFound: 'Pas trouvé.',
  forbidden: "Vous n'avez pas la permission d'effectuer cette action.",
  noCredentials: "Informations d'authentification non fournies.",
  simulatedFault: 'Erreur simulée.',
} as const;

export function maxLength(n: number): string {
  return `Assurez-vous que ce champ comporte au plus ${n} caractères.`;
}

/**
 * The value is turned into text first, so null or a number can be quoted in the message too.
 */
export function invalidPk(value: unknown): string {
  return `Clé primaire « ${String(value)} » non valide - l'objet n'existe pas.`;
}

export function incorrectPkType(value: unknown): string {
  // Strings are reported as "str"; other values keep their JavaScript type name, so true gives
  // "boolean" and null gives "object".
  return `Type incorrect. Attendait une clé primaire, a reçu ${typeof value === 'string' ? 'str' : typeof value}.`;
}

export function invalidChoice(value: unknown): string {
  return `« ${String(value)} » n'est pas un choix valide.`;
}

/**
 * Each key is a field name with its list of messages, for example { email: [MESSAGES.required] }.
 */
export const fieldErrors = (errors: Record<string, string[]>): ApiError => new ApiError(400, errors);

/**
 * For a problem that belongs to no single field, such as a wrong combination of values.
 */
export const nonFieldError = (message: string): ApiError => new ApiError(400, { non_field_errors: [message] });

export const notFound = (): ApiError => new ApiError(404, { detail: MESSAGES.notFound });

export const forbidden = (): ApiError => new ApiError(403, { detail: MESSAGES.forbidden });
