import { fieldErrors, incorrectPkType, invalidChoice, maxLength, MESSAGES } from './errors';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Control, format (zero-width, direction marks) and line or paragraph separator characters. */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
/** A decimal number as text: digits with an optional fraction and exponent; no hexadecimal, no blanks. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
/** French or international number: +33 6 12 34 56 78, 06 12 34 56 78, +49… */
const PHONE = /^(\+[1-9]\d{7,14}|0[1-9]\d{8})$/;

/**
 * The form an address is stored and compared in: Unicode compatibility form (NFKC, so full-width and
 * other look-alike forms of a letter are that letter) and lower case. Undefined when the text is not
 * an address: invisible or control characters, or a domain with an empty label (a trailing dot).
 */
export function canonicalEmail(text: string): string | undefined {
  if (INVISIBLE.test(text)) return undefined;
  const email = text.normalize('NFKC').toLowerCase();
  if (email.length > 254 || INVISIBLE.test(email) || !EMAIL.test(email)) return undefined;
  const domain = email.slice(email.lastIndexOf('@') + 1);
  if (domain.split('.').some((label) => label === '')) return undefined;
  return email;
}

export function isEmail(text: string): boolean {
  return canonicalEmail(text) !== undefined;
}

/** A finite number from a JSON number or a decimal text, or undefined. */
export function decimalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Phone number in E.164 form (French numbers without their country code are accepted), or null. */
export function normalizePhone(text: string): string | null {
  // Separators go first because the pattern accepts digits alone after the prefix: `06 12 34 56
  // 78` becomes `0612345678`, then `+33612345678`.
  const compact = text.replace(/[\s.\-()]/g, '');
  if (!PHONE.test(compact)) return null;
  return compact.startsWith('0') ? `+33${compact.slice(1)}` : compact;
}

/**
 * Reads a request body field by field the way the backend's serializers do, collecting one list of
 * messages per field; `done()` throws the 400 answer when anything was wrong.
 */
export class BodyReader {
  readonly errors: Record<string, string[]> = {};
  private readonly body: Record<string, unknown>;

  constructor(body: unknown) {
    // A null, array or primitive body reads as an empty object, so required fields are reported as
    // missing instead of the property reads throwing.
    this.body =
      body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  }

  has(name: string): boolean {
    // Null counts as present and gets its own message later; an inherited name such as `toString`
    // does not count.
    return Object.prototype.hasOwnProperty.call(this.body, name) && this.body[name] !== undefined;
  }

  raw(name: string): unknown {
    return this.body[name];
  }

  fail(name: string, message: string): void {
    (this.errors[name] ??= []).push(message);
  }

  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  done(): void {
    if (!this.ok) throw fieldErrors(this.errors);
  }

  /** A text field; `blank` allows the empty text. Returns undefined when absent and optional, or invalid. */
  string(
    name: string,
    opts: { required?: boolean; blank?: boolean; max?: number; trim?: boolean } = {},
  ): string | undefined {
    const { required = true, blank = false, max, trim = true } = opts;
    if (!this.has(name)) {
      if (required) this.fail(name, MESSAGES.required);
      return undefined;
    }
    const v = this.body[name];
    if (v === null) {
      this.fail(name, MESSAGES.notNull);
      return undefined;
    }
    // Numbers are accepted and turned into text: 75001 gives `75001`.
    if (typeof v !== 'string' && typeof v !== 'number') {
      this.fail(name, MESSAGES.invalidString);
      return undefined;
    }
    const text = trim ? String(v).trim() : String(v);
    // Runs after trimming, so a text of spaces is blank too unless `trim` is off.
    if (text === '' && !blank) {
      this.fail(name, MESSAGES.blank);
      return undefined;
    }
    if (max !== undefined && text.length > max) {
      this.fail(name, maxLength(max));
      return undefined;
    }
    return text;
  }

  email(name: string, opts: { required?: boolean; blank?: boolean } = {}): string | undefined {
    const text = this.string(name, { ...opts, max: 254 });
    if (text === undefined || text === '') return text;
    const email = canonicalEmail(text);
    if (email === undefined) {
      this.fail(name, MESSAGES.invalidEmail);
      return undefined;
    }
    return email;
  }

  phone(name: string, opts: { required?: boolean; blank?: boolean } = {}): string | undefined {
    const text = this.string(name, opts);
    if (text === undefined || text === '') return text;
    const phone = normalizePhone(text);
    if (phone === null) {
      this.fail(name, MESSAGES.invalidPhone);
      return undefined;
    }
    return phone;
  }

  boolean(name: string, opts: { required?: boolean } = {}): boolean | undefined {
    const { required = true } = opts;
    if (!this.has(name)) {
      if (required) this.fail(name, MESSAGES.required);
      return undefined;
    }
    const v = this.body[name];
    if (v === true || v === 'true' || v === 'True' || v === 1 || v === '1') return true;
    if (v === false || v === 'false' || v === 'False' || v === 0 || v === '0') return false;
    this.fail(name, MESSAGES.invalidBoolean);
    return undefined;
  }

  /** A record id; `nullable` accepts null (returned as null). */
  id(name: string, opts: { required?: boolean; nullable?: boolean } = {}): number | null | undefined {
    const { required = true, nullable = false } = opts;
    if (!this.has(name)) {
      if (required) this.fail(name, MESSAGES.required);
      return undefined;
    }
    const v = this.body[name];
    // Empty text is treated like null: accepted as null when `nullable`, refused otherwise.
    if (v === null || v === '') {
      if (nullable) return null;
      this.fail(name, MESSAGES.notNull);
      return undefined;
    }
    // Digit strings are converted and the rest becomes NaN, which the next check refuses: `12`
    // gives 12, while `1.5` and `-3` fail.
    const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
    if (!Number.isSafeInteger(n) || n < 0) {
      this.fail(name, incorrectPkType(v));
      return undefined;
    }
    return n;
  }

  choice<T extends string>(name: string, choices: readonly T[], opts: { required?: boolean } = {}): T | undefined {
    // Going through `string` means the number 2 matches the choice `2`.
    const text = this.string(name, { required: opts.required ?? true });
    if (text === undefined) return undefined;
    if (!(choices as readonly string[]).includes(text)) {
      this.fail(name, invalidChoice(text));
      return undefined;
    }
    return text as T;
  }
}

/** Path parameter that must be a record id; anything else is a missing page. */
export function pathId(value: unknown): number | undefined {
  // Twelve digits stay well below the safe integer limit, so the conversion is exact.
  return typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : undefined;
}
