import type { HistoryFence } from './historyFence';

/** A phone has no browser history: a reset of the navigation state is all it takes. */
export const historyFence: HistoryFence = {
  noteCurrentEntry: () => undefined,
  closeEarlierEntries: () => undefined,
};
