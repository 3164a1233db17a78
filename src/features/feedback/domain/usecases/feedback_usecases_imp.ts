/*
 * Passes the feedback requests on with their arguments unchanged. The stream handed back is the
 * repository's own, so a request is sent when the caller subscribes, and its failures reach the
 * caller as they are.
 */
import type { Observable } from "rxjs";
import type { FeedbackDataRepository } from "../../data/repositories/feedback_data_repository";
import type { FeedbackCategory } from "../models/feedback_category";
import type { FeedbackUsecases } from "./feedback_usecases";

/** Forwards to the repository; the screen's provider builds its own. */
export class FeedbackUsecasesImp implements FeedbackUsecases {
  constructor(private readonly repository: FeedbackDataRepository) {}

  getCategories(): Observable<FeedbackCategory[]> {
    return this.repository.getCategories();
  }

  addComment(categoryId: string, comment: string): Observable<boolean> {
    return this.repository.addComment(categoryId, comment);
  }
}
