import { concatMap, defer, type Observable, type Subscription, tap } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import {
  type ContestModel,
  ContestStatus,
  type ContestUsecases,
  LineUpRanking,
  type PaginatedLineUpRanking,
} from "@/features/contests";
import type { FeatureFlagsModel } from "@/features/flags";
import { type PlayerBase, PlayerPositionToBreakdownPointsMapper, PlayerSelectable } from "@/features/players";
import {
  LineupBaseData,
  type LineupConfirmationDialogsRouter,
  type LineupStringDataManager,
  type MultilineupManagerState,
  routeLineupFailure,
  saveForSwitch,
} from "@/features/sports_core";
import type { UserModel } from "@/features/users";
import type {
  MultiLineupManagerImp,
  SoccerMultiLineupListener,
} from "../../../domain/managers/multi_lineup_manager_imp";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import type { SoccerPositionType } from "../../../domain/models/soccer_position_type";
import type { SoccerUsecases } from "../../../domain/usecases/soccer_usecases";
import { SoccerFieldShowEx } from "../../widgets/field/soccer_field_show";
import type { LineUpFieldCourtControllerImp } from "../../widgets/line_up_field_court/line_up_field_court_controller_imp";
import { LineUpFieldCourtControllerStateEx as FieldEx } from "../../widgets/line_up_field_court/line_up_field_court_controller_state_ex";
import type { LineUpFieldCourtData } from "../../widgets/line_up_field_court/line_up_field_court_data";
import type { LineUpFieldCourtListener } from "../../widgets/line_up_field_court/line_up_field_court_listener";
import type { LineupShowAlertHandler } from "../handlers/lineup_show_alert_handler_imp";
import type { LineupShowRouterHandler } from "../handlers/lineup_show_router_data_handler";
import type { LineupShowTracker } from "../track/lineup_show_tracker_imp";
import { frozenPoints, SoccerMultilineupShowState } from "./soccer_multilineup_show_state";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** A read of the points; its callback ends a pull to refresh. */
interface PointsRead {
  subscription?: Subscription;
  readonly onDone?: () => void;
}

/** The page, as the view scrolls its pills to the first line-up shown. */
export interface SoccerMultilineupShowPageView {
  jumpToIndex(index: number): void;
}

/** Everything the view is built with, handed in by its provider. */
export interface SoccerMultilineupShowCollaborators {
  readonly contestUsecases: Pick<ContestUsecases, "getLineUpsRanking" | "getBreakdownPoints">;
  readonly soccerUsecases: Pick<SoccerUsecases, "saveSoccerLineUp">;
  /** The ranked line-up tapped in the results: its id is a line-up's, its user the owner. */
  readonly ranking: LineUpRanking;
  readonly contest: ContestModel;
  readonly mluManager: MultiLineupManagerImp;
  readonly router: LineupShowRouterHandler;
  readonly tracker: LineupShowTracker;
  readonly userConsumer: DataPoolConsumer<UserModel>;
  readonly featureFlags: DataPoolConsumer<FeatureFlagsModel>;
  readonly errorHandler: Pick<ErrorHandler, "handleError">;
  readonly alertHandler: LineupShowAlertHandler;
  readonly editDialogHandler: Pick<LineupConfirmationDialogsRouter, "showSaveLineUpChangesDialog">;
  readonly strings: LineupStringDataManager;
  readonly fieldController: LineUpFieldCourtControllerImp;
  readonly navigationSource: LineupNavigationSource;
}

/**
 * A ranked soccer line-up opened from the results: its points, its owner's other line-ups in the
 * contest and, for the user's own line-up of a live contest, the swap of players not started yet.
 */
export class SoccerMultilineupShowCubit
  extends DisposableCubit(Cubit<SoccerMultilineupShowState>)
  implements SoccerMultiLineupListener, LineUpFieldCourtListener
{
  private readonly c: SoccerMultilineupShowCollaborators;
  private page: SoccerMultilineupShowPageView | undefined;
  private firstLineup = true;
  /** The first line-up's slot, when it came before the page was there to scroll. */
  private pendingJump: number | undefined;
  /** The points read in flight: a newer one replaces it, so an older answer never lands last. */
  private fetching: PointsRead | undefined;
  private saving = false;

  constructor(collaborators: SoccerMultilineupShowCollaborators) {
    super(SoccerMultilineupShowState.initial);
    this.c = collaborators;
    this.c.fieldController.setListener(this);
    this.c.fieldController.setContest(this.c.contest);
    this.fetchBreakdownPoints(this.c.ranking.id);
  }

  // --- what the page reads

  get contest(): ContestModel {
    return this.c.contest;
  }

  get ranking(): LineUpRanking {
    return this.c.ranking;
  }

  get fieldCourt(): LineUpFieldCourtControllerImp {
    return this.c.fieldController;
  }

  get isMyLineup(): boolean {
    const userId = this.c.userConsumer.value?.id;
    return userId !== undefined && userId !== "" && userId === this.c.ranking.userId;
  }

  get shouldShowEditableLineup(): boolean {
    return this.isMyLineup && this.c.contest.status === ContestStatus.live;
  }

  /** The ranking entry of the slot shown now. */
  get currentRanking(): LineUpRanking | undefined {
    const ranking = this.c.mluManager.currentBaseData?.ranking;
    return ranking instanceof LineUpRanking ? ranking : undefined;
  }

  get approvedSlots(): readonly LineupBaseData[] {
    return this.c.mluManager.baseLineupsApproved;
  }

  setPage(page: SoccerMultilineupShowPageView): void {
    this.page = page;
    if (this.pendingJump !== undefined) {
      page.jumpToIndex(this.pendingJump);
      this.pendingJump = undefined;
    }
  }

  clearPage(): void {
    this.page = undefined;
  }

  // --- loading

  private get currentLineupId(): string | undefined {
    const id = this.c.mluManager.currentBaseData?.lineupId;
    return id === undefined || id === "" ? undefined : id;
  }

  /** The owner's ranked line-ups become the slots, then the contest's points of that owner's players. */
  private fetchBreakdownPoints(lineupId: string | undefined, onDone?: () => void): void {
    const superseded = this.fetching;
    superseded?.subscription?.unsubscribe();
    superseded?.onDone?.();
    const read: PointsRead = { onDone };
    this.fetching = read;
    this.emit(this.state.withoutError());
    const { contest, ranking, contestUsecases } = this.c;
    const sport = contest.sport?.identifier ?? "";
    const done = () => {
      if (this.fetching !== read) return;
      this.fetching = undefined;
      this.emit(this.state.copyWith({ isLoading: false }));
      onDone?.();
    };
    const subscription = contestUsecases
      .getLineUpsRanking(contest.id, sport, { userId: ranking.userId })
      .pipe(
        tap((page) => this.setupSlots(page, lineupId)),
        concatMap(() => contestUsecases.getBreakdownPoints(contest.id, sport, ranking.userId)),
      )
      .subscribe({
        next: (points) => this.emit(this.state.copyWith({ breakdownPoints: frozenPoints(points) })),
        error: (failure: unknown) => {
          this.emit(this.state.copyWith({ error: failure }));
          done();
        },
        complete: done,
      });
    read.subscription = subscription;
    this.addSubscription(subscription);
  }

  private setupSlots(page: PaginatedLineUpRanking, lineupId: string | undefined): void {
    const slots = page.lineups.map(
      (entry) => new LineupBaseData(entry.id, LineUpStatus.approved, entry.numberInContest ?? 0, entry),
    );
    // Every slot is approved: a line-up id not among them opens the last one rather than an empty slot.
    this.c.mluManager.setup(this.c.contest, lineupId, slots, this, { handleOnlyApprovedLineups: true });
  }

  retry(): void {
    this.emit(this.state.copyWith({ isLoading: true }));
    this.fetchBreakdownPoints(this.currentLineupId ?? this.c.ranking.id);
  }

  /** Unsaved changes are kept: the pull ends at once and nothing is read. */
  onRefresh(onDone: () => void): void {
    if (this.state.somethingChanged) {
      onDone();
      return;
    }
    this.fetchBreakdownPoints(this.currentLineupId ?? this.c.ranking.id, onDone);
  }

  // --- the slots

  onMluLoading(isLoading: boolean): void {
    this.emit(this.state.copyWith({ isLoading }));
  }

  onStateChanged(state: MultilineupManagerState): void {
    this.emit(this.state.copyWith({ mluState: state }));
  }

  onLineupChanged(lineup: LineUpSoccer | undefined, index: number): void {
    this.emit(this.state.copyWith({ currentLineup: lineup }));
    this.c.fieldController.loadLineUpFromModel(lineup);
    if (!this.firstLineup) return;
    this.firstLineup = false;
    if (this.page) this.page.jumpToIndex(index);
    else this.pendingJump = index;
  }

  onMluLineupFailed(failure: unknown, _index: number): void {
    this.emit(this.state.copyWith({ error: failure }));
  }

  // --- the field court

  onChangeData(data: LineUpFieldCourtData): void {
    this.emit(this.state.copyWith({ fieldData: data }));
  }

  onUserInteraction(): void {}

  onPlayerBottomSheetDisplayChanged(expanded: boolean): void {
    this.emit(this.state.copyWith({ isPlayersBottomSheetExpanded: expanded }));
  }

  onPlayerAdded(): void {
    this.emit(this.state.copyWith({ somethingChanged: true }));
  }

  /** A player taken off is a change too: leaving or switching asks before it is lost. */
  onPlayerRemoved(): void {
    this.emit(this.state.copyWith({ somethingChanged: true }));
  }

  // --- taps

  private isSwappable(player: PlayerBase | undefined): boolean {
    return player !== undefined && SoccerFieldShowEx.isHidden(player, this.c.featureFlags.value ?? undefined);
  }

  /** On the user's own live line-up an empty slot or a player not started opens the swap; others, the points. */
  onTapPlayer(player: PlayerBase | undefined, position: SoccerPositionType): void {
    if (this.shouldShowEditableLineup && (player === undefined || this.isSwappable(player))) {
      this.c.fieldController.selectPositionLine(position, {
        player: player instanceof PlayerSelectable ? player : undefined,
      });
      return;
    }
    if (player === undefined) return;
    const model = PlayerPositionToBreakdownPointsMapper.map({
      player,
      breakdown: this.state.breakdownPoints.get(player.playerId),
    });
    void this.c.router.launchBreakdownPointsPage(this.c.contest, model);
  }

  // --- saving

  private onError(failure: unknown): void {
    routeLineupFailure(failure, {
      strings: this.c.strings,
      showError: (text) => this.c.alertHandler.showSnackbarError(text),
      // A live edit is no entry: no contest-entry failure to route.
      contestEntry: { handleError: () => false },
      errorHandler: this.c.errorHandler,
    });
  }

  /** Always an update of the current slot, in the logged-in user's name. */
  private buildLineUpRequest(): Observable<LineUpSoccer> {
    return defer(() => {
      const field = this.c.fieldController.state;
      return this.c.soccerUsecases.saveSoccerLineUp({
        configuration: field.strategy.toString(),
        contestId: this.c.contest.id,
        goalkeeperId: FieldEx.goalKeeperPositionId(field),
        defenderIds: FieldEx.defendersPositionIds(field),
        midfielderIds: FieldEx.middlesPositionIds(field),
        forwardIds: FieldEx.forwardsPositionIds(field),
        lineupId: this.currentLineupId,
        userId: this.c.userConsumer.value?.id ?? "",
      });
    });
  }

  /** Saving is only for the user's own live line-up, one save at a time, and a valid one. */
  private canSave(): boolean {
    if (this.isClosed || this.saving || !this.shouldShowEditableLineup) return false;
    if (this.currentLineupId === undefined) return false;
    const failure = this.c.fieldController.validate();
    if (failure !== undefined) {
      this.onError(failure);
      return false;
    }
    return true;
  }

  /** "Guardar cambios"; a second tap while the first save runs is ignored. */
  submitChangesOnLineup(): void {
    if (!this.canSave()) return;
    this.saving = true;
    this.emit(this.state.copyWith({ isSaveButtonLoading: true }));
    const ended = () => {
      this.saving = false;
      this.emit(this.state.copyWith({ isSaveButtonLoading: false }));
    };
    this.addSubscription(
      this.buildLineUpRequest().subscribe({
        next: (lineup) => this.onSuccessSaveLineUp(lineup),
        error: (failure: unknown) => {
          ended();
          this.onError(failure);
        },
        complete: ended,
      }),
    );
  }

  private onSuccessSaveLineUp(lineup: LineUpSoccer): void {
    const players = FieldEx.selectedPlayers(this.c.fieldController.state);
    this.c.mluManager.saveCurrentLineup(lineup);
    this.c.mluManager.invalidateCurrentLineup();
    this.emit(this.state.copyWith({ somethingChanged: false }));
    this.c.alertHandler.showSnackbarSuccess(this.c.strings.lineupSuccessEdition);
    this.c.tracker.lineupSubmitted(
      this.state.fieldData.remainingBudget,
      this.c.contest,
      this.c.navigationSource,
      lineup.id,
      players,
    );
  }

  /** True once saved, false for "Salir", none when closed without an answer. */
  private showDialogToSaveLineup(): Promise<boolean | undefined> {
    return this.c.editDialogHandler.showSaveLineUpChangesDialog(() => {
      if (!this.canSave()) return Promise.resolve(false);
      this.saving = true;
      return saveForSwitch(this.buildLineUpRequest(), {
        onSaved: (lineup) => this.onSuccessSaveLineUp(lineup),
        onFailure: (failure) => this.onError(failure),
        onEnd: () => {
          this.saving = false;
        },
        register: (subscription) => this.addSubscription(subscription),
      });
    });
  }

  // --- switching and leaving

  /** A pill; only unsaved changes are checked and offered for saving first. */
  async selectLineupIndex(index: number): Promise<void> {
    if (!this.state.somethingChanged) {
      this.c.mluManager.selectIndex(index);
      return;
    }
    const failure = this.c.fieldController.validate();
    if (failure !== undefined) {
      this.onError(failure);
      return;
    }
    const answer = await this.showDialogToSaveLineup();
    if (answer === undefined || this.isClosed) return;
    this.emit(this.state.copyWith({ somethingChanged: false }));
    this.c.mluManager.selectIndex(index);
  }

  /** Whether the page may close: an open sheet closes first; unsaved changes are asked about. */
  async onWillPop(): Promise<boolean> {
    if (this.c.fieldController.hideBottomFilter()) return false;
    if (!this.state.somethingChanged) return true;
    return (await this.showDialogToSaveLineup()) !== undefined;
  }

  override close(): void {
    if (this.isClosed) return;
    this.disposeAll();
    this.fetching = undefined;
    this.c.fieldController.dispose();
    this.c.mluManager.dispose();
    this.clearPage();
    super.close();
  }
}
