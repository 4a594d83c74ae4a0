import { createMemoryStore } from '../memoryStore';

/** An in-memory store for tests; `values` shows what was written. */
export const createFakeStorage = createMemoryStore;
