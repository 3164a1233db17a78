import { definedEntries } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import { hasText } from "@/core/utils/input_limits";
import type { FeedbackCategory } from "../../domain/models/feedback_category";

export interface FeedbackStateFields {
  readonly isLoading: boolean;
  readonly categories: readonly FeedbackCategory[];
  readonly comment: string;
  /** The chosen category; compared by identity, as categories are. */
  readonly category?: FeedbackCategory;
}

const INITIAL: FeedbackStateFields = { isLoading: false, categories: [], comment: "", category: undefined };

/** The feedback screen's state; a field not given starts as in `initial`. */
export class FeedbackState extends ValueRecordOf<FeedbackStateFields>() {
  constructor(fields: Partial<FeedbackStateFields> = {}) {
    super({ ...INITIAL, ...definedEntries(fields) });
    Object.freeze(this);
  }

  static initial(): FeedbackState {
    return new FeedbackState();
  }
}

export const FeedbackStateEx = {
  /** Both a category with an id and a comment with some text; blanks alone say nothing. */
  hasFeedback(state: FeedbackState): boolean {
    return (state.category?.id ?? "") !== "" && hasText(state.comment);
  },
} as const;
