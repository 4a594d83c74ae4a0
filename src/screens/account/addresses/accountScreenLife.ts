import type { AuthStore } from '@/api/auth';
import { createLifetime, type Lifetime } from '@/lib/loadGuards';

import { watchIdentity } from './identityWatch';

export interface AccountScreenLife<S> {
  readonly lifetime: Lifetime;
  /** The store's `setState`, doing nothing once the screen has ended. */
  setAlive(change: Partial<S>): void;
  /** At `dispose()`. */
  end(): void;
}

/**
 * The life of an account screen's model: it ends at `dispose()`, or as soon as the signed-in user
 * changes (sign-out, another sign-in), after which no answer changes what it shows.
 */
export function startAccountScreenLife<S>(
  auth: Pick<AuthStore, 'getState' | 'subscribe'>,
  setState: (change: Partial<S>) => void,
): AccountScreenLife<S> {
  const lifetime = createLifetime();
  const stopWatching = watchIdentity(auth, () => lifetime.dispose());
  return {
    lifetime,
    setAlive(change) {
      if (!lifetime.disposed) setState(change);
    },
    end() {
      lifetime.dispose();
      stopWatching();
    },
  };
}

/**
 * A screen whose data follows its route parameters loads them again at each focus change and with
 * each new set of parameters: a reload of the page is an entry point like any other.
 */
export function reloadOnEntry<P>(initialParams: P, load: () => Promise<void>) {
  let params = initialParams;
  let gone = false;
  return {
    params: () => params,
    focusChanged(_focused: boolean) {
      if (!gone) void load();
    },
    paramsChanged(next: P) {
      params = next;
      if (!gone) void load();
    },
    /** The record was deleted from this screen: leaving it must not ask for the record again. */
    recordDeleted() {
      gone = true;
    },
  };
}
