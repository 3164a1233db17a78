import type { Observable } from "rxjs";
import type { FeedbackCategory } from "../models/feedback_category";

/** The feedback screen's requests; each a cold single-value stream. */
export interface FeedbackUsecases {
  getCategories(): Observable<FeedbackCategory[]>;
  /** True once the server took the comment. */
  addComment(categoryId: string, comment: string): Observable<boolean>;
}
