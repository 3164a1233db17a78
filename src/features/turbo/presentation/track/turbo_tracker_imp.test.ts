/*
 * Checks what the Vezuz tracker sends to analytics, without any real service. A recording tracker
 * stands in for the analytics manager, builds the models it is handed and keeps them in one list,
 * so tests can compare both the content and the order of the calls. Small builders make leagues,
 * sports and picks whose ids follow from their names, which is what the distinct counts rest on.
 */
import { describe, expect, it } from "vitest";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackRevenueModel } from "@/core/domain/managers/tracker/track_revenue_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { SportModel } from "@/core/domain/models/sport_model";
import { LeagueModel } from "@/features/leagues";
import { TestTracker } from "@/test/test_tracker";
import { TurboPick } from "../../domain/models/turbo_pick";
import { turboPick } from "../../test_support/fixtures";
import { TurboTrackerImp } from "./turbo_tracker_imp";

/** Every call as it reached the analytics manager, in order. */
class RecordingTracker extends TestTracker {
  /**
   * One list for both kinds of call, tagged by kind; two separate lists would lose the order
   * between revenue and event.
   */
  readonly calls: (["event", TrackEventModel] | ["revenue", TrackRevenueModel])[] = [];
  /**
   * The tracker passes a function that makes the model, so it must be called here for the list to
   * hold the model itself.
   */
  override track(builder: RecordBuilder<TrackEventModel>): void {
    this.calls.push(["event", builder()]);
  }
  override revenue(builder: RecordBuilder<TrackRevenueModel>): void {
    this.calls.push(["revenue", builder()]);
  }
}

/**
 * The id follows from the name unless given, so two leagues made with the same name count as one.
 */
const league = (name: string, id = `league-${name}`) =>
  new LeagueModel({
    id,
    name,
    sportId: "sport-soccer",
    provider: "sportradar",
    contestCount: 0,
    pickCount: 3,
    externalIds: null,
    iconUrl: "",
    active: true,
  });
/**
 * Same rule as for leagues: an equal name gives an equal sportId, and the distinct count compares
 * these ids.
 */
const sport = (sportName: string, sportId = `sport-${sportName}`) =>
  new SportModel({ sportId, identifier: sportName, sportName, image: "" });

/** A pick of that league and sport; none leaves it without. */
const pickOf = (id: string, leagueName?: string, sportName?: string) =>
  new TurboPick({
    ...turboPick(id),
    league: leagueName === undefined ? undefined : league(leagueName),
    sport: sportName === undefined ? undefined : sport(sportName),
  });

/**
 * Runs one action on a fresh tracker and returns what it sent, so no call carries over from an
 * earlier test.
 */
function tracked(run: (tracker: TurboTrackerImp) => void) {
  const recording = new RecordingTracker();
  run(new TurboTrackerImp(recording));
  return recording.calls;
}

/**
 * Three picks of one league and one sport: three players, but a count of 1 for each of the other
 * two figures.
 */
const ligaMx = () => [1, 2, 3].map((n) => pickOf(`pick-${n}`, "Liga MX", "Fútbol"));

describe("a paid ticket", () => {
  it("not the first: one event with the ticket's figures and one key per league and sport", () => {
    const calls = tracked((tracker) => tracker.lineupPaid(2000, false, "notCovered", ligaMx()));
    // toEqual does not compare classes, so a plain object matches the event model; it does reject
    // extra parameters. The 2000 cents are sent as 20 pesos, and the three equal league keys
    // collapse into one.
    expect(calls).toEqual([
      [
        "event",
        {
          name: "lineup_paid",
          parameters: {
            entry_fee: 20,
            product: "turbo",
            num_players_turbo: 3,
            multiplier_turbo: "notCovered",
            num_sport_turbo: 1,
            num_leagues_turbo: 1,
            is_first: false,
            leagues_id_turbo_ligamx: true,
            sport_id_turbo_fútbol: true,
          },
        },
      ],
    ]);
  });

  it("the first: the revenue with the same properties, then the event", () => {
    const calls = tracked((tracker) => tracker.lineupPaid(2050, true, "covered", ligaMx()));
    expect(calls.map(([kind, model]) => [kind, model.name])).toEqual([
      ["revenue", "first_lineup_paid"],
      ["event", "lineup_paid"],
    ]);
    // The cast tells TypeScript the order that the assertion above has just proved, so that each
    // model gets its own type.
    const [[, revenue], [, event]] = calls as [["revenue", TrackRevenueModel], ["event", TrackEventModel]];
    expect(revenue).toMatchObject({ revenue: 20.5, revenueType: "Purchase", currency: "MXN" });
    // 2050 cents are 20.5 pesos in both the revenue and the event's entry_fee.
    expect(revenue.parameters).toEqual(event.parameters);
    expect(event.parameters).toMatchObject({ is_first: true, multiplier_turbo: "covered", entry_fee: 20.5 });
  });

  // For example "Liga MX Fem." loses two blanks and a point and becomes "ligamxfem"; a pick
  // without a league still gets a key, ending in "null".
  it.each([
    ["blanks and points go, letters go down", "Liga MX Fem.", "leagues_id_turbo_ligamxfem"],
    ["a tab counts as a blank", "Premier\tLeague", "leagues_id_turbo_premierleague"],
    ["no league", undefined, "leagues_id_turbo_null"],
  ])("a league key: %s", (_, name, key) => {
    const [[, event]] = tracked((tracker) =>
      tracker.lineupPaid(2000, false, "notCovered", [pickOf("pick-1", name, "Fútbol")]),
    );
    // Filters by the full prefix, so num_leagues_turbo is not taken for a league key.
    expect(Object.keys(event.parameters ?? {}).filter((k) => k.startsWith("leagues_id_turbo_"))).toEqual([
      key,
    ]);
  });

  it("counts distinct leagues and sports, leaving out picks without one, and keeps a sport's blanks", () => {
    // Two leagues and one sport among three picks; the last pick has neither, so it adds to
    // num_players_turbo and sets the two "null" keys but raises no distinct count.
    const picks = [
      pickOf("pick-1", "Liga MX", "Fútbol Americano"),
      pickOf("pick-2", "NFL", "Fútbol Americano"),
      pickOf("pick-3"),
    ];
    const [[, event]] = tracked((tracker) => tracker.lineupPaid(2000, false, "notCovered", picks));
    expect(event.parameters).toMatchObject({
      num_players_turbo: 3,
      num_leagues_turbo: 2,
      num_sport_turbo: 1,
      leagues_id_turbo_ligamx: true,
      leagues_id_turbo_nfl: true,
      leagues_id_turbo_null: true,
      "sport_id_turbo_fútbol americano": true,
      sport_id_turbo_null: true,
    });
  });
});

describe("the other moments", () => {
  it("going to add funds sends the balance in cents, the first-payment flag and the source", () => {
    // The balance stays in cents, 150000 in and 150000 out, unlike the entry fee of a paid ticket,
    // which is converted to pesos.
    expect(tracked((tracker) => tracker.cashInOpened(false, 150000))).toEqual([
      [
        "event",
        {
          name: "cash_in_opened",
          parameters: { total_balance: 150000, ftd: false, cash_in_source: "turbo" },
        },
      ],
    ]);
  });

  it("choosing a league sends league_selected for Vezuz, from home", () => {
    // The id is given explicitly here, so the expected value shows that the league's id is sent
    // and not something made from its name.
    const [[, event]] = tracked((tracker) => tracker.leagueSelected(league("Liga MX", "league-ligamx")));
    expect(event).toMatchObject({
      name: "league_selected",
      parameters: {
        id: "league-ligamx",
        league_name: "Liga MX",
        activated: false,
        league_selected_source: "home",
        product: "turbo",
      },
    });
  });
});
