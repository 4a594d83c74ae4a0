import type { AuthStore } from '@/api/auth';
import { dropIntents } from '@/lib/navigation/intents';
import type { RootStackParamList } from '@/lib/navigation/routes';

/** The navigation state an identity starts in: the tabbed area when signed in, else the welcome screen. */
export interface FreshRootState {
  index: 0;
  routes: [{ name: keyof Pick<RootStackParamList, 'Home' | 'TabNavigator'> }];
}

export function freshRootState(signedIn: boolean): FreshRootState {
  return { index: 0, routes: [{ name: signedIn ? 'TabNavigator' : 'Home' }] };
}

export interface IdentityNavigationDeps {
  auth: Pick<AuthStore, 'getState' | 'subscribe'>;
  /** Replaces the whole navigation state, every screen included (nothing before the navigator exists). */
  resetRoot(state: FreshRootState): void;
  /** Makes the browser's history entries of the identity that left unreachable (nothing on a phone). */
  closeEarlierEntries(): void;
}

/**
 * Every change of identity (a sign-in, a sign-out, the deletion of the account, a refused refresh
 * that signs the user out, one account for another) starts a fresh navigation state for the new one:
 * every screen of the old identity goes, with its polls and its once-per-creation tasks, and the
 * tabbed area of the new one is a new instance. Back never leads into the screens of an identity
 * that left. A signed-in use is one access token: each sign-in is a new one, a sign-out ends it.
 *
 * Polls that follow a command or a payment run in the poll runner, not in a screen: they go on to
 * their final status.
 */
export function startIdentityNavigation({ auth, resetRoot, closeEarlierEntries }: IdentityNavigationDeps): () => void {
  let session = auth.getState().jwt;
  return auth.subscribe(() => {
    const next = auth.getState().jwt;
    if (next === session) return;
    session = next;
    // What the user who left chose to pay or start is not the new user's to carry out.
    dropIntents();
    closeEarlierEntries();
    resetRoot(freshRootState(next !== ''));
  });
}
