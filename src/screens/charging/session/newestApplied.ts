/**
 * Orders the answers of overlapping refreshes: each refresh takes a number, and an answer of one
 * kind is applied unless the answer of a newer refresh of that kind already was. Unlike "latest
 * only", a slow refresh still lands when nothing newer has arrived, so answers slower than the
 * refresh period keep the screen moving.
 */
export function createNewestApplied<K extends string>() {
  let sequence = 0;
  const applied = new Map<K, number>();
  return {
    next: () => ++sequence,
    /** True (and recorded) when this refresh's answer of `kind` is not older than the one shown. */
    accept(kind: K, refresh: number): boolean {
      if ((applied.get(kind) ?? 0) > refresh) return false;
      applied.set(kind, refresh);
      return true;
    },
  };
}
