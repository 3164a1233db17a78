export { FeedbackCategory } from "./domain/models/feedback_category";
export type { FeedbackUsecases } from "./domain/usecases/feedback_usecases";
export { FeedbackProvider } from "./presentation/feedback_provider";
