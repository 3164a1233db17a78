/*
 * Checks the value models of the Vezuz domain: which ones compare by value, how a pick is judged
 * and which texts the enumerations give. The small builders make new nested objects on each call,
 * so an equality that holds across two calls is one of values, not of references. One base set of
 * pick props and one of ticket props feed the cases, which spread them and override just the
 * fields under test. The tables then run the same assertion over many rows, each row naming its
 * input and its expected output.
 */
import { describe, expect, it } from "vitest";
import { MatchModel } from "@/core/domain/models/match_model";
import { SportModel } from "@/core/domain/models/sport_model";
import { TeamModel } from "@/core/domain/models/team_model";
import { cents } from "@/core/utils/extensions/money_extensions";
import { LeagueModel } from "@/features/leagues";
import { Player, Position } from "@/features/players";
import { lookupAppLocalizations } from "@/gen_l10n/app_locales";
import { RuleSet, RuleSetRule } from "./rule_set";
import { RuleSetSport } from "./rule_set_sport";
import {
  type PickCancelReason,
  PickCancelReasonExtension,
  type PickPrediction,
  PickPredictionExt,
  type PickResult,
  type PickStatus,
  type TicketCancelReason,
  TicketCancelReasonEx,
  type TurboTicketInsurance,
  TurboTicketInsuranceEx,
  type TurboTicketStatus,
} from "./turbo_enums";
import { TurboPick, TurboPickExtension, type TurboPickProps } from "./turbo_pick";
import { TurboTicket, TurboTicketExtensions, type TurboTicketProps } from "./turbo_ticket";

/**
 * The Spanish texts are looked up once and handed to each `displayable` call, because the
 * extensions take their texts as a parameter.
 */
const texts = lookupAppLocalizations("es");

/**
 * The id doubles as name and abbreviation, so `team("t1")` and `team("t2")` differ in three fields
 * while two calls with `"t1"` give equal teams.
 */
const team = (id: string) =>
  new TeamModel({
    id,
    name: id,
    abbreviation: id,
    location: "",
    sportId: "s1",
    transparentShirtUrl: "",
    logoImageUrl: "",
  });
/**
 * Shared by the base pick, by the changed sport that overrides its identifier and by the sport
 * type rows, so a new identifier here reaches all three.
 */
const soccer = new SportModel({ sportId: "s1", identifier: "soccer", sportName: "Fútbol", image: "" });
/**
 * The description is the one part that varies, which lets a caller ask for an equal rule set or a
 * different one; the rule inside is rebuilt each time, so equality has to reach into the list.
 */
const ruleSet = (description: string) =>
  new RuleSet({
    id: "rs1",
    description,
    hasPicksAvailable: true,
    rules: [new RuleSetRule({ identifier: "goal", description: "Gol", abbreviation: "G", score: "+10" })],
  });

/**
 * With `over`, a projection of 10.5 and a score of 11 this pick counts as a win. Each value must
 * stay unlike its counterpart in `changed`, or the row for that field would compare two equal
 * picks and fail.
 */
const props: TurboPickProps = {
  id: "p1",
  projection: 10.5,
  game: new MatchModel({ id: "g1", leagueId: "l1", homeTeamId: "t1", awayTeamId: "t2", status: "ready" }),
  team: team("t1"),
  sportIdentifier: "soccer",
  position: new Position({ id: "pos1", name: "Delantero", identifier: "forward", sportId: "s1" }),
  player: new Player({ id: "pl1", firstName: "Julián", lastName: "Arriaga", nickName: "", imageNetwork: "" }),
  imageUrl: "https://cdn.pelruna.demo/p1.png",
  prediction: "over",
  sport: soccer,
  league: new LeagueModel({
    id: "l1",
    name: "Liga MX",
    sportId: "s1",
    provider: "",
    contestCount: 0,
    pickCount: 1,
    externalIds: null,
    iconUrl: "",
    active: true,
  }),
  score: 11,
  status: "live",
  cancelReason: "notStarter",
  isInternal: false,
  ruleSet: ruleSet("Clásico"),
};

/** A value unlike the base one for each of the sixteen fields. */
const changed: Record<keyof TurboPickProps, unknown> = {
  id: "p2",
  projection: 11,
  game: new MatchModel({ id: "g1", leagueId: "l1", homeTeamId: "t1", awayTeamId: "t2", status: "live" }),
  team: team("t2"),
  sportIdentifier: "football",
  position: new Position({ id: "pos2", name: "Medio", identifier: "midfielder", sportId: "s1" }),
  player: new Player({ id: "pl2", firstName: "Julián", lastName: "Arriaga", nickName: "", imageNetwork: "" }),
  imageUrl: "https://cdn.pelruna.demo/p2.png",
  prediction: "under",
  sport: new SportModel({ ...soccer, identifier: "football" }),
  league: undefined,
  score: 3,
  status: "closed",
  cancelReason: "didNotPlay",
  isInternal: true,
  ruleSet: ruleSet("Otro"),
};

describe("TurboPick", () => {
  it("equals a pick built from equal values, with the same hash", () => {
    // The rule set and the team are new objects with the same contents; a comparison by reference
    // at that depth would make the picks unequal.
    const copy = new TurboPick({ ...props, ruleSet: ruleSet("Clásico"), team: team("t1") });
    expect(new TurboPick(props).equals(copy)).toBe(true);
    // Equal picks must share a hash, or a lookup that goes by hash first would miss the copy.
    expect(new TurboPick(props).hashCode()).toBe(copy.hashCode());
  });

  // The rows come from the keys of `changed`, whose `Record` type demands an entry for each prop:
  // a field added to `TurboPickProps` as required or optional does not compile here until it has a
  // differing value.
  it.each(Object.keys(changed) as (keyof TurboPickProps)[])("differs when only %s differs", (key) => {
    // The computed key is spread last and so replaces one base value. For `league` the replacement
    // is `undefined`, which covers a value against none.
    expect(new TurboPick(props).equals(new TurboPick({ ...props, [key]: changed[key] }))).toBe(false);
  });

  it("changes only the prediction with copyWithPrediction", () => {
    const pick = new TurboPick(props);
    // The method spreads the pick into a new one, so the result must equal a pick built directly
    // with `under`, and switching back to `over` must give a value equal to the start.
    const under = pick.copyWithPrediction("under");
    expect(under.equals(pick)).toBe(false);
    expect(under.equals(new TurboPick({ ...props, prediction: "under" }))).toBe(true);
    expect(under.copyWithPrediction("over").equals(pick)).toBe(true);
    // The source pick keeps its own side; a copy that wrote to `this` would fail here.
    expect(pick.prediction).toBe("over");
  });

  // Rows cover each exit of `getResult`. For `under` at 10.5 with a score of 11, the score is over
  // but the side is not, so the two disagree and the pick loses; with a score of 3 both are "not
  // over" and it wins. The `live` and `in_review` rows show that a result does not wait for
  // `closed`.
  it.each<[PickPrediction | undefined, number, number | undefined, PickStatus, PickResult]>([
    ["over", 10.5, 10.5, "closed", "draw"],
    ["over", 10.5, 11, "closed", "win"],
    ["under", 10.5, 11, "closed", "lose"],
    ["under", 10.5, 3, "live", "win"],
    ["over", 10.5, 3, "in_review", "lose"],
    ["over", 10.5, undefined, "closed", "unknown"],
    ["under", 10.5, undefined, "open", "unknown"],
    ["over", 10.5, 11, "cancelled", "unknown"],
    ["over", 10.5, 11, "unknown", "unknown"],
    ["unknown", 10.5, 11, "closed", "unknown"],
    [undefined, 10.5, 11, "closed", "unknown"],
  ])("judges %s %d with a score of %s (%s) as %s", (prediction, projection, score, status, result) => {
    // The base `cancelReason` stays set in all rows without effect, since the result depends on
    // the status and not on the reason.
    const pick = new TurboPick({ ...props, prediction, projection, score, status });
    expect(TurboPickExtension.getResult(pick)).toBe(result);
  });

  it.each([
    ["its sport's identifier", soccer, "football", "soccer"],
    ["the pick's identifier without a sport", undefined, "basketball", "basketball"],
    ["unknown for another text", undefined, "hockey", "unknown"],
    [
      "unknown for a sport without identifier",
      new SportModel({ ...soccer, identifier: "" }),
      "soccer",
      "unknown",
    ],
  ])("reads the sport type from %s", (_, sport, sportIdentifier, type) => {
    // A sport that is present decides alone: in the first row `soccer` beats the pick's own
    // `football`. The last row keeps that rule even for a sport without identifier, so the pick's
    // `soccer` is not used as a fallback.
    expect(TurboPickExtension.sportType(new TurboPick({ ...props, sport, sportIdentifier }))).toBe(type);
  });
});

const ticketProps: TurboTicketProps = {
  id: "t1",
  status: "pending",
  insurance: "covered",
  multiplier: 2.5,
  cancelReason: "unknown",
  entryAmount: cents(2000),
  winningAmount: cents(0),
  picks: [],
  winner: false,
  changeInsuranceReason: "unknown",
  numberOfPicksForMultiplier: 3,
};

describe("the other values", () => {
  it("compares sports of rule sets without their picture", () => {
    // Picture and description are the two inputs, so each assertion below can vary one and hold
    // the other.
    const sport = (imageUrl: string, description = "Fútbol") =>
      new RuleSetSport({
        id: "s1",
        identifier: "soccer",
        imageUrl,
        description,
        ruleSets: [ruleSet("Clásico")],
      });
    expect(sport("a.svg").equals(sport("b.svg"))).toBe(true);
    // The hash has to leave the picture out too, as these two sports are equal.
    expect(sport("a.svg").hashCode()).toBe(sport("b.svg").hashCode());
    // Same picture, other description: this shows the picture is the field left out, not that all
    // sports match.
    expect(sport("a.svg").equals(sport("a.svg", "Soccer"))).toBe(false);
  });

  it("keeps tickets apart by identity", () => {
    // `toBe` compares references, and `TurboTicket` defines no value comparison of its own.
    expect(new TurboTicket(ticketProps)).not.toBe(new TurboTicket(ticketProps));
  });

  it.each<[TurboTicketStatus, boolean]>([
    ["ready_to_pay", true],
    ["closed", true],
    ["ended", false],
    ["live", false],
    ["pending", false],
  ])("says a %s ticket's matches are done: %s", (status, done) => {
    const ticket = new TurboTicket({ ...ticketProps, status });
    // Just the status is read, so `ended` gives false even though its name sounds finished.
    expect(TurboTicketExtensions.areMatchesDoneAndTicketActive(ticket)).toBe(done);
  });

  it.each<[TicketCancelReason, boolean]>([
    ["cancelledPicks", true],
    ["sameTeamForAllPicks", true],
    ["allPicksAreDrawsOrCancelled", true],
    ["notEnoughFunds", false],
    ["unknown", false],
  ])("says a ticket cancelled for %s was cancelled after it was made: %s", (reason, after) => {
    expect(TicketCancelReasonEx.isCancelledAfterCreated(reason)).toBe(after);
  });

  it("shows the values in Spanish", () => {
    // All texts are gathered in one object so that a single comparison shows each wrong one
    // together. The casts keep the literals typed as enumeration members instead of plain strings.
    const shown = {
      predictions: (["under", "over", "unknown"] as PickPrediction[]).map((p) =>
        PickPredictionExt.displayable(p, texts),
      ),
      reasons: (
        ["didNotPlay", "notStarter", "cancelled", "unknown", undefined] as (PickCancelReason | undefined)[]
      ).map((r) => PickCancelReasonExtension.displayable(r, texts)),
      insurance: (["covered", "notCovered", "unknown"] as TurboTicketInsurance[]).map((i) =>
        TurboTicketInsuranceEx.displayable(i, texts),
      ),
    };
    // A cancel reason that is `unknown` or absent still reads "Cancelado", whereas an unknown
    // prediction or insurance shows no text.
    expect(shown).toEqual({
      predictions: ["Menos", "Más", ""],
      reasons: ["No jugó", "No fue titular", "Cancelado", "Cancelado", "Cancelado"],
      insurance: ["Asegurado", "Todo o nada", ""],
    });
  });

  it("names the members for analytics and the wire", () => {
    // `text` and `value` are passed to `map` detached from their object, so they must work without
    // `this`.
    expect(TurboTicketInsuranceEx.values.map(TurboTicketInsuranceEx.text)).toEqual([
      "TurboTicketInsurance.covered",
      "TurboTicketInsurance.notCovered",
      "TurboTicketInsurance.unknown",
    ]);
    expect(TurboTicketInsuranceEx.values.map(TurboTicketInsuranceEx.value)).toEqual([
      "covered",
      "not_covered",
      "unknown",
    ]);
    // The wire form splits the member's name at its capitals, lower-cased and joined by
    // underscores.
    expect(TicketCancelReasonEx.wire("allPicksAreDrawsOrCancelled")).toBe("all_picks_are_draws_or_cancelled");
  });
});
