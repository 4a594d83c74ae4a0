/** The app store's in-app rating dialog. */
export interface StoreReview {
  /**
   * Whether this device offers a store rating dialog at all (a browser has none): where it does not,
   * the app does not ask for a rating it could not take.
   */
  hasReviewDialog(): Promise<boolean>;
  /**
   * Asks the store to show its rating dialog. Resolves true once it was asked, false when this
   * device or platform offers no such dialog (the store decides whether it actually appears).
   */
  requestReview(): Promise<boolean>;
}
