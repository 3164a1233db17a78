import { RecordOf } from "@/core/domain/models/value_record";

export interface FeedbackCategoryProps {
  readonly id: string;
  /** The label the user picks. */
  readonly message: string;
}

/** A category the server files comments under; two are the same only when they are the same object. */
export class FeedbackCategory extends RecordOf<FeedbackCategoryProps>() {}
