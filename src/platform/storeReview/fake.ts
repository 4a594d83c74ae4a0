import type { StoreReview } from './types';

export interface FakeStoreReview extends StoreReview {
  /** Whether the dialog can be asked for, or the failure of the request. */
  available: boolean | Error;
  requests: number;
}

/** A store review service for tests; available unless told otherwise. */
export function createFakeStoreReview(available: boolean | Error = true): FakeStoreReview {
  const fake: FakeStoreReview = {
    available,
    requests: 0,
    async requestReview() {
      fake.requests += 1;
      if (fake.available instanceof Error) throw fake.available;
      return fake.available;
    },
  };
  return fake;
}
