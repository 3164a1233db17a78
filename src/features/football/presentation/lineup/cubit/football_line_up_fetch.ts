import { catchError, concat, concatMap, defer, EMPTY, from, map, type Observable, of, tap, zip } from "rxjs";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import type { ContestModel } from "@/features/contests";
import {
  type PlayerPosition,
  PlayerPositionToSelectableMapper,
  type PlayerSelectable,
} from "@/features/players";
import { LineupBaseData, type MultilineupManagerState } from "@/features/sports_core";
import { DST_POSITION_KEY } from "../../../data/mappers/football_special_team_to_player_position_dto_mapper";
import { SpecialTeamToPlayerSelectableMapper } from "../../../data/mappers/special_team_to_player_selectable_mapper";
import type { FootballDstModel } from "../../../domain/models/football_dst_model";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import type { LineUpFootball } from "../../../domain/models/line_up_football";
import { FootballLineUpCubitBase } from "./football_line_up_cubit_base";
import { FootballLineUpState, FootballLineUpStateEx } from "./football_line_up_state";

const QUARTERBACK_KEY = "quarterback";
/** QB, RB, RB, WR, WR, TE, FLEX, K: the order the editor saves, and the server gives back. */
const SAVED_PLAYERS = 8;

/** The older loading path found no quarterback, no D/ST or fewer than eight players in a saved line-up. */
export class FootballLineupRebuildFailure extends Error {
  constructor(reason: string) {
    super(`The saved line-up cannot be rebuilt: ${reason}`);
    this.name = "FootballLineupRebuildFailure";
  }
}

/** Loading: the contest, the entry checks, the saved line-up into the slots, then the set-up. */
export abstract class FootballLineUpFetchCubit extends FootballLineUpCubitBase {
  /** The entry check stopped the editor: it is leaving, so no slot or keypad is set up. */
  private entryRefused = false;
  /** The slots are set up and the first one's line-up has not come in yet: loading lasts until it has. */
  protected awaitingFirstLineup = false;

  /** Loaded a contest that the entry checks let the user draft, and still open. */
  get isDrafting(): boolean {
    return this.state.contest !== undefined && !this.entryRefused && !this.isClosed;
  }

  /** Marks the first drawn frame; the tutorial waits for it and for the end of loading. */
  uiIsReady(): void {
    if (!this.uiReady.isCompleted) this.uiReady.complete();
  }

  closeTutorial(): void {
    this.tutorial.closeTutorial();
  }

  protected tryToFetch(contest: ContestModel | undefined, contestId: string): void {
    this.update({ isInitializing: true });
    const contests = this.fetchContest(contest, contestId).pipe(
      catchError((failure: unknown) => this.failed(failure)),
    );
    // One contest at a time: the set-up never overlaps a line-up load, and the end follows the set-up.
    const loading = concat(
      contests.pipe(
        concatMap((fetched) =>
          this.contestStep(fetched).pipe(catchError((failure: unknown) => this.failed(failure))),
        ),
      ),
      defer(() => {
        this.setUpStep();
        return EMPTY;
      }),
    );
    this.addSubscription(
      loading.subscribe({
        next: () => {
          if (!this.flags.filterManager) this.buildOrderByList();
        },
        complete: () => {
          if (!this.awaitingFirstLineup) this.endInitializing();
        },
      }),
    );
  }

  protected endInitializing(): void {
    this.update({ isInitializing: false });
    if (!this.loadingFinished.isCompleted) this.loadingFinished.complete();
  }

  /** The first slot's line-up failed: the editor stays shut, so no spot shows empty over a saved line-up. */
  protected firstLineupFailed(failure: unknown): void {
    this.update({ isInitializing: false, loadFailure: failure });
  }

  /** Fetches the first slot's line-up again, behind the placeholder. */
  retryLoading(): void {
    if (this.isClosed || !this.awaitingFirstLineup || this.state.loadFailure === undefined) return;
    this.emit(new FootballLineUpState({ ...this.state, isInitializing: true, loadFailure: undefined }));
    this.mluManager.invalidateCurrentLineup();
  }

  private failed(failure: unknown): Observable<never> {
    this.errorHandler.handleError(failure);
    return EMPTY;
  }

  private fetchContest(contest: ContestModel | undefined, contestId: string): Observable<ContestModel> {
    if (contest !== undefined) return of(contest);
    if (contestId === "") return EMPTY;
    return defer(() => {
      const code = this.deepParams.get(DeepParamsKeys.privateContestCode);
      const byCode = typeof code === "string" && code !== "";
      return byCode
        ? this.contestUsecases.getContestByCode(code)
        : this.contestUsecases.getContestById(contestId);
    }).pipe(
      tap((fetched) =>
        this.emit(this.state.copyWith({ contest: fetched, lineUpId: fetched.userLineups[0]?.lineupId })),
      ),
    );
  }

  private contestStep(contest: ContestModel): Observable<boolean> {
    return defer(() => {
      this.tracker.contestSelected(contest, this.args.navigationSource);
      return from(
        this.contestEntry.shouldContinueDrafting(
          contest,
          this.userConsumer.value,
          this.args.shouldShowContestResume,
        ),
      );
    }).pipe(
      concatMap((shouldContinue) => {
        this.entryRefused = !shouldContinue;
        if (!shouldContinue) return EMPTY;
        const read = this.fetchLineUp(contest.userLineups[0]?.lineupId);
        // The slots read their first line-up again and show its failure with a retry: no second message.
        return this.flags.multiLineupManager ? read.pipe(catchError(() => EMPTY)) : read;
      }),
    );
  }

  private fetchLineUp(lineupId: string | undefined): Observable<boolean> {
    if (lineupId === undefined || lineupId === "") return of(false);
    if (this.flags.draftUsecases) return this.fetchLineUpV2(lineupId);
    return this.footballUsecases.getLineupById(lineupId).pipe(
      tap((lineUp) => this.update({ lineUpId: lineUp.id, lineUp })),
      concatMap((lineUp) =>
        zip(
          this.footballUsecases.buildPlayerModels([], lineUp.playerPositions),
          this.footballUsecases.buildPlayerModels(lineUp.specialTeam ? [lineUp.specialTeam] : [], [], {
            positionType: FootballPositionType.defenseAndSpecialTeam,
          }),
        ).pipe(
          map((lists) => {
            const holding = (key: string) =>
              lists.find((rows) => rows.some((row) => row.positionIdentifier === key));
            const specialTeams = holding(DST_POSITION_KEY);
            const players = holding(QUARTERBACK_KEY);
            if (specialTeams === undefined) throw new FootballLineupRebuildFailure("no D/ST");
            if (players === undefined) throw new FootballLineupRebuildFailure("no quarterback");
            if (players.length < SAVED_PLAYERS) throw new FootballLineupRebuildFailure("too few players");
            this.update({ lineUpId: lineUp.id, lineUp });
            this.loadPlayersToState(players, specialTeams);
            return true;
          }),
        ),
      ),
    );
  }

  private loadPlayersToState(
    players: readonly PlayerSelectable[],
    specialTeams: readonly PlayerSelectable[],
  ) {
    this.update({
      quarterBacks: [players[0]],
      runningBacks: [players[1], players[2]],
      wideReceivers: [players[3], players[4]],
      tightEnds: [players[5]],
      flex: [players[6]],
      kickers: [players[7]],
      defenseAndSpecialTeams: specialTeams,
    });
  }

  /** Leaves the line-up's identity to the multi-entry slots. */
  private fetchLineUpV2(lineupId: string): Observable<boolean> {
    return this.draftUsecases.getLineupById(lineupId).pipe(
      map((lineUp) => {
        this.setLineup(lineUp);
        return true;
      }),
    );
  }

  /**
   * A line-up's players into the slots; none empties them. A line-up without its D/ST entry still
   * replaces every slot, its D/ST one left empty, so no player of the previous slot stays behind.
   */
  protected setLineup(lineUp: LineUpFootball | undefined): void {
    // Without the draft manager's path nothing was wired to hear it.
    if (!this.flags.draftManager) return;
    if (lineUp === undefined) {
      this.draftManager.cleanLineup();
      return;
    }
    const players: (PlayerSelectable | undefined)[] = this.buildPlayers(lineUp.playerPositions).slice(
      0,
      SAVED_PLAYERS,
    );
    while (players.length < SAVED_PLAYERS) players.push(undefined);
    const [specialTeam] = lineUp.specialTeam ? this.buildSpecialTeams([lineUp.specialTeam]) : [];
    this.draftManager.setLineup([...players, specialTeam]);
  }

  private buildPlayers(positions: readonly PlayerPosition[]): PlayerSelectable[] {
    const mapper = new PlayerPositionToSelectableMapper(
      FootballLineUpStateEx.currentPlayersSelected(this.state),
      true,
    );
    return positions.map(mapper.map);
  }

  private buildSpecialTeams(entries: readonly FootballDstModel[]): PlayerSelectable[] {
    const picked = this.state.defenseAndSpecialTeams.filter(
      (entry): entry is PlayerSelectable => entry !== undefined,
    );
    return entries.map(new SpecialTeamToPlayerSelectableMapper(picked).map);
  }

  private setUpStep(): void {
    const contest = this.state.contest;
    if (this.flags.filterManager) this.filterManager.setup(contest?.pointsPerGameFiltersActive ?? false);
    if (contest === undefined || this.entryRefused) return;
    if (this.flags.multiLineupManager) {
      const slots = contest.userLineups.map(
        (lineup) => new LineupBaseData(lineup.lineupId, lineup.status, lineup.numberInContest),
      );
      this.awaitingFirstLineup = true;
      this.mluManager.setup(contest, contest.full, slots, this);
    }
    if (this.flags.keypad) {
      const saved = contest.userLineups.length;
      this.keypad.initialize({
        isCleanEnabled: saved >= 1,
        isCopyEnabled: saved >= 2,
        showCopyButton: contest.maxLineupsPerUser >= 2,
      });
      this.handleKeypadSubmitButtonText();
      this.handleKeypadActionButtonsState();
    }
  }

  protected async tooltipTutorialChest(): Promise<void> {
    await Promise.all([this.uiReady.promise, this.loadingFinished.promise]);
    if (this.isClosed || !this.args.shouldShowTutorial) return;
    void this.tutorial.beginTutorial();
    this.tracker.ftueTooltipOpened();
  }

  /** Only a user who never drafted gets the budget tooltip by itself. */
  protected initializeEnvironment(): void {
    if (this.userConsumer.value?.lastDraftedAt === undefined) this.budgetTooltipShown = false;
  }

  // The multi-entry slots' listener.
  abstract onMluStateChanged(state: MultilineupManagerState): void;
  abstract onMluLoading(isLoading: boolean): void;
  abstract onLineupChanged(lineup: LineUpFootball | undefined, index: number): void;
  abstract onMluLineupFailed(failure: unknown, index: number): void;
}
