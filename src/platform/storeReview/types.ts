/** The app store's in-app rating dialog. */
export interface StoreReview {
  /**
   * Asks the store to show its rating dialog. Resolves true once it was asked, false when this
   * device or platform offers no such dialog (the store decides whether it actually appears).
   */
  requestReview(): Promise<boolean>;
}
