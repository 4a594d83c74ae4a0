import { finishAfter, type Poll, POLL_AGAIN, POLL_STOP } from '@/lib/pollRunner';
import type { ScreenDeps } from '@/screens/deps';

import { startUserBoundPoll } from './userBoundPoll';

export const END_WATCH_RETRY_MS = 1000;
export const END_WATCH_OPEN_DELAY_MS = 1000;
export const HISTORY_SESSION_ENDED = 'COMPLETED';
/** Failed reads in a row after which the watch gives up. */
export const END_WATCH_MAX_FAILURES = 5;

/**
 * Reads the history, one request at a time, until its newest session is "COMPLETED", then opens
 * that session's summary. Ends on an empty history, or after several failed reads in a row (one
 * lost answer must not leave the driver waiting for a summary that never opens); not tied to any
 * screen.
 */
export function startEndWatch(deps: Pick<ScreenDeps, 'api' | 'nav' | 'log' | 'auth' | 'storage'>): Poll {
  // One watch at a time: coming back to the live session with the flag set again (the map sets it)
  // must not add a second reader of the history.
  const current = watches.get(deps.api);
  if (current?.running) return current;
  const started = watch(deps);
  watches.set(deps.api, started);
  return started;
}

// The running watch of each backend (the app has one).
const watches = new WeakMap<object, Poll>();

function watch(deps: Pick<ScreenDeps, 'api' | 'nav' | 'log' | 'auth' | 'storage'>): Poll {
  const { api, nav, log } = deps;
  let failures = 0;
  return startUserBoundPoll(deps, {
    name: 'session end watch',
    rhythm: 'afterAnswer',
    periodMs: END_WATCH_RETRY_MS,
    request: () => api.getHistorySessions(),
    onAnswer: (sessions) => {
      failures = 0;
      const newest = sessions[0];
      if (!newest) return POLL_STOP;
      if (newest.status !== HISTORY_SESSION_ENDED) return POLL_AGAIN;
      return finishAfter(END_WATCH_OPEN_DELAY_MS, () => nav.navigate('SessionEnded', { session_id: newest.id }));
    },
    onFailure: (error) => {
      failures += 1;
      if (failures < END_WATCH_MAX_FAILURES) {
        log.debug('the session history could not be read: the end watch tries again', error);
        return POLL_AGAIN;
      }
      log.debug('the session history could not be read several times: the end watch stops', error);
      return POLL_STOP;
    },
    log,
  });
}
