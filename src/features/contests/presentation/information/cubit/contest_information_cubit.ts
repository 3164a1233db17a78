import { type Observable, timer } from "rxjs";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import { PaginatedEngine, PaginatedStatus } from "@/core/domain/engines/paginated_engine";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { ClipboardManager } from "@/integrations/clipboard/clipboard_manager";
import type { SupportManager, SupportUserSource } from "@/integrations/intercom/support_manager";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestModelExt } from "../../../domain/models/contest_model_ext";
import type { ContestParticipantModel } from "../../../domain/models/contest_participant_model";
import type { ContestScoringModel } from "../../../domain/models/contest_scoring_model";
import type { ContestUsecases } from "../../../domain/usecases/contest_usecases";
import type { ContestsUserSource } from "../../open_contests/track/contests_tracker";
import {
  type ContestInformationNavigationSource,
  ContestInformationNavigationSourceEx,
} from "../contest_information_navigation_source";
import type { ContestInformationAlertHandler } from "../handlers/contest_information_alert_data_handler";
import type { ContestInformationTracker, InfoSheetTab } from "../track/contest_information_tracker";
import { ContestInformationState, type ContestInformationStateProps } from "./contest_information_state";

/** The delay before the participants tooltip shows, so the sheet has settled. */
export const participantsTooltipDelayMs = 500;

export interface ContestInformationDependencies {
  readonly alerts: ContestInformationAlertHandler;
  readonly storage: Pick<
    AppStorageManager,
    "hasContestParticipantsTooltipShown" | "setHasContestParticipantsTooltipShown"
  >;
  readonly usecases: Pick<
    ContestUsecases,
    "getContestScoring" | "getRewards" | "getPrizePayoutList" | "getContestById" | "getContestParticipants"
  >;
  readonly errorHandler: Pick<ErrorHandler, "handleError">;
  readonly source: ContestInformationNavigationSource;
  readonly support: Pick<SupportManager, "displayMessenger">;
  readonly tracker: ContestInformationTracker;
  readonly userPool: ContestsUserSource;
  readonly supportUser: SupportUserSource;
  readonly clipboard: ClipboardManager;
}

const TABS: readonly InfoSheetTab[] = ["prices", "games", "rules"];

/**
 * The contest information sheet's state holder: it starts the scoring, reward-description, prize-table
 * and contest requests at once, applying each answer to the state current when it lands, and pages the
 * participants of a private contest.
 */
export class ContestInformationCubit extends DisposableCubit(Cubit<ContestInformationState>) {
  private _paginatedEngine: PaginatedEngine<ContestParticipantModel> | undefined;

  constructor(
    private readonly deps: ContestInformationDependencies,
    contest: ContestModel,
  ) {
    super(ContestInformationState.initial(contest));
    deps.tracker.contestInformationSelected(
      contest,
      ContestInformationNavigationSourceEx.infoSource(deps.source),
    );
    this._getContestScoring(contest.id);
    this.getContestRewards();
    this._getPrizePayoutStructure();
    this._fetchContest();
    void this.launchParticipantsTooltip();
  }

  get participantsTabController(): TooltipDataController | null {
    return this.deps.alerts.participantsTabController;
  }

  async launchParticipantsTooltip(): Promise<void> {
    const { contest } = this.state;
    if (!ContestModelExt.isDraftingAvailable(contest) || !contest.isPrivate) return;
    // A flag that cannot be read counts as set: no tooltip rather than one on every opening.
    const shown = await this.deps.storage.hasContestParticipantsTooltipShown().catch(() => true);
    if (shown) return;
    // Stored before anything shows: a sheet closed within the delay has still had its one chance.
    this.deps.storage.setHasContestParticipantsTooltipShown();
    this.addSubscription(
      timer(participantsTooltipDelayMs).subscribe(() => {
        if (!this.isClosed) this.deps.alerts.showParticipantsTooltip();
      }),
    );
  }

  closeParticipantsTooltip(): void {
    this.deps.alerts.hideParticipantsTooltip();
  }

  /** Loads the reward description of the contest's reward configuration. */
  getContestRewards(): void {
    this.update({ isLoadingReward: true, errorReward: null });
    this.load(this.deps.usecases.getRewards(this.state.contest.rewardConfig?.id ?? ""), {
      next: (reward) => this.update({ reward }),
      error: (errorReward) => this.update({ errorReward }),
      done: () => this.update({ isLoadingReward: false }),
    });
  }

  /** The prizes tab's retry: asks again for whichever of its two requests failed. */
  retryPrizes(): void {
    const { errorReward, errorPrizePayout } = this.state;
    if (errorReward !== null) this.getContestRewards();
    if (errorPrizePayout !== null) this._getPrizePayoutStructure();
  }

  changeSelectedPosition(identifier: string): void {
    this.update({
      selectedPosition: identifier,
      selectedRules: this.state.contestScoring.rules.get(identifier) ?? [],
    });
  }

  onRefreshScoring(): void {
    this._getContestScoring(this.state.contest.id);
  }

  /**
   * The first visit of the participants page, by a tap on its tab or a swipe, asks for the first page;
   * later visits do nothing.
   */
  onParticipantsTap(): void {
    if (this.state.participantsRequested) return;
    this.getContestParticipants();
  }

  /** The end of the list: the next page, unless one is loading or the last one has come. */
  getContestParticipants(): void {
    this.update({ participantsRequested: true });
    this.engine().fetch();
  }

  /** The retry of a failed first page. */
  retryParticipants(): void {
    this.update({ errorParticipants: null });
    this.getContestParticipants();
  }

  /** Pull to refresh: the first page again, without a loading status; `onDone` also after a failure. */
  refreshParticipants(onDone: () => void): void {
    this.engine().clearAndFetch({ onDone });
  }

  onCopyTap(): void {
    this.deps.tracker.contestShared(this.state.contest, this.deps.userPool.value?.id ?? "");
  }

  /** "Código copiado" only once the text is on the clipboard: a refused copy claims nothing. */
  async onCopy(text: string): Promise<void> {
    try {
      await this.deps.clipboard.copy(text);
    } catch {
      return;
    }
    this.deps.alerts.showCodeCopied();
  }

  showPendingPaymentDialog(): void {
    this.deps.alerts.showPendingPaymentDialog();
  }

  showSupport(): void {
    this.deps.support.displayMessenger(this.deps.supportUser.current()).catch(() => undefined);
  }

  onTabChanged(index: number): void {
    const tab = TABS[index];
    if (tab === undefined) return;
    this.deps.tracker.infosheetContestTabSelected(this.state.contest, tab);
  }

  override close(): void {
    if (this.isClosed) return;
    this.disposeAll();
    this._paginatedEngine?.dispose();
    this.deps.alerts.disposeAll();
    super.close();
  }

  private _getContestScoring(contestId: string): void {
    this.update({ isLoadingScoring: true, errorScoring: null });
    this.load(this.deps.usecases.getContestScoring(contestId), {
      next: (scoring) => this._setContestScoring(scoring),
      error: (errorScoring) => this.update({ errorScoring }),
      done: () => this.update({ isLoadingScoring: false }),
    });
  }

  private _setContestScoring(scoring: ContestScoringModel): void {
    const position = scoring.filters[0]?.identifier ?? "";
    this.update({
      contestScoring: scoring,
      filters: scoring.filters,
      selectedPosition: position,
      selectedRules: scoring.rules.get(position) ?? [],
    });
  }

  private _getPrizePayoutStructure(): void {
    this.update({ isLoadingPrizePayoutStructure: true, errorPrizePayout: null });
    this.load(this.deps.usecases.getPrizePayoutList(this.state.contest.id), {
      next: (table) =>
        this.update({ prizePayoutList: table.prizePayoutList, totalWinners: table.totalWinners }),
      error: (errorPrizePayout) => this.update({ errorPrizePayout }),
      done: () => this.update({ isLoadingPrizePayoutStructure: false }),
    });
  }

  /** A failed refresh keeps the contest the sheet was opened with. */
  private _fetchContest(): void {
    this.load(this.deps.usecases.getContestById(this.state.contest.id), {
      next: (contest) => this.update({ contest }),
      error: () => undefined,
    });
  }

  private engine(): PaginatedEngine<ContestParticipantModel> {
    this._paginatedEngine ??= new PaginatedEngine<ContestParticipantModel>(
      // A failed first page has no list to keep: the tab shows the failure with its retry instead.
      (error) =>
        this.state.isLoadingParticipants
          ? this.update({ errorParticipants: error })
          : this.deps.errorHandler.handleError(error),
      (participants) => this.update({ participants }),
      (status) =>
        this.update({
          isLoadingParticipants: status === PaginatedStatus.initFetching,
          isLoadingMoreParticipants: status === PaginatedStatus.fetching,
        }),
      (cursor, limit) => this.deps.usecases.getContestParticipants(this.state.contest.id, cursor, limit),
    );
    return this._paginatedEngine;
  }

  /** One request whose answer is applied to the state current when it lands. */
  private load<T>(
    stream: Observable<T>,
    handlers: { next: (value: T) => void; error: (failure: unknown) => void; done?: () => void },
  ): void {
    const { next, error, done } = handlers;
    // Ends on its value or its failure; a cancelled request (the sheet closed) reports neither.
    this.addSubscription(
      stream.subscribe({
        next,
        error: (failure: unknown) => {
          error(failure);
          done?.();
        },
        complete: () => done?.(),
      }),
    );
  }

  private update(changes: Partial<ContestInformationStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }
}
