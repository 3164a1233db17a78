/*
 * Turns actions in the soccer line-up editor into analytics records and passes them to the tracker
 * manager. Plain actions go through one private helper that wraps a name and its keys in an event,
 * while payments and screenshots use the manager's separate revenue and screenshot calls. Records
 * are handed over as builder functions, so the parameters are put together when the manager calls
 * them. The class keeps no state between calls beyond its two constructor values, so its methods
 * depend on no call order.
 */
import { TrackEventModel, type TrackParameters } from "@/core/domain/managers/tracker/track_event_model";
import { TrackRevenueModel } from "@/core/domain/managers/tracker/track_revenue_model";
import { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import {
  type LineupNavigationSource,
  LineupNavigationSourceEx,
} from "@/core/presentation/router/lineup_navigation_source";
import { type ContestModel, ContestModelExt } from "@/features/contests";
import { PlayerBaseExt, type PlayerSelectable } from "@/features/players";

const TUTORIAL_SOURCE = "draft_soccer";
const SCREENSHOT_SCREEN = "soccer_field_view";

/**
 * Without a contest this gives an empty object, so spreading it adds no keys and callers need no
 * check of their own.
 */
const contestKeys = (contest: ContestModel | null | undefined): TrackParameters =>
  contest ? ContestModelExt.toAnalitycsNew(contest) : {};

/** Eight keys a player, numbered from 1 in the field's order. */
export const lineupPlayerKeys = (players: readonly PlayerSelectable[]): TrackParameters =>
  PlayerBaseExt.numberedAnalytics(players, PlayerBaseExt.toLineupAnalytics);

/**
 * The soccer editor's analytics. An event's own keys come first and the contest's after them, so a
 * contest key of the same name wins; "contest_selected" alone leads with the contest.
 */
export class LineUpTrackerImp {
  constructor(
    private readonly tracker: TrackerManager,
    /** Handed over at launch and sent unchanged. */
    private readonly navigationTrackerData?: unknown,
  ) {}

  /**
   * Both keys are set even when no tracker data came with the launch; the second one then holds
   * undefined.
   */
  private sourceKeys(source: LineupNavigationSource): TrackParameters {
    return {
      contest_source: LineupNavigationSourceEx.contestSource(source),
      contest_source_tracker_data: this.navigationTrackerData,
    };
  }

  /**
   * `keys` runs inside the builder, not here, so it reads the contest and players as they are when
   * the tracker calls it. Objects changed in between would show their new values.
   */
  private event(name: string, keys: () => TrackParameters): void {
    this.tracker.track(() => new TrackEventModel(name, keys()));
  }

  /**
   * With the spreads in this order the source keys overwrite a contest key of the same name.
   */
  contestSelected(contest: ContestModel, source: LineupNavigationSource): void {
    this.event("contest_selected", () => ({ ...contestKeys(contest), ...this.sourceKeys(source) }));
  }

  /**
   * The check for an empty creator keeps a contest without one from counting as owned when the
   * user id is empty too: "" equals "", yet `is_owner` stays false.
   */
  contestShared(contest: ContestModel, userId: string): void {
    this.event("contest_shared", () => ({
      source: "field",
      share_action: "send_link",
      is_owner: contest.createdBy !== "" && contest.createdBy === userId,
      ...contestKeys(contest),
    }));
  }

  ftueTooltipOpened(): void {
    this.event("ftue_tooltip_opened", () => ({ source: TUTORIAL_SOURCE }));
  }

  ftueTooltipCompleted(): void {
    this.event("ftue_tooltip_completed", () => ({ source: TUTORIAL_SOURCE }));
  }

  lineupInProgressClose(contest: ContestModel | null | undefined, source: LineupNavigationSource): void {
    this.event("lineup_in_progress_closed", () => ({ ...this.sourceKeys(source), ...contestKeys(contest) }));
  }

  /**
   * The contest is tested here as well because `contestKeys` would give an empty object, while a
   * screen without a contest is to carry no parameters at all.
   */
  onScreenshot(contest: ContestModel | null | undefined): void {
    this.tracker.screenshot(
      () => new TrackScreenModel(SCREENSHOT_SCREEN, contest ? contestKeys(contest) : undefined),
    );
  }

  formationSelected(
    contest: ContestModel | undefined,
    source: LineupNavigationSource,
    formation: string,
  ): void {
    this.event("formation_selected", () => ({
      ...this.sourceKeys(source),
      strategy: formation,
      ...contestKeys(contest),
    }));
  }

  /**
   * The player keys are spread last, so they would win over an event or contest key of the same
   * name. Their numbers follow the order of `selectedPlayers`: the first entry becomes player1.
   */
  lineupSubmitted(
    remainingBudget: number,
    contest: ContestModel | undefined,
    source: LineupNavigationSource,
    lineupId: string,
    selectedPlayers: readonly PlayerSelectable[],
  ): void {
    this.event("lineup_submitted", () => ({
      ...this.sourceKeys(source),
      budget_remaining: remainingBudget,
      lineup_id: lineupId,
      ...contestKeys(contest),
      ...lineupPlayerKeys(selectedPlayers),
    }));
  }

  /** `amount` is the entry fee in pesos; a first paid line-up is announced before its revenue. */
  lineupPaid(
    amount: number,
    contest: ContestModel | undefined,
    source: LineupNavigationSource,
    isFirst: boolean,
    lineupId: string,
  ): void {
    // This event is an addition to the revenue record, not a replacement: a first payment of 50
    // sends both, a later one skips this block.
    if (isFirst) {
      this.event("first_lineup_paid", () => ({
        ...this.sourceKeys(source),
        lineup_id: lineupId,
        amount,
        product: "dfs",
        ...contestKeys(contest),
      }));
    }
    // Sent for every payment, with `is_first` telling the two cases apart. The entry fee goes in
    // as `revenue`, so it is not repeated among the parameters under `amount`.
    this.tracker.revenue(
      () =>
        new TrackRevenueModel({
          name: "lineup_paid",
          revenue: amount,
          revenueType: "Purchase",
          currency: "MXN",
          parameters: {
            ...this.sourceKeys(source),
            lineup_id: lineupId,
            is_first: isFirst,
            product: "dfs",
            ...contestKeys(contest),
          },
        }),
    );
  }

  /**
   * `index` counts from 0 and is reported from 1, so the third slot, index 2, is sent as 3.
   */
  copyLineupSelected(
    contest: ContestModel | undefined,
    source: LineupNavigationSource,
    lineupId: string,
    index: number,
  ): void {
    this.event("copy_lineup_selected", () => ({
      ...this.sourceKeys(source),
      lineup_id: lineupId,
      lineup_index_copied: index + 1,
      ...contestKeys(contest),
    }));
  }
}
