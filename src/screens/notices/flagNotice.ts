import { createStore } from 'zustand/vanilla';

import { createLifetime } from '@/lib/loadGuards';
import type { Logger } from '@/lib/log';

export interface FlagNoticeState {
  /** The backend's last `need_upgrade` answer; false until one arrives. */
  shown: boolean;
}

export interface FlagNoticeModel {
  getState(): FlagNoticeState;
  subscribe(listener: () => void): () => void;
  /** Asks the backend again; each answer replaces the flag, a failure keeps it. */
  check(): Promise<void>;
  dispose(): void;
}

/**
 * A blocking notice whose flag is the backend's answer to one check. The check runs once when the
 * notice is created; the host asks again on each return to the foreground.
 */
export function createFlagNotice(
  ask: (() => Promise<{ need_upgrade: boolean }>) | null,
  log: Logger,
  what: string,
): FlagNoticeModel {
  const store = createStore<FlagNoticeState>(() => ({ shown: false }));
  const lifetime = createLifetime();

  async function check() {
    if (!ask || lifetime.disposed) return;
    try {
      const answer = await ask();
      if (!lifetime.disposed) store.setState({ shown: answer.need_upgrade });
    } catch (error) {
      log.debug(`${what} check failed`, error);
    }
  }

  void check();
  return {
    getState: store.getState,
    subscribe: (listener) => store.subscribe(() => listener()),
    check,
    dispose: () => {
      lifetime.dispose();
    },
  };
}
