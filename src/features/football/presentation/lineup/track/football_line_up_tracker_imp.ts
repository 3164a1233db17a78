/*
 * Turns what a user does in the line-up editor into analytics calls on the shared tracker. Small
 * helpers build partial property objects for the contest, the players and the entry source, and
 * the public methods spread them into one object, where a later spread replaces an earlier key of
 * the same name. Plain events leave through `send`; a payment goes out as revenue instead. The
 * instance holds no changing state, so the methods can be called in any order.
 */
import type { TrackParameters } from "@/core/domain/managers/tracker/track_event_model";
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackRevenueModel } from "@/core/domain/managers/tracker/track_revenue_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import {
  type LineupNavigationSource,
  LineupNavigationSourceEx,
} from "@/core/presentation/router/lineup_navigation_source";
import { type ContestModel, ContestModelExt } from "@/features/contests";
import { type PlayerBase, PlayerBaseExt, type PlayerOrderBy, PlayerOrderByExt } from "@/features/players";
import type { FootballLineUpTracker } from "../handlers/football_line_up_handlers";

/**
 * `as const` keeps the values as literal types. `lineupPaid` names the revenue record, while the
 * other names go through `send`.
 */
export const FootballLineUpEvents = {
  contestSelected: "contest_selected",
  playerCardOpened: "player_card_opened",
  filterSelected: "filter_selected",
  lineupSubmitted: "lineup_submitted",
  firstLineupPaid: "first_lineup_paid",
  lineupPaid: "lineup_paid",
  copyLineupSelected: "copy_lineup_selected",
  ftueTooltipOpened: "ftue_tooltip_opened",
  ftueTooltipCompleted: "ftue_tooltip_completed",
} as const;

const FTUE_SOURCE = { source: "draft_nfl" } as const;

/**
 * Without a contest the spread adds nothing, so the event is still sent, just without contest
 * properties.
 */
const contestProperties = (contest: ContestModel | undefined): TrackParameters =>
  contest === undefined ? {} : ContestModelExt.toAnalitycsNew(contest);

/** Six properties per filled slot, numbered from 1 in slot order. */
const playerProperties = (players: readonly PlayerBase[]): Record<string, unknown> =>
  PlayerBaseExt.numberedAnalytics(players, (player) => ({
    id: player.playerId,
    price: player.price,
    team: player.team?.name,
    complete_name: player.completeName,
    position: player.positionIdentifier,
    positions_id: player.id,
  }));

/**
 * The football editor's analytics. Contest properties come last and win a clash of names, except in
 * "contest_selected", where the entry's own source wins.
 */
export class FootballLineUpTrackerImp implements FootballLineUpTracker {
  /**
   * `source` and `trackerData` stay fixed for the life of the tracker. `contestSelected` and
   * `copyLineupSelected` report the source passed by their caller, not this one.
   */
  constructor(
    private readonly tracker: TrackerManager,
    private readonly source: LineupNavigationSource | undefined,
    private readonly trackerData: unknown,
  ) {}

  contestSelected(contest: ContestModel, source: LineupNavigationSource | undefined): void {
    // The order of the spreads decides clashes: the source comes after the contest and replaces
    // its `contest_source`, if it has one.
    this.send(FootballLineUpEvents.contestSelected, {
      ...contestProperties(contest),
      ...this.sourceOf(source),
      contest_source_tracker_data: this.trackerData,
    });
  }

  playerCardOpened(contest: ContestModel, player: PlayerBase): void {
    this.send(FootballLineUpEvents.playerCardOpened, {
      ...PlayerBaseExt.toSoccerAnalytics(player),
      ...this.sourceOf(this.source),
      ...contestProperties(contest),
    });
  }

  filterSelected(contest: ContestModel | undefined, order: PlayerOrderBy): void {
    this.send(FootballLineUpEvents.filterSelected, {
      filter_order_by: PlayerOrderByExt.analyticsValue(order),
      ...this.sourceOf(this.source),
      ...contestProperties(contest),
    });
  }

  lineupSubmitted(
    remainingBudget: number,
    contest: ContestModel | undefined,
    lineupId: string,
    players: readonly PlayerBase[],
  ): void {
    // The numbered player properties are spread after the contest ones, so on an equal key the
    // player's value would stay.
    this.send(FootballLineUpEvents.lineupSubmitted, {
      ...this.sourceOf(this.source),
      budget_remaining: remainingBudget,
      lineup_id: lineupId,
      ...contestProperties(contest),
      ...playerProperties(players),
    });
  }

  /** `amount` is the entry fee in pesos. */
  lineupPaid(amount: number, contest: ContestModel | undefined, isFirst: boolean, lineupId: string): void {
    // Shared by both payment records below, so they carry the same line-up id and source unless a
    // contest property of the same name replaces them.
    const entry = {
      ...this.sourceOf(this.source),
      contest_source_tracker_data: this.trackerData,
      lineup_id: lineupId,
    };
    // A first payment is reported twice: with `amount` 50, this event carries 50 and the revenue
    // record below also carries 50 with `is_first` true. A later payment sends just the revenue
    // record.
    if (isFirst) {
      this.send(FootballLineUpEvents.firstLineupPaid, {
        ...entry,
        amount,
        product: "dfs",
        ...contestProperties(contest),
      });
    }
    // The amount travels in the model's own `revenue` field, so contest properties, which end up
    // in `parameters`, cannot replace it.
    this.tracker.revenue(
      () =>
        new TrackRevenueModel({
          name: FootballLineUpEvents.lineupPaid,
          revenue: amount,
          revenueType: "Purchase",
          currency: "MXN",
          parameters: { ...entry, is_first: isFirst, product: "dfs", ...contestProperties(contest) },
        }),
    );
  }

  copyLineupSelected(
    contest: ContestModel | undefined,
    source: LineupNavigationSource | undefined,
    lineupId: string,
    index: number,
  ): void {
    // `index` counts from 0 and the event from 1: copying the line-up at index 0 sends 1.
    this.send(FootballLineUpEvents.copyLineupSelected, {
      ...this.sourceOf(source),
      contest_source_tracker_data: this.trackerData,
      lineup_id: lineupId,
      lineup_index_copied: index + 1,
      ...contestProperties(contest),
    });
  }

  ftueTooltipOpened(): void {
    this.send(FootballLineUpEvents.ftueTooltipOpened, FTUE_SOURCE);
  }

  ftueTooltipCompleted(): void {
    this.send(FootballLineUpEvents.ftueTooltipCompleted, FTUE_SOURCE);
  }

  /** An editor opened without a source sends no "contest_source". */
  private sourceOf(source: LineupNavigationSource | undefined): TrackParameters {
    // The empty object leaves the key out altogether, rather than sending it with an undefined
    // value.
    return source === undefined ? {} : { contest_source: LineupNavigationSourceEx.contestSource(source) };
  }

  /**
   * The tracker gets a function and the event model is built when it calls it. The properties are
   * already computed by then, so they describe the moment of the user's action.
   */
  private send(name: string, properties: TrackParameters): void {
    this.tracker.track(() => new TrackEventModel(name, properties));
  }
}
