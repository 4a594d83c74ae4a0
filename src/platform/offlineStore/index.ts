import { storage } from '../storage';
import { createKeptStore } from './keptStore';
import { storageRecords } from './storageRecords';
import type { OfflineStore } from './types';

export type { KeptAnswer, OfflineStore } from './types';

/** On a phone the kept answers live in the device store, encrypted with the rest. */
export const offlineStore: OfflineStore = createKeptStore(storageRecords(storage));
