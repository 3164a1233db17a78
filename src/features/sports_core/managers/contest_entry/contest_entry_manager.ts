import type { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { ContestModel } from "@/features/contests";
import type { ContestFullDialogResult } from "@/features/home";
import type { UserModel } from "@/features/users";

/** Whether a user may draft in a contest, and where a paid line-up lands. */
export interface ContestEntryManager {
  /**
   * true: the editor goes on loading. false: it stops; any dialog or navigation has been started and
   * runs on after the answer.
   */
  shouldContinueDrafting(
    contest: ContestModel,
    user: UserModel | null | undefined,
    shouldShowContestResume: boolean,
    options?: { initialLineupId?: string },
  ): Promise<boolean>;
  /** true when the failure was taken care of here (the contest filled up). */
  handleError(failure: unknown): boolean;
  showContestFullDialog(options?: { onDismiss?: () => void }): Promise<void>;
  gotoHomeAfterSuccessfulDrafting(
    contest: ContestModel,
    options?: { shouldShowNflPrivacyTerms?: boolean },
  ): void;
  getHomeReferralsReview(contest: ContestModel | null | undefined): HomeReferralsReview | undefined;
}

/** Every operation runs on the global navigator; nothing happens while it is not mounted. */
export interface ContestEntryRouterHandler {
  gotoHome(): void;
  gotoHomeWithSuccessDialog(review: HomeReferralsReview | undefined): void;
  /** `amount` in decimal pesos: the contest's total prize. */
  gotoHomeWithNflPrivacyTerms(amount: number): void;
  gotoHomeWithSuccessShareableDialog(contest: ContestModel): void;
  gotoCreateContest(): void;
  /** The private-contest summary; its close icon calls `onExit` and leaves the sheet open. */
  gotoContestResume(contest: ContestModel, onExit: () => void): void;
  gotoRanking(
    contest: ContestModel,
    initialLineupId: string | undefined,
    source: LineupNavigationSource,
  ): void;
  pop(): void;
}

export interface ContestEntryAlertHandler {
  /** Completes when the alert closes, or at once without a navigator. */
  showBeginnerValidationAlert(): Promise<void>;
  showContestFullDialog(): Promise<ContestFullDialogResult | undefined>;
  /** true for "Sí, salir", false for "No, continuar", none for the close button. */
  showExitFromThePrivateContestDialog(): Promise<boolean | undefined>;
}

export interface ContestEntryTracker {
  createPrivateContestSelected(): void;
}
