/*
 * Turns two actions on the field court, opening a player's card and choosing an order, into named
 * analytics events. Each method pairs its own parameters with those of the contest and hands the
 * result to the app's tracker manager. Without a contest the event still goes out, carrying its
 * own parameters alone.
 */
import { TrackEventModel, type TrackParameters } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { type ContestModel, ContestModelExt } from "@/features/contests";
import { PlayerBaseExt, type PlayerOrderBy, type PlayerSelectable } from "@/features/players";

/** The field court's analytics. */
export interface LineUpFieldCourtTracker {
  playerCardOpened(contest: ContestModel | undefined, player: PlayerSelectable): void;
  filterSelected(contest: ContestModel | undefined, orderBy: PlayerOrderBy): void;
}

/** The value each order is reported under. */
export const FILTER_ORDER_BY_VALUES: Record<PlayerOrderBy, string> = {
  priceAsc: "price_ascending",
  priceDesc: "price_descending",
  rankingAsc: "ranking_ascending",
  rankingDesc: "ranking_descending",
  pointsPerGameAsc: "points_per_game_ascending",
  pointsPerGameDesc: "points_per_game_descending",
  lastnameAZ: "lastname_az",
  lastnameZA: "lastname_za",
  popularityAsc: "popularity_ascending",
  popularityDesc: "popularity_descending",
};

/** The event's own keys first, the contest's after them: a contest key of the same name wins. */
const withContest = (keys: TrackParameters, contest: ContestModel | undefined): TrackParameters =>
  contest ? { ...keys, ...ContestModelExt.toAnalitycsNew(contest) } : keys;

export class LineUpFieldCourtTrackerImp implements LineUpFieldCourtTracker {
  constructor(private readonly tracker: TrackerManager) {}

  playerCardOpened(contest: ContestModel | undefined, player: PlayerSelectable): void {
    // The manager receives a function that builds the event, so the player's and the contest's
    // parameters are worked out when it calls that function, not here.
    this.tracker.track(
      () =>
        new TrackEventModel(
          "player_card_opened",
          withContest(PlayerBaseExt.toSoccerAnalytics(player), contest),
        ),
    );
  }

  /**
   * The order is reported by its table value, not its code name: `priceAsc` goes out as
   * `price_ascending`. The table is typed over the whole of `PlayerOrderBy`, so a new order does
   * not compile until it has a value.
   */
  filterSelected(contest: ContestModel | undefined, orderBy: PlayerOrderBy): void {
    this.tracker.track(
      () =>
        new TrackEventModel(
          "filter_selected",
          withContest({ filter_order_by: FILTER_ORDER_BY_VALUES[orderBy] }, contest),
        ),
    );
  }
}
