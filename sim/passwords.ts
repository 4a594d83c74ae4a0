import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A low scrypt cost: these are simulated accounts, and the world is rebuilt at every reset.
const COST = 1024;
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: COST });
  return `scrypt$${COST}$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (stored === null) return false;
  const [scheme, cost, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length, { N: Number(cost) });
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
