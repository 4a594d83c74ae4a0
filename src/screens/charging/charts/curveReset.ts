import type { AuthStore } from '@/api/auth';
import { type KeyValueStore, STORAGE_KEYS } from '@/platform/storage/types';

// Kept apart from the curves themselves: the app's start watches the identity with these few
// lines, and the curves' code loads with the screens that draw them.

/** The key the curves of a user are kept under, or undefined when nobody is signed in. */
export function curveOwner(auth: Pick<AuthStore, 'getState'>): string | undefined {
  const id = auth.getState().user_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

/**
 * Erases the kept curves whenever the signed-in user changes: a sign-out, a refused refresh, one
 * account for another. Returns the way to stop watching.
 */
export function forgetCurvesOnIdentityChange(auth: Pick<AuthStore, 'getState' | 'subscribe'>, storage: KeyValueStore) {
  let owner = curveOwner(auth);
  return auth.subscribe(() => {
    const next = curveOwner(auth);
    if (next === owner) return;
    owner = next;
    storage.delete(STORAGE_KEYS.chargeCurves);
  });
}
