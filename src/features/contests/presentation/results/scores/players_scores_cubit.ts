/*
 * Holds the live points list of a contest for one selected position, with a shared base class and
 * a small subclass per sport. The constructor sends the first request; after that, paging, a
 * position switch and a retry prepare the state and then call `getScores`, which reads position
 * and cursor from that state and appends the answer. A refresh sends its own request, because its
 * answer has to replace the rows. A generation counter ties list answers to the action that asked
 * for them. The breakdown of a single row runs beside all this and leaves the list state alone.
 */
import { finalize, type Observable } from "rxjs";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { FootballPositionType, FootballPositionTypeEx } from "@/features/football";
import type { PlayerBreakdownPointsModel, PlayerScore, PlayersScore } from "@/features/players";
import { SoccerPositionType, SoccerPositionTypeEx } from "@/features/soccer";
import type { ContestModel } from "../../../domain/models/contest_model";
import type { ContestUsecases } from "../../../domain/usecases/contest_usecases";

export interface PlayersScoresStateProps<P extends string> {
  readonly contest: ContestModel;
  /** The first page of the selected position is in flight. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** The rows loaded so far, in the server's order. */
  readonly scores: readonly PlayerScore[];
  /**
   * Part of each list request, so it has to be in the state before `getScores` runs.
   */
  readonly selectedPlayerPosition: P;
  /** A further page is in flight. */
  readonly showBottomLoader: boolean;
  /**
   * Derived from the last page having rows, not from its cursor; a short page therefore still
   * counts as having a successor.
   */
  readonly hasMore: boolean;
  /** The next page's cursor; empty asks for the first page. */
  readonly cursor: string;
  /** The last list request's failure; null for none. */
  readonly error: unknown;
}

/**
 * The two excluded values cannot be selected here, so the subclass hooks need no case for them.
 */
export type ScoresNflPosition = Exclude<FootballPositionType, "flex" | "none">;
export type ScoresSoccerPosition = Exclude<SoccerPositionType, "none">;

export class NflScoresState extends ValueRecordOf<PlayersScoresStateProps<ScoresNflPosition>>() {}
export class SoccerScoresState extends ValueRecordOf<PlayersScoresStateProps<ScoresSoccerPosition>>() {}

/** Either state, as the shared holder sees it. */
interface ScoresState<P extends string> extends PlayersScoresStateProps<P> {
  /**
   * Written as a method, whose parameters TypeScript compares loosely; this lets a state with
   * narrow positions stand in for `ScoresState<string>`.
   */
  copyWith(patch: Partial<PlayersScoresStateProps<P>>): ScoresState<P>;
}

/**
 * Narrowed to the four calls the holder makes, so a plain object with these methods is enough to
 * drive it.
 */
export type ScoresUsecases = Pick<
  ContestUsecases,
  "getScores" | "getDstScores" | "getScoresByRules" | "getDstScoresByRules"
>;

export interface ScoresDependencies {
  readonly usecases: ScoresUsecases;
  readonly errorHandler: Pick<ErrorHandler, "handleError">;
  /** The results page's veil over the tab. */
  readonly setFullLoader: (show: boolean) => void;
}

/** A position the tab offers: its label and the key sent, none for the special-teams list. */
export interface ScoresPositionOption<P extends string> {
  readonly value: P;
  readonly label: string;
}

/**
 * The first entry is also the position NflScoresCubit starts on. `as const` keeps the literal
 * types, so a value outside ScoresNflPosition fails to compile.
 */
export const NFL_SCORE_POSITIONS: readonly ScoresPositionOption<ScoresNflPosition>[] = (
  [
    FootballPositionType.quarterBack,
    FootballPositionType.runningBack,
    FootballPositionType.wideReceiver,
    FootballPositionType.tightEnd,
    FootballPositionType.kicker,
    FootballPositionType.defenseAndSpecialTeam,
  ] as const
).map((value) => ({ value, label: FootballPositionTypeEx.abbreviation(value) }));

/**
 * Starts with the position SoccerScoresCubit selects first.
 */
export const SOCCER_SCORE_POSITIONS: readonly ScoresPositionOption<ScoresSoccerPosition>[] = (
  [
    SoccerPositionType.forward,
    SoccerPositionType.midfielder,
    SoccerPositionType.defender,
    SoccerPositionType.goalkeeper,
  ] as const
).map((value) => ({ value, label: SoccerPositionTypeEx.getShortPositionName(value) }));

/**
 * The live points of a contest's players, one position at a time. Every list answer belongs to the
 * position switch, retry or refresh it was asked for under; a later one drops it whole.
 */
abstract class PlayersScoresCubit<P extends string> extends DisposableCubit(Cubit<ScoresState<string>>) {
  /**
   * Raised by a position switch, a retry and a refresh, but not by `fetchMoreScores`, whose page
   * continues the same list.
   */
  private generation = 0;

  protected constructor(
    initial: ScoresState<P>,
    protected readonly deps: ScoresDependencies,
  ) {
    super(initial);
    // Runs before a subclass constructor has finished, so `isSpecialTeams` and `positionKey` must
    // not depend on instance fields of the subclass. `deps` and `generation` are already set by
    // now.
    this.getScores();
  }

  /** The special-teams list stands for this position. */
  protected abstract isSpecialTeams(position: P): boolean;
  protected abstract positionKey(position: P): string;

  /**
   * The mixin base cannot refer to the type parameter P, so the state is stored with string
   * positions and narrowed again here.
   */
  override get state(): ScoresState<P> {
    return super.state as ScoresState<P>;
  }

  private patch(patch: Partial<PlayersScoresStateProps<P>>): void {
    this.emit(this.state.copyWith(patch) as ScoresState<string>);
  }

  private get contestId(): string {
    return this.state.contest.id;
  }

  private get sport(): string {
    // A contest without a sport sends an empty identifier.
    return this.state.contest.sport?.identifier ?? "";
  }

  private getScores(): void {
    // Captured per request. For example, forward's next page is asked under 0 and a switch raises
    // the counter to 1; when the page lands, 0 no longer matches, so its rows, its error and its
    // flag reset are all skipped.
    const generation = this.generation;
    const special = this.isSpecialTeams(this.state.selectedPlayerPosition);
    const request: Observable<PlayersScore> = special
      ? this.deps.usecases.getDstScores(this.contestId)
      : this.deps.usecases.getScores(
          this.contestId,
          this.state.cursor,
          this.positionKey(this.state.selectedPlayerPosition),
          this.sport,
        );
    const current = () => generation === this.generation;
    this.addSubscription(
      request
        .pipe(
          finalize(() => {
            // Runs after the page or the error has been delivered, so the loaders go off once the
            // result is in the state. One reset covers both loaders, as this method serves first
            // and further pages.
            if (current()) this.patch({ isLoading: false, showBottomLoader: false });
          }),
        )
        .subscribe({
          next: (page) => {
            if (!current()) return;
            if (special) {
              this.patch({ scores: page.players, hasMore: false, cursor: "" });
            } else {
              // Appending also suits a first page, since a switch and a retry empty `scores`
              // beforehand. After 20 rows with cursor "20", an empty page leaves the 20 rows,
              // clears the cursor and sets `hasMore` to false.
              this.patch({
                scores: [...this.state.scores, ...page.players],
                cursor: page.cursor ?? "",
                hasMore: page.players.length > 0,
              });
            }
          },
          error: (failure: unknown) => {
            if (current()) this.patch({ error: failure });
          },
        }),
    );
  }

  fetchMoreScores(): void {
    const { isLoading, showBottomLoader, hasMore, isRefreshing } = this.state;
    // A refresh has emptied the cursor: a page asked for now would add the first page twice.
    if (isLoading || showBottomLoader || !hasMore || isRefreshing) return;
    // Must come before the request: an answer that arrives synchronously switches the loader off
    // inside `getScores`, and setting it afterwards would leave it on.
    this.patch({ showBottomLoader: true });
    this.getScores();
  }

  setSelectedPosition(position: P): void {
    const { selectedPlayerPosition, isLoading, isRefreshing } = this.state;
    // A further page in flight does not block the switch; the raised generation drops it, and the
    // new request's end clears the bottom loader it left on.
    if (position === selectedPlayerPosition || isLoading || isRefreshing) return;
    this.generation += 1;
    // Position and cursor are patched first because `getScores` reads both from the state; a
    // leftover cursor would ask for the middle of the new position's list.
    this.patch({ isLoading: true, scores: [], selectedPlayerPosition: position, cursor: "", error: null });
    this.getScores();
  }

  retry(): void {
    this.generation += 1;
    // The selected position stays. The rows must go, because the answer is appended: two rows kept
    // from before plus the same two again would make four.
    this.patch({ isLoading: true, scores: [], cursor: "", error: null });
    this.getScores();
  }

  onRefresh(onComplete: () => void): void {
    this.generation += 1;
    // Read after the increment, so this refresh counts as current until a later action raises the
    // counter again.
    const generation = this.generation;
    const current = () => generation === this.generation;
    // A next page in flight is dropped with its loader.
    this.patch({ isRefreshing: true, cursor: "", error: null, showBottomLoader: false });
    const position = this.state.selectedPlayerPosition;
    const special = this.isSpecialTeams(position);
    // Asks for the first page with a literal empty cursor. The rows on screen stay until the
    // answer replaces them, and a failure leaves them in place beside the error.
    const request = special
      ? this.deps.usecases.getDstScores(this.contestId)
      : this.deps.usecases.getScores(this.contestId, "", this.positionKey(position), this.sport);
    this.addSubscription(
      request
        .pipe(
          finalize(() => {
            // The flag belongs to the current generation, but `onComplete` is called regardless,
            // so the caller's refresh indicator also ends when the refresh fails or was overtaken.
            if (current()) this.patch({ isRefreshing: false });
            onComplete();
          }),
        )
        .subscribe({
          next: (page) => {
            if (!current()) return;
            this.patch({ scores: page.players, cursor: page.cursor ?? "", hasMore: page.players.length > 0 });
          },
          error: (failure: unknown) => {
            if (current()) this.patch({ error: failure });
          },
        }),
    );
  }

  /** The row's points by rule, handed to `onLoaded`; a failure goes to the error handler. */
  loadScoresByRules(row: PlayerScore, onLoaded: (model: PlayerBreakdownPointsModel) => void): void {
    // Raised before the request and lowered in `finalize`, which covers success, failure and
    // unsubscribing. On success `onLoaded` runs while the veil is still up.
    this.deps.setFullLoader(true);
    const gameId = row.game?.id ?? "";
    const positionId = row.playerPosition?.id ?? "";
    // The selected position decides, not the row. The two calls take the same three values in a
    // different order, so arguments cannot be copied from one to the other.
    const request = this.isSpecialTeams(this.state.selectedPlayerPosition)
      ? this.deps.usecases.getDstScoresByRules(positionId, gameId, row)
      : this.deps.usecases.getScoresByRules(gameId, row, positionId);
    this.addSubscription(
      request.pipe(finalize(() => this.deps.setFullLoader(false))).subscribe({
        next: onLoaded,
        error: (failure: unknown) => this.deps.errorHandler.handleError(failure),
      }),
    );
  }
}

/**
 * `isLoading` starts true because the constructor sends the first request without patching the
 * state; this also makes position switches and paging wait for it.
 */
function initialProps<P extends string>(contest: ContestModel, position: P): PlayersScoresStateProps<P> {
  return {
    contest,
    isLoading: true,
    isRefreshing: false,
    scores: [],
    selectedPlayerPosition: position,
    showBottomLoader: false,
    hasMore: false,
    cursor: "",
    error: null,
  };
}

export class NflScoresCubit extends PlayersScoresCubit<ScoresNflPosition> {
  constructor(contest: ContestModel, deps: ScoresDependencies) {
    super(
      new NflScoresState(initialProps<ScoresNflPosition>(contest, FootballPositionType.quarterBack)),
      deps,
    );
  }

  protected isSpecialTeams(position: ScoresNflPosition): boolean {
    return position === FootballPositionType.defenseAndSpecialTeam;
  }

  protected positionKey(position: ScoresNflPosition): string {
    return FootballPositionTypeEx.key(position);
  }
}

export class SoccerScoresCubit extends PlayersScoresCubit<ScoresSoccerPosition> {
  constructor(contest: ContestModel, deps: ScoresDependencies) {
    super(
      new SoccerScoresState(initialProps<ScoresSoccerPosition>(contest, SoccerPositionType.forward)),
      deps,
    );
  }

  /**
   * With this constant answer the soccer holder uses the paged list and the ordinary breakdown for
   * each position.
   */
  protected isSpecialTeams(): boolean {
    return false;
  }

  protected positionKey(position: ScoresSoccerPosition): string {
    return SoccerPositionTypeEx.name(position);
  }
}

/** Either holder as the shared views drive it: positions travel as their keys in the state. */
export interface AnyScoresCubit extends Cubit<ScoresState<string>> {
  /**
   * Method syntax lets both sport holders fit although they accept narrower positions. The
   * compiler therefore does not catch a position of the other sport; callers must pass one that
   * the holder's sport offers.
   */
  setSelectedPosition(position: string): void;
  fetchMoreScores(): void;
  retry(): void;
  onRefresh(onComplete: () => void): void;
  loadScoresByRules(row: PlayerScore, onLoaded: (model: PlayerBreakdownPointsModel) => void): void;
}
