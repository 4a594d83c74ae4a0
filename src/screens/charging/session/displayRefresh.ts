import type { Lifetime } from '@/lib/loadGuards';
import type { Poll } from '@/lib/pollRunner';

/**
 * The poll that refreshes what a session screen shows: one at a time, running while the screen is
 * in front and stopped when it goes behind or away. `begin` starts a new one.
 */
export function displayRefresh(lifetime: Lifetime, begin: () => Poll) {
  let poll: Poll | null = null;
  const start = () => {
    if (poll?.running) return;
    poll = begin();
  };
  const stop = () => poll?.stop();
  return {
    start,
    stop,
    focusChanged(focused: boolean) {
      if (lifetime.disposed) return;
      if (focused) start();
      else stop();
    },
  };
}
