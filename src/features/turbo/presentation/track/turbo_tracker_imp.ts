import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackRevenueModel } from "@/core/domain/managers/tracker/track_revenue_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { ProductType } from "@/core/domain/models/product_type";
import { type LeagueModel, LeagueSelectedSource, trackLeagueSelectedEvent } from "@/features/leagues";
import type { TurboTicketInsurance } from "../../domain/models/turbo_enums";
import type { TurboPick } from "../../domain/models/turbo_pick";

/** The Vezuz page's analytics. */
export interface TurboTracker {
  /** A paid ticket the server took up; a first one also counts as revenue. */
  lineupPaid(
    entryAmount: number,
    isFirst: boolean,
    insurance: TurboTicketInsurance,
    picks: readonly TurboPick[],
  ): void;
  /** The user left for the deposit flow; the balance in cents. */
  cashInOpened(ftd: boolean, totalBalance: number): void;
  leagueSelected(league: LeagueModel): void;
}

const pesos = (cents: number): number => cents / 100;

const distinctCount = (values: readonly (string | undefined)[]): number =>
  new Set(values.filter((value) => value !== undefined)).size;

/** A league's key part: its name without blanks or points, in lower case; "null" without a league. */
const leagueKey = (pick: TurboPick): string =>
  pick.league === undefined ? "null" : pick.league.name.replace(/[\s.]/g, "").toLowerCase();

/** A sport's key part: its name in lower case, blanks kept; "null" without a sport. */
const sportKey = (pick: TurboPick): string =>
  pick.sport === undefined ? "null" : pick.sport.sportName.toLowerCase();

/** The properties of a paid ticket, one map for the revenue and the event; repeated keys are kept once. */
function ticketProperties(
  entryAmount: number,
  isFirst: boolean,
  insurance: TurboTicketInsurance,
  picks: readonly TurboPick[],
): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    entry_fee: pesos(entryAmount),
    product: ProductType.turbo,
    num_players_turbo: picks.length,
    // The member's name ("notCovered"), not its wire text.
    multiplier_turbo: insurance,
    num_sport_turbo: distinctCount(picks.map((pick) => pick.sport?.sportId)),
    num_leagues_turbo: distinctCount(picks.map((pick) => pick.league?.id)),
    is_first: isFirst,
  };
  for (const pick of picks) {
    properties[`leagues_id_turbo_${leagueKey(pick)}`] = true;
    properties[`sport_id_turbo_${sportKey(pick)}`] = true;
  }
  return properties;
}

export class TurboTrackerImp implements TurboTracker {
  constructor(private readonly tracker: Pick<TrackerManager, "track" | "revenue">) {}

  lineupPaid(
    entryAmount: number,
    isFirst: boolean,
    insurance: TurboTicketInsurance,
    picks: readonly TurboPick[],
  ): void {
    const properties = ticketProperties(entryAmount, isFirst, insurance, picks);
    if (isFirst) {
      this.tracker.revenue(
        () =>
          new TrackRevenueModel({
            name: "first_lineup_paid",
            revenue: pesos(entryAmount),
            revenueType: "Purchase",
            currency: "MXN",
            parameters: properties,
          }),
      );
    }
    this.tracker.track(() => new TrackEventModel("lineup_paid", properties));
  }

  cashInOpened(ftd: boolean, totalBalance: number): void {
    this.tracker.track(
      () =>
        new TrackEventModel("cash_in_opened", {
          total_balance: totalBalance,
          ftd,
          cash_in_source: "turbo",
        }),
    );
  }

  leagueSelected(league: LeagueModel): void {
    trackLeagueSelectedEvent(this.tracker, league, ProductType.turbo, LeagueSelectedSource.home);
  }
}
