import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type { FeedbackCategory } from "../../domain/models/feedback_category";
import type { FeedbackUsecases } from "../../domain/usecases/feedback_usecases";
import type { FeedbackRouterHandler, FeedbackTrackerHandler } from "../handlers/feedback_handlers";
import { FeedbackState, FeedbackStateEx, type FeedbackStateFields } from "./feedback_state";

export interface FeedbackCollaborators {
  usecases: FeedbackUsecases;
  tracker: FeedbackTrackerHandler;
  errorHandler: Pick<ErrorHandler, "handleError">;
  support: Pick<SupportManager, "displayMessenger">;
  router: FeedbackRouterHandler<FeedbackCubit>;
  /** Where a failed category read goes: the list stays empty and nothing is shown. */
  reportError: (error: unknown) => void;
}

/** The feedback page: the categories, the choice and the comment, and sending them once. */
export class FeedbackCubit extends DisposableCubit(Cubit<FeedbackState>) {
  constructor(private readonly deps: FeedbackCollaborators) {
    super(FeedbackState.initial());
    this.getCategories();
  }

  private update(changes: Partial<FeedbackStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  private getCategories(): void {
    this.addSubscription(
      this.deps.usecases.getCategories().subscribe({
        next: (categories) => this.update({ categories }),
        error: (failure: unknown) => this.deps.reportError(failure),
      }),
    );
  }

  setSelectedCategory(category: FeedbackCategory): void {
    this.update({ category });
  }

  setComment(text: string): void {
    this.update({ comment: text });
  }

  /** Sends the choice and the comment as typed; a second tap while one is on its way is ignored. */
  sendFeedback(): void {
    if (this.state.isLoading || !FeedbackStateEx.hasFeedback(this.state)) return;
    this.update({ isLoading: true });
    const categoryId = this.state.category?.id ?? "";
    const { comment } = this.state;
    this.addSubscription(
      this.deps.usecases.addComment(categoryId, comment).subscribe({
        next: (sent) => {
          if (!sent) return;
          this.deps.tracker.userFeedbackSubmitted(categoryId, comment);
          this.deps.router.goToSuccess(this);
        },
        error: (failure: unknown) => {
          this.deps.errorHandler.handleError(failure);
          this.update({ isLoading: false });
        },
        complete: () => this.update({ isLoading: false }),
      }),
    );
  }

  onTapFeedbackConfirmation(): void {
    this.deps.router.pop();
  }

  /** The support chat, as a visitor: the comment screen does not identify the user to it. */
  showSupport(): void {
    void this.deps.support.displayMessenger(null).catch(() => {});
  }
}
