import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** The App Store's or Play Store's own rating dialog. */
export const storeReview = {
  hasReviewDialog: () => ExpoStoreReview.isAvailableAsync(),
  async requestReview() {
    if (!(await ExpoStoreReview.isAvailableAsync())) return false;
    await ExpoStoreReview.requestReview();
    return true;
  },
} satisfies StoreReview;
