import { randomBytes, scrypt, type ScryptOptions, scryptSync, timingSafeEqual } from 'node:crypto';

// A low scrypt cost: these are simulated accounts, and the world is rebuilt at every reset.
const COST = 1024;
const KEY_LENGTH = 32;
/** The highest cost a stored hash may name (scrypt's memory grows with it). */
const MAX_COST = 1 << 15;

function scryptAsync(password: string, salt: Buffer, length: number, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

function encode(salt: Buffer, hash: Buffer): string {
  return `scrypt$${COST}$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

/** Hashes a password off the event loop: requests keep being answered while it runs. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt, KEY_LENGTH, { N: COST }));
}

/** Hashes a password at once; only for building the seeded world, where nothing waits on the server. */
export function hashPasswordNow(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, { N: COST }));
}

/** Checks a password against its stored hash off the event loop; a malformed hash matches nothing. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (stored === null) return false;
  const [scheme, costText, salt, hash] = stored.split('$');
  const cost = Number(costText);
  if (scheme !== 'scrypt' || !salt || !hash || !Number.isInteger(cost) || cost < 2 || cost > MAX_COST) return false;
  if ((cost & (cost - 1)) !== 0) return false;
  const expected = Buffer.from(hash, 'base64url');
  if (expected.length === 0) return false;
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'), expected.length, { N: cost });
  return timingSafeEqual(expected, actual);
}

const COMMON = new Set([
  'password',
  'password1',
  'motdepasse',
  '12345678',
  '123456789',
  'azertyuiop',
  'azerty123',
  'qwerty123',
  'Azerty123',
  'Password1',
]);

/** The messages of every password rule the text breaks: 8 characters, lower case, upper case, digits or special characters. */
export function passwordProblems(password: string): string[] {
  const problems: string[] = [];
  if (password.length < 8) problems.push('Ce mot de passe est trop court. Il doit contenir au minimum 8 caractères.');
  if (COMMON.has(password) || COMMON.has(password.toLowerCase())) problems.push('Ce mot de passe est trop courant.');
  if (/^\d+$/.test(password)) problems.push('Ce mot de passe est entièrement numérique.');
  if (!/\p{Ll}/u.test(password)) problems.push('Le mot de passe doit contenir au moins une minuscule.');
  if (!/\p{Lu}/u.test(password)) problems.push('Le mot de passe doit contenir au moins une majuscule.');
  if (!/[^\p{L}]/u.test(password))
    problems.push('Le mot de passe doit contenir au moins un chiffre ou un caractère spécial.');
  return problems;
}
