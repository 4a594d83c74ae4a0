import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** A browser has no store rating dialog. */
export const storeReview = {
  hasReviewDialog: async () => false,
  requestReview: async () => false,
} satisfies StoreReview;
