import { finalize, timer } from "rxjs";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import { ErrorCodeFailure } from "@/core/domain/failures/error_code_failure";
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { ContestUsecases } from "@/features/contests";
import {
  type HomeAlertHandler,
  type HomeResourcesHandler,
  type HomeRouterHandler,
  type HomeTracker,
  type JoinCodeForm,
  PrivateContestDialogResult,
} from "../../handlers/home_handlers";
import { ContestFullDialogResult } from "../../widgets/contest_full_dialog";
import { MyEntranceState } from "./my_entrance_state";

/** How long after a change of the join-code field the form follows it. */
export const CONTEST_CODE_DELAY_MS = 200;

export interface MyEntranceCubitDependencies {
  readonly alerts: HomeAlertHandler;
  readonly router: HomeRouterHandler;
  readonly tracker: HomeTracker;
  readonly resources: HomeResourcesHandler;
  readonly storage: Pick<
    AppStorageManager,
    "hasPrivateContestDisclaimerShown" | "setHasPrivateContestDisclaimerShown"
  >;
  readonly contestUsecases: Pick<ContestUsecases, "getContestByCode">;
  readonly errorHandler: Pick<ErrorHandler, "handleError">;
  /** Read once, here: a later change of a gate waits for the page to be built again. */
  readonly gates: Pick<FeatureFlagsManager, "isPrivateContestEnabled" | "isTurboEnabled">;
  readonly hasLiveContests?: boolean;
  readonly hasLiveTickets?: boolean;
}

/** What the server is asked for: blanks around a pasted code dropped, letters upper-cased. */
export function normalizedContestCode(code: string): string {
  return code.trim().toUpperCase();
}

/** The my-entries page: its tab, the private-contest action and the join-by-code form. */
export class MyEntranceCubit
  extends DisposableCubit(Cubit<MyEntranceState>)
  implements JoinCodeForm<MyEntranceState>
{
  /** Counts the closings of the join sheet, so a change typed before one never reaches the next opening. */
  private sheetGeneration = 0;

  constructor(private readonly deps: MyEntranceCubitDependencies) {
    super(
      MyEntranceState.initial({
        isPrivateContestEnable: deps.gates.isPrivateContestEnabled,
        isTurboEnable: deps.gates.isTurboEnabled,
        hasLiveContests: deps.hasLiveContests,
        hasLiveTickets: deps.hasLiveTickets,
      }),
    );
  }

  changeTab(index: number): void {
    this.emit(this.state.copyWith({ tabIndexSelected: index }));
  }

  /** Each change is applied on its own 200 ms later, in order, so the last text wins. */
  onContestCodeChanged(code: string): void {
    const generation = this.sheetGeneration;
    this.addSubscription(
      timer(CONTEST_CODE_DELAY_MS).subscribe(() => {
        if (generation !== this.sheetGeneration) return;
        this.emit(this.state.copyWith({ contestCodeIsEmpty: code.trim() === "", codeError: null }));
      }),
    );
  }

  submitContestCode(code: string): void {
    // The button shows the lookup under way and takes no second press; this holds for Enter too.
    if (this.state.isJoinCodeFormLoading) return;
    this.emit(this.state.copyWith({ isJoinCodeFormLoading: true }));
    const { contestUsecases, tracker } = this.deps;
    this.addSubscription(
      contestUsecases
        .getContestByCode(normalizedContestCode(code))
        .pipe(finalize(() => this.emit(this.state.copyWith({ isJoinCodeFormLoading: false }))))
        .subscribe({
          next: (contest) => {
            tracker.joinPrivateContestVerified(!contest.full);
            if (contest.full) void this.onFullContest();
            else void this.deps.router.gotoTheLineUp(contest);
          },
          error: (failure: unknown) => {
            tracker.joinPrivateContestVerified(false);
            if (failure instanceof ErrorCodeFailure && failure.statusCode === 404) {
              this.emit(this.state.copyWith({ codeError: this.deps.resources.invalidCode }));
            } else {
              this.deps.errorHandler.handleError(failure);
            }
          },
        }),
    );
  }

  private async onFullContest(): Promise<void> {
    const result = await this.deps.alerts.showContestFullDialog();
    if (this.isClosed) return;
    if (result === ContestFullDialogResult.home) this.deps.router.gotoHome();
    else if (result === ContestFullDialogResult.create) this.onCreateContestTap();
  }

  /** The private-contest action: the disclaimer until it is accepted once, then create or join. */
  async onCreateOrJoinContestButtonTap(): Promise<void> {
    const { alerts, storage, tracker } = this.deps;
    tracker.privateContestOpened();
    if (!storage.hasPrivateContestDisclaimerShown) {
      const accepted = await alerts.showPrivateContestDisclaimerDialog();
      if (accepted !== true || this.isClosed) return;
      storage.setHasPrivateContestDisclaimerShown();
    }
    const choice = await alerts.showCreateOrJoinContestDialog();
    if (this.isClosed) return;
    if (choice === PrivateContestDialogResult.join) {
      tracker.joinPrivateContestSelected();
      await this.showPrivateContestCustomBottomSheet();
    } else if (choice === PrivateContestDialogResult.create) {
      tracker.createPrivateContestSelected();
      this.onCreateContestTap();
    }
  }

  /** The private-contests link: the action when the gate "pgc" is on, else nothing. */
  async onPrivateContestDeeplinkRedirect(): Promise<void> {
    if (this.state.isPrivateContestEnable) await this.onCreateOrJoinContestButtonTap();
  }

  /** Opens the join sheet; however it closes, the form starts empty at the next opening. */
  async showPrivateContestCustomBottomSheet(): Promise<void> {
    await this.deps.alerts.showPrivateContestCustomBottomSheet(this);
    this.cleanJoinContestCodeForm();
  }

  cleanJoinContestCodeForm(): void {
    this.sheetGeneration += 1;
    this.emit(this.state.copyWith({ contestCodeIsEmpty: true, codeError: null }));
  }

  onCreateContestTap(): void {
    this.deps.router.gotoCreateContest();
  }
}
