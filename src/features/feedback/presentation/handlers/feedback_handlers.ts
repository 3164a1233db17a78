/** `C` is the screen's cubit, handed on to the thank-you page. */
export interface FeedbackRouterHandler<C> {
  /** Replaces the feedback page with the thank-you page, which is handed the same cubit. */
  goToSuccess(cubit: C): void;
  /** Leaves the thank-you page for the page that opened the feedback page. */
  pop(): void;
}

export interface FeedbackTrackerHandler {
  userFeedbackSubmitted(category: string, feedback: string): void;
}
