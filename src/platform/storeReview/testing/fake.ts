import type { StoreReview } from '../types';

export interface FakeStoreReview extends StoreReview {
  /** Whether the dialog can be asked for, or the failure of the request. */
  available: boolean | Error;
  /** Whether the device has a store rating dialog at all (a browser has none). */
  hasDialog: boolean;
  requests: number;
}

/** A store review service for tests; available unless told otherwise. */
export function createFakeStoreReview(available: boolean | Error = true, hasDialog = true): FakeStoreReview {
  const fake: FakeStoreReview = {
    available,
    hasDialog,
    requests: 0,
    hasReviewDialog: async () => fake.hasDialog,
    async requestReview() {
      fake.requests += 1;
      if (fake.available instanceof Error) throw fake.available;
      return fake.available;
    },
  };
  return fake;
}
