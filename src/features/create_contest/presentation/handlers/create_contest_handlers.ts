import type { ContestModel } from "@/features/contests";

/** The form's dialogs and snackbars. */
export interface CreateContestAlertHandler {
  /** True when the user confirms leaving; false or none keeps the form. */
  showConfirmationLeavePage(): Promise<boolean | null | undefined>;
  /** The message as an error snackbar. */
  showInvalidFixtureError(message: string): void;
}

/** The form's navigation. The resume page gets the form's own state holder. */
export interface CreateContestRouterHandler<Holder = unknown> {
  /** Opens the resume page over the form. */
  goToResume(contestName: string, cubit: Holder): void;
  /** Leaves the form for the created contest's line-up editor. */
  goToLineup(contest: ContestModel): void;
  /** Closes the top page. */
  pop(): void;
}

/** The form's analytics. */
export interface CreateContestTracker {
  /** "private_contest_deleted". */
  privateContestDeleted(): void;
}
