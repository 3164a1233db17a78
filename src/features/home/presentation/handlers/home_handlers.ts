import type { Cubit } from "@/core/presentation/cubit/cubit";
import type { LineupContest } from "@/core/presentation/router/route_arguments";
import type { ContestModel } from "@/features/contests";
import type { ContestFullDialogResult } from "../widgets/contest_full_dialog";

/** The choice in the create-or-join dialog. */
export type PrivateContestDialogResult = "create" | "join";

export const PrivateContestDialogResult = {
  create: "create",
  join: "join",
} as const satisfies Record<PrivateContestDialogResult, PrivateContestDialogResult>;

/** What the join-by-code sheet reads of its state holder. */
export interface JoinCodeFormState {
  readonly codeError: string | null;
  readonly contestCodeIsEmpty: boolean;
  readonly isJoinCodeFormLoading: boolean;
}

/** The join-by-code face of the state holder that owns the sheet (my entries). */
export interface JoinCodeForm<S extends JoinCodeFormState = JoinCodeFormState> extends Cubit<S> {
  onContestCodeChanged(code: string): void;
  submitContestCode(code: string): void;
}

/** The home dialogs. Each resolves once it closed; with no navigator mounted at once, with no value. */
export interface HomeAlertHandler {
  showSuccessLineupDialog(): Promise<void>;
  /** Nothing when there is no contest. */
  showCongratsPrivateContest(
    contest: ContestModel | undefined,
    onCopyCode: () => void,
    onShareLink: () => void,
  ): Promise<void>;
  showCreateOrJoinContestDialog(): Promise<PrivateContestDialogResult | undefined>;
  showPrivateContestCustomBottomSheet<S extends JoinCodeFormState>(
    form: JoinCodeForm<S>,
  ): Promise<boolean | undefined>;
  /** True when accepted. */
  showPrivateContestDisclaimerDialog(): Promise<true | undefined>;
  /** Closes the caller's sheet or dialog on top, never a page, then shows the dialog. */
  showContestFullDialog(): Promise<ContestFullDialogResult | undefined>;
  /** Where to transfer to enter a contest, with the username as the reference; settles once accepted. */
  showCongratsDepositAlert(username: string | undefined): Promise<void>;
}

export interface HomeRouterHandler {
  /** Opens the link as a named route over home. */
  launchDeeplink(link: string): void;
  gotoCreateContest(): void;
  /** Closes the join sheet on top (never a page), then opens the contest's line-up with its résumé. */
  gotoTheLineUp(contest: LineupContest): Promise<void>;
  gotoHome(): void;
  /** The add-CLABE page over home. */
  gotoAddClabe(): void;
}

export interface HomeTracker {
  cashInOpened(ftd: boolean, totalBalanceCents: number | undefined): void;
  shareContestByCode(contest: ContestModel): void;
  shareContestByLink(contest: ContestModel): void;
  privateContestOpened(): void;
  createPrivateContestSelected(): void;
  joinPrivateContestSelected(): void;
  joinPrivateContestVerified(success: boolean): void;
}

export interface HomeResourcesHandler {
  readonly invalidCode: string;
}
