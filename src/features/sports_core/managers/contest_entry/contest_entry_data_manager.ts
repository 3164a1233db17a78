/*
 * Gates entry to the line-up editor and picks the screen shown after a paid entry. The entry check
 * answers its caller with a boolean and starts any dialog without awaiting it, so the dialog goes
 * on after the answer. The full-contest dialog is shared by that check and by the failure handler,
 * which differ in what a plain close does. The landing reads the user from the data pool, while
 * the entry check takes the user from its caller.
 */
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import { SportType } from "@/core/domain/models/sport_type";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { type ContestModel, ContestStatus } from "@/features/contests";
import { ContestFullDialogResult } from "@/features/home";
import type { UserModel } from "@/features/users";
import type {
  ContestEntryAlertHandler,
  ContestEntryManager,
  ContestEntryRouterHandler,
  ContestEntryTracker,
} from "./contest_entry_manager";

/** The backend's business code for a contest without places left, whichever request met it. */
export const CONTEST_FULL_ERROR_CODE = 2004;

const totalPrizeOf = (contest: ContestModel): number => contest.rewardConfig?.totalPrize ?? 0;

/** The checks before drafting and the landing after paying, shared by both sports' editors. */
export class ContestEntryDataManager implements ContestEntryManager {
  // One exit question at a time: a second tap on the summary's close icon asks nothing more.
  private askingToExit = false;

  constructor(
    private readonly router: ContestEntryRouterHandler,
    private readonly alerts: ContestEntryAlertHandler,
    private readonly tracker: ContestEntryTracker,
    private readonly userConsumer: DataPoolConsumer<UserModel>,
  ) {}

  /**
   * The first matching check decides, so order matters: a user with a line-up in an open contest
   * that is full and for beginners gets true before either restriction is looked at.
   */
  async shouldContinueDrafting(
    contest: ContestModel,
    user: UserModel | null | undefined,
    shouldShowContestResume: boolean,
    options: { initialLineupId?: string } = {},
  ): Promise<boolean> {
    const status = contest.status;
    if (status === ContestStatus.cancelled) return false;
    if (status === ContestStatus.live || status === ContestStatus.finished) {
      this.router.gotoRanking(contest, options.initialLineupId, LineupNavigationSource.deeplink);
      return false;
    }
    // The user's own entries can always be edited or added to, full or not.
    if (contest.userLineups.length > 0) return true;
    if (contest.beginner && user?.beginner !== true) {
      // Not awaited: the caller gets false while the alert is still open, and the editor is popped
      // once it closes.
      void this.alerts.showBeginnerValidationAlert().then(() => this.router.pop());
      return false;
    }
    if (contest.full) {
      void this.showContestFullDialog({ onDismiss: () => this.router.pop() });
      return false;
    }
    if (shouldShowContestResume) {
      // The summary opens over an editor that keeps loading, as the answer is still true.
      this.router.gotoContestResume(contest, () => void this.askToExit());
    }
    return true;
  }

  handleError(failure: unknown): boolean {
    if (!(failure instanceof ErrorCodeFailure) || failure.errorCode !== CONTEST_FULL_ERROR_CODE) return false;
    // Called without onDismiss, so closing the dialog leaves the user where they were.
    void this.showContestFullDialog();
    return true;
  }

  async showContestFullDialog(options: { onDismiss?: () => void } = {}): Promise<void> {
    const answer = await this.alerts.showContestFullDialog();
    switch (answer) {
      case ContestFullDialogResult.create:
        this.tracker.createPrivateContestSelected();
        this.router.gotoCreateContest();
        return;
      case ContestFullDialogResult.home:
        this.router.gotoHome();
        return;
      // An undefined answer ends here; the other two answers navigate by themselves and skip the
      // callback.
      default:
        options.onDismiss?.();
    }
  }

  gotoHomeAfterSuccessfulDrafting(
    contest: ContestModel,
    { shouldShowNflPrivacyTerms = false }: { shouldShowNflPrivacyTerms?: boolean } = {},
  ): void {
    const user = this.userConsumer.value;
    const isCreator = user != null && contest.createdBy !== "" && user.id === contest.createdBy;
    // Tested before the football terms, so a creator's private football contest leads to sharing
    // even when the terms are due.
    if (isCreator && contest.isPrivate) {
      this.router.gotoHomeWithSuccessShareableDialog(contest);
    } else if (shouldShowNflPrivacyTerms && contest.sportType === SportType.football) {
      this.router.gotoHomeWithNflPrivacyTerms(totalPrizeOf(contest));
    } else {
      this.router.gotoHomeWithSuccessDialog(this.getHomeReferralsReview(contest));
    }
  }

  getHomeReferralsReview(contest: ContestModel | null | undefined): HomeReferralsReview | undefined {
    if (!contest) return undefined;
    // Football with a 1200 prize gives an NFL review for 1200; a sport without a case gives
    // undefined, and the success dialog then gets no review.
    switch (contest.sportType) {
      case SportType.football:
        return HomeReferralsReview.nflWithReview(totalPrizeOf(contest));
      case SportType.soccer:
        return HomeReferralsReview.soccerWithReview(totalPrizeOf(contest));
      default:
        return undefined;
    }
  }

  /** "Sí, salir" closes the summary and then the editor beneath it. */
  private async askToExit(): Promise<void> {
    // Returns before the try, so a dropped tap does not run the finally and clear the flag for the
    // question still open.
    if (this.askingToExit) return;
    this.askingToExit = true;
    try {
      if ((await this.alerts.showExitFromThePrivateContestDialog()) !== true) return;
      this.router.pop();
      this.router.pop();
    } finally {
      this.askingToExit = false;
    }
  }
}
