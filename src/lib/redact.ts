// Everything that reaches the log passes through here first: tokens, passwords, refresh bodies and
// Authorization headers are replaced, wherever they sit in the value, before anything is written.

export const REDACTED = '[redacted]';

const SECRET_KEY = /token|password|jwt|refresh|authorization|secret|cookie|^access$|^kr-hash$|^code_pin$|^pin$/i;
const JWT_LIKE = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /\bBearer\s+[^\s"',]+/gi;
const SECRET_QUERY = /([?&](?:[\w-]*(?:token|password|jwt|refresh|secret)[\w-]*|uid|access)=)[^&#\s"']*/gi;
// A body already serialised to JSON text.
const SECRET_JSON_FIELD =
  /("(?:[^"\\]*(?:token|password|jwt|refresh|authorization|secret|cookie)[^"\\]*|access|kr-hash|code_pin|pin)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/gi;

export function redactText(text: string): string {
  return text
    .replace(SECRET_JSON_FIELD, `$1"${REDACTED}"`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT_LIKE, REDACTED)
    .replace(SECRET_QUERY, `$1${REDACTED}`);
}

/** A plain, secret-free copy of any value, safe to serialise. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  // `seen` holds the ancestors only: a value met twice side by side is no cycle.
  if (seen.has(value)) return '[circular]';
  if (depth > 6) return '[deep]';
  seen.add(value);
  try {
    return redactObject(value, depth, seen);
  } finally {
    seen.delete(value);
  }
}

function redactObject(value: object, depth: number, seen: WeakSet<object>): unknown {
  if (value instanceof Error) {
    return { error: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(v, depth + 1, seen);
  }
  return out;
}
