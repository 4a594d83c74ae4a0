import type { AuthStore } from '@/api/auth';

/**
 * Calls `ended` once when the signed-in user changes (sign-out, another sign-in): a screen opened
 * for one user then stops taking answers for them. Returns the unsubscription.
 */
export function watchIdentity(auth: Pick<AuthStore, 'getState' | 'subscribe'>, ended: () => void): () => void {
  const owner = auth.getState().user_id;
  let done = false;
  const unsubscribe = auth.subscribe(() => {
    if (done || auth.getState().user_id === owner) return;
    done = true;
    ended();
  });
  return () => {
    done = true;
    unsubscribe();
  };
}
