import { finishAfter, type Poll, POLL_AGAIN, POLL_STOP, startPoll } from '@/lib/pollRunner';

import type { MapChecksDeps } from './deps';

export const END_CHECK_RETRY_MS = 1000;
export const END_CHECK_OPEN_DELAY_MS = 3000;
export const HISTORY_SESSION_ENDED = 'COMPLETED';

/**
 * Watches the history after a charge stopped, until its newest session reads "COMPLETED", then
 * opens that session's summary, wherever the user is by then. Not tied to the map screen: it ends
 * only on "COMPLETED", an empty history or a failed call.
 */
export function startSessionEndCheck({ api, nav, log }: Pick<MapChecksDeps, 'api' | 'nav' | 'log'>): Poll {
  return startPoll({
    name: 'session end check',
    rhythm: 'afterAnswer',
    periodMs: END_CHECK_RETRY_MS,
    request: () => api.getHistorySessions(),
    onAnswer: (sessions) => {
      const newest = sessions[0];
      if (!newest) return POLL_STOP;
      if (newest.status !== HISTORY_SESSION_ENDED) return POLL_AGAIN;
      return finishAfter(END_CHECK_OPEN_DELAY_MS, () => nav.navigate('SessionEnded', { session_id: newest.id }));
    },
    onFailure: (error) => {
      log.debug('the session history could not be read: the end check stops', error);
      return POLL_STOP;
    },
    log,
  });
}
