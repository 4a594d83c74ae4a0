/** The life of a notice, in ms from the moment it starts to slide in. */
export const TOASTER_TIMING = {
  slideInDuration: 1000,
  slideOutAt: 2000,
  slideOutDuration: 600,
  closeAt: 4000,
} as const;

export interface ToasterSteps {
  slideIn(): void;
  slideOut(): void;
  close(): void;
}

/** Runs the steps of a notice on timers; the returned function cancels what has not happened yet. */
export function runToasterTimeline(steps: ToasterSteps): () => void {
  steps.slideIn();
  const slideOutTimer = setTimeout(steps.slideOut, TOASTER_TIMING.slideOutAt);
  const closeTimer = setTimeout(steps.close, TOASTER_TIMING.closeAt);
  return () => {
    clearTimeout(slideOutTimer);
    clearTimeout(closeTimer);
  };
}
