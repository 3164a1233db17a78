import { concatMap, type Observable, tap } from "rxjs";
import { Completer, safeComplete } from "@/core/domain/engines/completer";
import { PaginatedEngine, PaginatedStatus } from "@/core/domain/engines/paginated_engine";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { LeagueModel } from "@/features/leagues";
import { PicksDataRepository } from "../../data/repositories/picks_data_repository";
import type { TurboCurrentTicketDatapool } from "../datapool/turbo_current_ticket_datapool";
import type { CurrentTicket } from "../models/current_ticket";
import type { RuleSet, RuleSetRule } from "../models/rule_set";
import type { RuleSetSport } from "../models/rule_set_sport";
import type { PickPrediction } from "../models/turbo_enums";
import type { TurboPick } from "../models/turbo_pick";
import { TurboPickViewModel } from "../models/turbo_pick_view_model";
import type { PicksRepository } from "../repositories/picks_repository";
import type { TurboConfigRepository } from "../repositories/turbo_config_repository";
import {
  type AddPickValidator,
  type AddPickValidatorManager,
  stateMixer,
  type TurboCheckValidationsManager,
  type TurboValidator,
  type TurboValidatorParams,
  validateMaxPicks,
} from "../validators/turbo_validator";
import type { TurboPicksListener } from "./turbo_manager_listeners";
import { TurboPicksState } from "./turbo_picks_state";

/** Picks per page; a shorter page is the last. */
export const TURBO_PICKS_PAGE_SIZE = 10;

/** Up to four rules in one column; from five on, two, the first holding the smaller half. */
export function scoringColumns(rules: readonly RuleSetRule[]): RuleSetRule[][] {
  if (rules.length <= 4) return [[...rules]];
  const half = Math.floor(rules.length / 2);
  return [rules.slice(0, half), rules.slice(half)];
}

/** Two picks of one player; a pick without a player counts as one more player without an id. */
function hasSamePlayer(picks: readonly TurboPickViewModel[]): boolean {
  if (picks.length < 2) return false;
  const ids = picks.map((viewModel) => viewModel.pick.player?.id ?? null);
  return new Set(ids).size < ids.length;
}

function hasSingleTeam(picks: readonly TurboPickViewModel[]): boolean {
  if (picks.length < 2) return false;
  const first = picks[0].pick.team?.id;
  return picks.every((viewModel) => viewModel.pick.team?.id === first);
}

type ConfigRepository = Pick<TurboConfigRepository, "getLeagues" | "clearLeagues" | "getRuleSet">;

/**
 * What the Vezuz page lists: the leagues, the rule sets of the league's sport, the scoring table and
 * the paged picks, each drawn with its prediction from the ticket and a verdict of the validators.
 * It also puts the user's choices into the ticket and checks the ticket after each one.
 */
export class TurboPicksManager
  extends DisposableCubit(class {})
  implements TurboCheckValidationsManager, AddPickValidatorManager
{
  readonly validators: TurboValidator[] = [];
  addPickValidator: AddPickValidator | undefined;
  private _state = TurboPicksState.initial;
  private listener: TurboPicksListener | undefined;
  private engine: PaginatedEngine<TurboPick> | undefined;

  constructor(
    private readonly configRepository: ConfigRepository,
    private readonly ticketPool: TurboCurrentTicketDatapool,
    private readonly picksRepository: Pick<PicksRepository, "getPicks"> = new PicksDataRepository(),
  ) {
    super();
  }

  get state(): TurboPicksState {
    return this._state;
  }

  /** Loads the configuration, then the first page; follows the ticket to draw its predictions. */
  initialize(listener: TurboPicksListener): void {
    this.listener = listener;
    this.getConfiguration(() => this.paging.fetch({ onDone: () => this.listener?.onPicksInitialize(false) }));
    this.addSubscription(
      this.ticketPool.ticketStream.subscribe((ticket) =>
        this.emit(
          this._state.copyWith({ picksViewModelList: this.buildPicks(this._state.pickList, ticket) }),
        ),
      ),
    );
  }

  setLeague(league: LeagueModel): void {
    if (league.id === this._state.currentLeague?.id) return;
    this.emit(this._state.copyWith({ currentLeague: league, currentRuleSet: [], currentRuleSetId: null }));
    this.listener?.onPicksShowLoader(true);
    this.getConfiguration(() => this.clearAndFetch());
  }

  setRules(ruleSetId: string): void {
    if (ruleSetId === this._state.currentRuleSetId) return;
    this.emit(this._state.copyWith({ currentRuleSetId: ruleSetId }));
    this.setTableRules(ruleSetId);
    this.clearAndFetch();
  }

  searchPicks(text: string): void {
    this.emit(this._state.copyWith({ searchValue: text }));
    this.clearAndFetch();
  }

  cleanSearch(): void {
    this.emit(this._state.copyWith({ searchValue: null }));
    this.clearAndFetch();
  }

  /**
   * Leagues, rule sets and picks again; the list stays on screen until the new first page replaces
   * it. Settles when the page has come, or when the configuration failed, so the spinner stops.
   */
  onRefresh(): Promise<void> {
    const done = new Completer<void>();
    this.configRepository.clearLeagues();
    this.getConfiguration(
      () => this.paging.clearAndFetch({ onDone: () => safeComplete(done, undefined) }),
      () => safeComplete(done, undefined),
    );
    return done.promise;
  }

  fetchMorePicks(): void {
    this.paging.fetch();
  }

  addPick(viewModel: TurboPickViewModel, prediction: PickPrediction): void {
    this.ticketPool.modify((ticket) => {
      ticket.addPick(viewModel.copyWith({ prediction }));
      // The pick stays: the message comes as the last allowed pick goes in, and again on each
      // change made there.
      if (this.validateMaxPicks(ticket.currentPicksCount)) this.listener?.onPicksMaxLimitMessage();
      this.checkTicket(ticket);
      return ticket;
    });
  }

  removePick(viewModel: TurboPickViewModel): void {
    this.ticketPool.modify((ticket) => {
      ticket.removePick(viewModel);
      this.checkTicket(ticket);
      return ticket;
    });
  }

  /** Each pick with its prediction in the ticket and one verdict for all, from the ticket's count. */
  buildPicks(picks: readonly TurboPick[], ticket: CurrentTicket): TurboPickViewModel[] {
    const uiState = this.stateMixer({ picksCount: ticket.currentPicksCount });
    return picks.map((pick) =>
      TurboPickViewModel.fromPick(pick).copyWith({
        prediction: ticket.picks.get(pick.id)?.prediction ?? null,
        uiState,
      }),
    );
  }

  /** Once the validators have their data, the verdicts are given again. */
  buildPicksWhenValidatorsAreReady(): void {
    this.emit(
      this._state.copyWith({
        picksViewModelList: this.buildPicks(this._state.pickList, this.ticketPool.ticketValue),
      }),
    );
  }

  stateMixer(params: TurboValidatorParams) {
    return stateMixer(this.validators, params);
  }

  validateMaxPicks(count: number): boolean {
    return validateMaxPicks(this.addPickValidator, count);
  }

  /** The owner clears the validators. */
  dispose(): void {
    this.listener = undefined;
    this.disposeAll();
    this.engine?.dispose();
  }

  /** Created on first use. A full page without a cursor is the last: asking on would repeat the first. */
  private get paging(): PaginatedEngine<TurboPick> {
    this.engine ??= new PaginatedEngine<TurboPick>(
      (failure) => {
        this.listener?.onPicksError(failure);
        this.listener?.onPicksShowBottomLoader(false);
        this.listener?.onPicksShowLoader(false);
        this.listener?.onPicksInitialize(false);
      },
      (picks) => {
        this._state = this._state.copyWith({ pickList: picks });
        this.ticketPool.updateCurrentTicketPicks(picks);
      },
      (status) => {
        if (status === PaginatedStatus.initFetching) this.listener?.onPicksShowLoader(true);
        else if (status === PaginatedStatus.fetching) this.listener?.onPicksShowBottomLoader(true);
        else {
          this.listener?.onPicksShowBottomLoader(false);
          this.listener?.onPicksShowLoader(false);
        }
      },
      (cursor) =>
        this.picksRepository.getPicks({
          cursor,
          leagueId: this._state.currentLeague?.id ?? "",
          ruleSetId: this._state.currentRuleSetId ?? "",
          name: this._state.searchValue,
        }),
      { limit: TURBO_PICKS_PAGE_SIZE, endsOnEmptyCursor: true },
    );
    return this.engine;
  }

  /**
   * Leagues (the cache first), then the rule sets of the league's sport. `onComplete` runs when both
   * came, whether or not the sport has rule sets; after a failure `onFailure` runs instead.
   */
  private getConfiguration(onComplete: () => void, onFailure?: () => void): void {
    const steps: Observable<RuleSetSport[]> = this.configRepository.getLeagues().pipe(
      tap((leagues) => {
        const league = this._state.currentLeague ?? leagues[0] ?? null;
        this.emit(this._state.copyWith({ currentLeague: league, leaguesList: leagues }));
      }),
      concatMap(() => this.configRepository.getRuleSet({ leagueId: this._state.currentLeague?.id ?? "" })),
    );
    this.addSubscription(
      steps.subscribe({
        next: (sports) => this.takeRuleSets(sports),
        error: (failure: unknown) => {
          this.listener?.onPicksError(failure);
          // A league change showed the loader; left on, it would hide the failure and its retry.
          this.listener?.onPicksShowLoader(false);
          this.listener?.onPicksInitialize(false);
          onFailure?.();
        },
        complete: onComplete,
      }),
    );
  }

  /**
   * The rule sets that offer picks, the first of them selected. A sport whose rule sets offer none
   * leaves no rule set selected, and the picks are asked for without one.
   */
  private takeRuleSets(sports: readonly RuleSetSport[]): void {
    const sport = sports.find((candidate) => candidate.id === this._state.currentLeague?.sportId);
    if (sport === undefined) return;
    const offered: RuleSet[] = sport.ruleSets.filter((ruleSet) => ruleSet.hasPicksAvailable);
    const first = offered[0]?.id ?? null;
    this.emit(this._state.copyWith({ currentRuleSet: offered, currentRuleSetId: first }));
    if (first !== null) this.setTableRules(first);
  }

  private setTableRules(ruleSetId: string): void {
    if (this._state.currentRuleSet.length === 0) return;
    const ruleSet = this._state.currentRuleSet.find((candidate) => candidate.id === ruleSetId);
    this.emit(
      this._state.copyWith({ tableRuleList: ruleSet === undefined ? [] : scoringColumns(ruleSet.rules) }),
    );
  }

  private clearAndFetch(): void {
    this.emit(this._state.copyWith({ picksViewModelList: [] }));
    this.paging.clearAndFetch();
  }

  private checkTicket(ticket: CurrentTicket): void {
    const picks = ticket.getPicksAsList();
    this.listener?.onPicksShowSamePlayerError(hasSamePlayer(picks));
    this.listener?.onPicksShowSameTeamWarning(hasSingleTeam(picks));
  }

  private emit(state: TurboPicksState): void {
    this._state = state;
    this.listener?.onPicksStateChanged(state);
  }
}
