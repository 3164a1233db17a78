import type { FeedbackCubit } from "../cubit/feedback_cubit";

export interface FeedbackRouterHandler {
  /** Replaces the feedback page with the thank-you page, which is handed the same cubit. */
  goToSuccess(cubit: FeedbackCubit): void;
  /** Leaves the thank-you page for the page that opened the feedback page. */
  pop(): void;
}

export interface FeedbackTrackerHandler {
  userFeedbackSubmitted(category: string, feedback: string): void;
}
