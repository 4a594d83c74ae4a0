import { createHistoryFence, type HistoryFence } from './historyFence';

// Created as the app's code loads, before the navigator registers its own listener of the history.
export const historyFence: HistoryFence =
  typeof window === 'undefined'
    ? { noteCurrentEntry: () => undefined, closeEarlierEntries: () => undefined }
    : createHistoryFence(window);
