import type { AuthStore } from '@/api/auth';
import { finishAfter, type Poll, type PollOptions, type PollVerdict, startPoll } from '@/lib/pollRunner';
import { type KeyValueStore, STORAGE_KEYS } from '@/platform/storage/types';

export interface UserBoundDeps {
  auth: Pick<AuthStore, 'getState' | 'subscribe'>;
  storage: KeyValueStore;
}

const STOPPED: Poll = { stop: () => undefined, running: false };

/**
 * A poll that outlives its screen but not its user: it ends, without acting, when another user
 * signs in, the user signs out, or the stored token is erased by a refused refresh.
 */
export function startUserBoundPoll<T>({ auth, storage }: UserBoundDeps, options: PollOptions<T>): Poll {
  const owner = auth.getState().user_id;
  const sameUser = () => auth.getState().user_id === owner && storage.getString(STORAGE_KEYS.jwt) !== undefined;
  if (!sameUser()) return STOPPED;

  let poll: Poll = STOPPED;
  let ended = false;
  const end = () => {
    ended = true;
    unsubscribe();
    poll.stop();
  };
  const unsubscribe = auth.subscribe(() => {
    if (!sameUser()) end();
  });
  const follow = (verdict: PollVerdict): PollVerdict => {
    if (!sameUser()) {
      end();
      return { kind: 'stop' };
    }
    if (verdict.kind === 'again') return verdict;
    unsubscribe();
    if (verdict.kind === 'stop') return verdict;
    return finishAfter(verdict.afterMs, () => {
      if (sameUser()) verdict.then();
    });
  };

  poll = startPoll({
    ...options,
    request: () => {
      // A request never leaves with the token of someone who has gone.
      if (!sameUser()) return new Promise<T>(() => end());
      return options.request();
    },
    onAnswer: (answer) => follow(options.onAnswer(answer)),
    onFailure: (error) => {
      if (options.onFailure) return follow(options.onFailure(error));
      options.log.debug(`${options.name}: the check failed; it runs again`, error);
      return follow({ kind: 'again' });
    },
  });
  if (ended) poll.stop();
  return poll;
}
