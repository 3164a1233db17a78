import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { Completer } from "@/core/domain/engines/completer";
import type { MapOneShot } from "@/core/domain/engines/map_one_shot";
import type { MoneyIntents } from "@/core/domain/money/money_intents";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { ContestModel, ContestUsecases } from "@/features/contests";
import type { FeatureFlagsModel } from "@/features/flags";
import type { PlayerFilterManager, PlayerSelectable } from "@/features/players";
import {
  type ContestEntryManager,
  type DraftManager,
  type LineUpKeypadControllerImp,
  type LineupConfirmationDialogsManager,
  type LineupPaymentDataManager,
  type LineupStringDataManager,
  MultiLineupManagerGeneric,
} from "@/features/sports_core";
import type { UserModel, UserStats } from "@/features/users";
import type { Wallet, WalletUsecases } from "@/features/wallet";
import { LineupFootballToApproveMapper } from "../../../data/mappers/lineup_football_to_approve_mapper";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import type { LineUpFootball } from "../../../domain/models/line_up_football";
import type { FootballDraftUsecases } from "../../../domain/usecases/football_draft_usecases";
import type { FootballUsecases } from "../../../domain/usecases/football_usecases";
import type {
  FootballLineUpAlertHandler,
  FootballLineUpRouterHandler,
  FootballLineUpTracker,
  FootballTutorialHandler,
} from "../handlers/football_line_up_handlers";
import { FootballLineUpState } from "./football_line_up_state";
import type { FootballLineupDrafts } from "./football_lineup_drafts";

/**
 * The migration flags, read once when the editor is created: a flag that flipped later would leave a
 * path without the listener construction registered for it.
 */
export interface FootballLineUpFlags {
  readonly filterManager: boolean;
  readonly draftManager: boolean;
  readonly draftUsecases: boolean;
  readonly paymentManager: boolean;
  readonly multiLineupManager: boolean;
  readonly keypad: boolean;
}

/** Without a published value every flag counts as off. */
export function footballLineUpFlagsOf(flags: FeatureFlagsModel | undefined): FootballLineUpFlags {
  return {
    filterManager: flags?.isPlayerFilterManagerInFootballEnabled ?? false,
    draftManager: flags?.isDraftManagerInFootballEnabled ?? false,
    draftUsecases: flags?.isDraftUsecasesInFootballEnabled ?? false,
    paymentManager: flags?.isLineupPaymentManagerInFootballEnabled ?? false,
    multiLineupManager: flags?.isMultiLineupManagerInFootballEnabled ?? false,
    keypad: flags?.isMultiLineupKeyPadInFootballEnabled ?? false,
  };
}

/** What the editor works with, kept for its lifetime. */
export interface FootballLineUpCollaborators {
  readonly footballUsecases: FootballUsecases;
  readonly draftUsecases: FootballDraftUsecases;
  readonly contestUsecases: ContestUsecases;
  readonly strings: LineupStringDataManager;
  readonly router: FootballLineUpRouterHandler;
  readonly alerts: FootballLineUpAlertHandler;
  readonly tutorial: FootballTutorialHandler;
  readonly tracker: FootballLineUpTracker;
  readonly errorHandler: ErrorHandler;
  readonly userConsumer: DataPoolConsumer<UserModel>;
  readonly userRefresher: DataPoolRefresher<UserModel>;
  readonly userStatsRefresher: DataPoolRefresher<UserStats>;
  readonly walletRefresher: DataPoolRefresher<Wallet>;
  readonly walletUsecases: Pick<WalletUsecases, "purchaseContest">;
  readonly moneyIntents: MoneyIntents;
  readonly flags: FeatureFlagsModel | undefined;
  readonly filterManager: PlayerFilterManager;
  readonly draftManager: DraftManager;
  readonly paymentManager: LineupPaymentDataManager;
  readonly confirmations: LineupConfirmationDialogsManager;
  readonly contestEntry: ContestEntryManager;
  readonly keypad: LineUpKeypadControllerImp<LineUpFootball>;
  /** The one-shot navigation parameters; a private contest's code waits here. */
  readonly deepParams: MapOneShot<string, unknown>;
  /** The picks not saved yet, kept on the device for a reload. */
  readonly drafts: FootballLineupDrafts;
}

/** How the editor was opened. */
export interface FootballLineUpArgs {
  readonly contest?: ContestModel;
  /** Possibly empty. */
  readonly contestId: string;
  readonly shouldShowInsufficientFunds: boolean;
  readonly forceAskBeforeToLeave: boolean;
  readonly shouldShowTutorial: boolean;
  readonly navigationSource?: LineupNavigationSource;
  readonly shouldShowContestResume: boolean;
}

/** A view that can jump the line-up pills to a slot. */
export interface MultiLineupSelectorView {
  jumpToIndex(index: number): void;
}

/** The player-selection page's hooks, called when a pick moves the selection. */
export interface FootballPlayerSelectionView {
  clearSearch(): void;
  scrollListToTop(): void;
  scrollPositionBarTo(position: FootballPositionType): void;
}

/**
 * The fields every concern of the football editor shares. The concerns stack on it one file each
 * (loading, drafting, filters, handlers); what one concern calls of a later one is declared here.
 */
export abstract class FootballLineUpCubitBase extends DisposableCubit(Cubit<FootballLineUpState>) {
  protected readonly flags: FootballLineUpFlags;
  protected readonly footballUsecases: FootballUsecases;
  protected readonly draftUsecases: FootballDraftUsecases;
  protected readonly contestUsecases: ContestUsecases;
  protected readonly strings: LineupStringDataManager;
  protected readonly router: FootballLineUpRouterHandler;
  protected readonly alerts: FootballLineUpAlertHandler;
  protected readonly tutorial: FootballTutorialHandler;
  protected readonly tracker: FootballLineUpTracker;
  protected readonly errorHandler: ErrorHandler;
  protected readonly userConsumer: DataPoolConsumer<UserModel>;
  protected readonly userRefresher: DataPoolRefresher<UserModel>;
  protected readonly userStatsRefresher: DataPoolRefresher<UserStats>;
  protected readonly walletRefresher: DataPoolRefresher<Wallet>;
  protected readonly walletUsecases: Pick<WalletUsecases, "purchaseContest">;
  protected readonly moneyIntents: MoneyIntents;
  protected readonly filterManager: PlayerFilterManager;
  protected readonly draftManager: DraftManager;
  protected readonly paymentManager: LineupPaymentDataManager;
  protected readonly confirmations: LineupConfirmationDialogsManager;
  protected readonly contestEntry: ContestEntryManager;
  protected readonly keypad: LineUpKeypadControllerImp<LineUpFootball>;
  protected readonly deepParams: MapOneShot<string, unknown>;
  protected readonly drafts: FootballLineupDrafts;
  readonly args: FootballLineUpArgs;

  protected readonly mluManager: MultiLineupManagerGeneric<LineUpFootball>;
  /** The budget tooltip opens by itself only while this is false. */
  budgetTooltipShown = true;
  /** The line-up has changes not saved yet. */
  somethingChanged = false;
  /** The position selected when the last inline pick was made. */
  currentPosition: FootballPositionType = FootballPositionType.none;
  protected readonly uiReady = new Completer<void>();
  protected readonly loadingFinished = new Completer<void>();
  protected firstLineupShown = false;
  protected readonly firstLineupIndex = new Completer<number>();
  protected readonly selectorReady = new Completer<void>();
  protected selectorView: MultiLineupSelectorView | undefined;
  protected selectionView: FootballPlayerSelectionView | undefined;

  constructor(collaborators: FootballLineUpCollaborators, args: FootballLineUpArgs) {
    super(FootballLineUpState.initial(args.contest));
    this.flags = footballLineUpFlagsOf(collaborators.flags);
    this.footballUsecases = collaborators.footballUsecases;
    this.draftUsecases = collaborators.draftUsecases;
    this.contestUsecases = collaborators.contestUsecases;
    this.strings = collaborators.strings;
    this.router = collaborators.router;
    this.alerts = collaborators.alerts;
    this.tutorial = collaborators.tutorial;
    this.tracker = collaborators.tracker;
    this.errorHandler = collaborators.errorHandler;
    this.userConsumer = collaborators.userConsumer;
    this.userRefresher = collaborators.userRefresher;
    this.userStatsRefresher = collaborators.userStatsRefresher;
    this.walletRefresher = collaborators.walletRefresher;
    this.walletUsecases = collaborators.walletUsecases;
    this.moneyIntents = collaborators.moneyIntents;
    this.filterManager = collaborators.filterManager;
    this.draftManager = collaborators.draftManager;
    this.paymentManager = collaborators.paymentManager;
    this.confirmations = collaborators.confirmations;
    this.contestEntry = collaborators.contestEntry;
    this.keypad = collaborators.keypad;
    this.deepParams = collaborators.deepParams;
    this.drafts = collaborators.drafts;
    this.args = args;
    this.mluManager = new MultiLineupManagerGeneric<LineUpFootball>(
      (lineupId) => this.draftUsecases.getLineupById(lineupId),
      LineupFootballToApproveMapper.map,
    );
  }

  /** The migration flags the editor was built with; the views choose their paths by them. */
  get migrationFlags(): FootballLineUpFlags {
    return this.flags;
  }

  /** The keypad the editor page draws when its flag is on. */
  get keypadController(): LineUpKeypadControllerImp<LineUpFootball> {
    return this.keypad;
  }

  /** The kept draft of this user and contest is forgotten: saved, or left by choice. */
  protected dropDraft(): void {
    void this.drafts.drop(this.userConsumer.value?.id ?? "", this.state.contest?.id ?? "");
  }

  /** Emits only a state that differs by value from the current one. */
  protected update(patch: Parameters<FootballLineUpState["copyWith"]>[0]): void {
    this.emit(this.state.copyWith(patch));
  }

  /** The state with both errors and the payment notice cleared; `copyWith` keeps a field patched with undefined. */
  protected withoutErrors(state: FootballLineUpState = this.state): FootballLineUpState {
    return new FootballLineUpState({
      ...state,
      submitError: undefined,
      submitNotice: undefined,
      error: undefined,
    });
  }

  // Drafting
  abstract getPlayers(position: FootballPositionType, options?: { onSuccess?: GetPlayersSuccess }): void;
  abstract addPlayer(
    player: PlayerSelectable,
    position: FootballPositionType,
    options?: AddPlayerOptions,
  ): void;
  protected abstract somethingChangedStep(): void;
  // Filters
  abstract selectFilter(position: FootballPositionType): void;
  abstract setFilterText(text: string): void;
  protected abstract setFilterPlayers(players: readonly PlayerSelectable[]): void;
  protected abstract filterPlayers(players: readonly PlayerSelectable[], text: string): PlayerSelectable[];
  protected abstract buildOrderByList(): void;
  // Handlers
  protected abstract handleKeypadSubmitButtonText(): void;
  protected abstract handleKeypadActionButtonsState(): void;
  protected abstract contestPrizeLabel(): string;
  protected abstract shouldShowBudgetTooltip(): boolean;
  protected abstract showBudgetTooltip(): void;
}

export type GetPlayersSuccess = (players: readonly PlayerSelectable[]) => void;

export interface AddPlayerOptions {
  /** Empties the selection page's search and scrolls its list to the top. */
  readonly reset?: () => void;
  /** The position before the pick and the one selected after it. */
  readonly tryScrollToPosition?: (previous: FootballPositionType, next: FootballPositionType) => void;
}
