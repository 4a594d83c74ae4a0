/**
 * Reads a vocabulary table by a key that came from outside (the backend, a route).
 * Only the table's own keys count, so "constructor" or "toString" never match.
 */
export function lookup<K extends string, V>(
  table: Readonly<Partial<Record<K, V>>>,
  key: string | null | undefined,
): V | undefined {
  if (key == null || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key as K];
}
