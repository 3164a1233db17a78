/*
 * Checks how the turbo records are read from JSON, mapped to domain models and written back,
 * without any network. Good input usually goes through fromJson and the mapper before the model is
 * compared; bad input goes to fromJson alone and has to raise a ZodError. The ticket and pick
 * tests share one sample pick, which they copy by spreading and never change, so the tests don't
 * depend on their order.
 */
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { cents } from "@/core/utils/extensions/money_extensions";
import { lookupAppLocalizations } from "@/gen_l10n/app_locales";
import { TurboAmount } from "../../domain/models/turbo_amount";
import { PickCancelReasonExtension } from "../../domain/models/turbo_enums";
import { TurboLimits } from "../../domain/models/turbo_limits";
import { TurboPick } from "../../domain/models/turbo_pick";
import { Multiplier, TurboPickMultiplier } from "../../domain/models/turbo_pick_multiplier";
import { RuleSetSportFromDtoMapper } from "../mappers/rule_set_sport_from_dto_mapper";
import { TurboAmountFromDtoMapper } from "../mappers/turbo_amount_from_dto_mapper";
import { TurboLimitsFromDtoMapper } from "../mappers/turbo_limits_from_dto_mapper";
import { TurboPickFromDtoMapper } from "../mappers/turbo_pick_from_dto_mapper";
import { TurboPickMultiplierFromDtoMapper } from "../mappers/turbo_pick_multiplier_from_dto_mapper";
import { TurboTicketFromDtoMapper } from "../mappers/turbo_ticket_from_dto_mapper";
import { RuleSetSportDto } from "./rule_set_response_dto";
import { TurboAmountDto } from "./turbo_amount_dto";
import { TurboCreateTicketDto } from "./turbo_create_ticket_dto";
import { TurboLimitsDto } from "./turbo_limits_dto";
import { TurboMultipliersDto } from "./turbo_multipliers_dto";
import { TurboPickResponseDto, TurboTicketResponseDto } from "./turbo_page_dtos";
import { TurboPickDto } from "./turbo_pick_dto";
import { TurboPickRequestDto } from "./turbo_pick_request_dto";
import { TurboTicketDto } from "./turbo_ticket_dto";

/**
 * The language matters, because a test below expects the Spanish label "Cancelado".
 */
const texts = lookupAppLocalizations("es");
/**
 * Parsing comes before mapping, so these helpers cover the schema's defaults and the mapper's
 * together.
 */
const ticketOf = (json: unknown) => TurboTicketFromDtoMapper.map(TurboTicketDto.fromJson(json));
const pickOf = (json: unknown) => TurboPickFromDtoMapper.map(TurboPickDto.fromJson(json));

/**
 * The keys stand in the order in which TurboPickDto.toJson writes them. The round-trip test
 * compares both key lists, so moving, adding or removing a key here breaks it.
 */
const wirePick = {
  id: "p1",
  projection: 10.5,
  sportIdentifier: "soccer",
  game: { id: "g1", homeTeamId: "t1", awayTeamId: "t2", status: "ready", date: "2025-06-01T02:00:00Z" },
  team: { id: "t1", name: "América", abbreviation: "AME" },
  position: { id: "pos1", name: "Delantero" },
  player: { id: "pl1", firstName: "Julián", lastName: "Arriaga" },
  prediction: "over",
  score: 11,
  imageUrl: "https://cdn.pelruna.demo/p1.png",
  status: "closed",
  sport: { id: "s1", identifier: "soccer", name: "Fútbol" },
  league: { id: "league-liga-mx", name: "Liga MX", pickCount: 23 },
  cancelReason: "did_not_play",
  isInternal: true,
  ruleSet: { id: "rs1", description: "Clásico", rules: [{ identifier: "goal", score: "+10" }] },
};

describe("TurboTicketDto and its mapper", () => {
  it("maps an empty ticket to every default", () => {
    // The spread leaves just the model's own properties to compare. toEqual treats a property
    // holding undefined like an absent one, but an extra property with a value would fail.
    expect({ ...ticketOf({}) }).toEqual({
      id: "",
      status: "unknown",
      insurance: "unknown",
      multiplier: 0,
      cancelReason: "unknown",
      entryAmount: 0,
      winningAmount: 0,
      picks: [],
      winner: false,
      createdAt: undefined,
      changeInsuranceReason: "unknown",
      numberOfPicksForMultiplier: 0,
    });
  });

  it("reads a whole ticket, the integer multiplier as a number and the picks in order", () => {
    // The amounts are cents and fit together, 5000 times 3 being 15000, but the mapper doesn't
    // calculate this: it passes on what the JSON says.
    const ticket = ticketOf({
      cancelReason: "same_team_for_all_picks",
      createdAt: "2025-05-28T22:15:00.000Z",
      entryAmount: 5000,
      id: "t1",
      insurance: "not_covered",
      multiplier: 3,
      picks: [wirePick, { ...wirePick, id: "p2" }],
      status: "ready_to_pay",
      updatedAt: "2025-05-29T05:00:00.000Z",
      winner: true,
      winningAmount: 15000,
      changeInsuranceReason: "cancelled_or_draw_picks",
      numberOfPicksForMultiplier: 2,
    });
    // Some texts change on the way in, such as "not_covered" to "notCovered", while "ready_to_pay"
    // is the same in the domain. toMatchObject ignores properties that aren't listed, so the picks
    // get their own check.
    expect(ticket).toMatchObject({
      id: "t1",
      status: "ready_to_pay",
      insurance: "notCovered",
      multiplier: 3,
      cancelReason: "sameTeamForAllPicks",
      entryAmount: 5000,
      winningAmount: 15000,
      winner: true,
      createdAt: new Date("2025-05-28T22:15:00.000Z"),
      changeInsuranceReason: "cancelledOrDrawPicks",
      numberOfPicksForMultiplier: 2,
    });
    // The two picks differ only in their id, so the ids are what reveals a changed order.
    expect(ticket.picks.map((p) => p.id)).toEqual(["p1", "p2"]);
  });

  // A ticket tolerates texts it doesn't know in these four fields, in contrast to a pick's
  // prediction and status.
  it.each([
    ["status", "archived"],
    ["insurance", "half"],
    ["cancelReason", "other"],
    ["changeInsuranceReason", "weather"],
  ])("reads an unknown %s text %j as unknown", (key, text) => {
    // The cast is for the type checker alone; at run time the field named by the row is read.
    expect(ticketOf({ [key]: text })[key as "status"]).toBe("unknown");
  });

  // The first eight rows break the ticket itself, the last three a pick inside it. "2025-02-30"
  // has the right shape but names a day that doesn't exist, so the date check has to look beyond
  // the pattern.
  it.each([
    ["a decimal entryAmount", { entryAmount: 20.5 }],
    ["a decimal winningAmount", { winningAmount: 0.5 }],
    ["a decimal pick count", { numberOfPicksForMultiplier: 2.5 }],
    ["a text multiplier", { multiplier: "3" }],
    ["a createdAt that is no ISO date", { createdAt: "ayer" }],
    ["an updatedAt out of range", { updatedAt: "2025-02-30T10:00:00Z" }],
    ["a status that is no text", { status: 3 }],
    ["picks that are no list", { picks: {} }],
    ["one pick with an unknown prediction", { picks: [wirePick, { ...wirePick, prediction: "maybe" }] }],
    ["one pick with an unknown status", { picks: [{ ...wirePick, status: "frozen" }] }],
    ["a text projection", { picks: [{ ...wirePick, projection: "12" }] }],
  ])("fails the whole ticket on %s", (_, json) => {
    // The call is wrapped in a function because toThrow has to run it to catch the error. Naming
    // ZodError makes sure that the schema refused the input and not some later step.
    expect(() => TurboTicketDto.fromJson(json)).toThrow(ZodError);
  });

  it("fails a page of tickets when one pick of one ticket fails", () => {
    const good = { id: "t1", picks: [wirePick] };
    // The good ticket is read alone first, which shows that the failure below comes from the added
    // ticket.
    expect(TurboTicketResponseDto.fromJson({ tickets: [good], cursor: "c2" }).tickets).toHaveLength(1);
    // The error climbs from the pick through its ticket to the page, so no partial list is
    // returned.
    expect(() =>
      TurboTicketResponseDto.fromJson({ tickets: [good, { picks: [{ prediction: "maybe" }] }] }),
    ).toThrow(ZodError);
  });

  it("writes the thirteen keys back, enumerations as wire texts and dates as ISO texts", () => {
    // Three keys go in and thirteen come out, because missing values are written too.
    const json = TurboTicketDto.toJson(
      TurboTicketDto.fromJson({ id: "t1", insurance: "not_covered", createdAt: "2025-05-28T22:15:00Z" }),
    );
    // Comparing the key arrays checks their order as well as their names.
    expect(Object.keys(json)).toEqual([
      "cancelReason",
      "createdAt",
      "entryAmount",
      "id",
      "insurance",
      "multiplier",
      "picks",
      "status",
      "updatedAt",
      "winner",
      "winningAmount",
      "changeInsuranceReason",
      "numberOfPicksForMultiplier",
    ]);
    // The milliseconds show that the date was really parsed and formatted again: "22:15:00Z" went
    // in and "22:15:00.000Z" comes out.
    expect(json).toMatchObject({ id: "t1", insurance: "not_covered", createdAt: "2025-05-28T22:15:00.000Z" });
  });
});

describe("TurboPickDto and its mapper", () => {
  it("maps every field, nested records through their mappers", () => {
    const pick = pickOf(wirePick);
    expect(pick).toMatchObject({
      id: "p1",
      projection: 10.5,
      sportIdentifier: "soccer",
      imageUrl: "https://cdn.pelruna.demo/p1.png",
      prediction: "over",
      score: 11,
      status: "closed",
      cancelReason: "didNotPlay",
      isInternal: true,
    });
    // toEqual compares the moment in time, whereas toBe would fail on two separate Date objects.
    expect(pick.game?.date).toEqual(new Date("2025-06-01T02:00:00Z"));
    // With `?.`, a nested record lost in mapping shows up as a failed expectation and not as a
    // TypeError.
    expect(pick.team?.abbreviation).toBe("AME");
    expect(pick.position?.name).toBe("Delantero");
    expect(pick.player?.lastName).toBe("Arriaga");
    expect(pick.sport?.identifier).toBe("soccer");
    expect(pick.league?.pickCount).toBe(23);
    // The sample rule has no abbreviation, so "" here proves the rule mapper's default, and "+10"
    // proves that the score is still text.
    expect(pick.ruleSet?.rules.map((r) => [r.identifier, r.score, r.abbreviation])).toEqual([
      ["goal", "+10", ""],
    ]);
  });

  it("maps an empty pick: prediction and status unknown, nested records, score and reason none", () => {
    // The "unknown" values come from the schema, the 0, "" and false from the mapper. Nested
    // records stay undefined, so screens can tell a missing team from an empty one.
    expect({ ...pickOf({}) }).toEqual({
      id: "",
      projection: 0,
      game: undefined,
      team: undefined,
      sportIdentifier: "",
      position: undefined,
      player: undefined,
      imageUrl: undefined,
      prediction: "unknown",
      sport: undefined,
      league: undefined,
      score: undefined,
      status: "unknown",
      cancelReason: undefined,
      isInternal: false,
      ruleSet: undefined,
    });
  });

  it.each([
    ["an unknown reason", "other", "unknown"],
    ["no reason", undefined, undefined],
  ])("shows a pick with %s as Cancelado", (_, wire, member) => {
    // In the second row the key is present but holds undefined, which replaces the sample's
    // "did_not_play" and is read like a missing key.
    const pick = pickOf({ ...wirePick, cancelReason: wire });
    expect(pick.cancelReason).toBe(member);
    // The domain keeps "unknown" and undefined apart, yet both have to end in the same label.
    expect(PickCancelReasonExtension.displayable(pick.cancelReason, texts)).toBe("Cancelado");
  });

  // The explicit false is the important row: it holds because the mapper uses `??`, while `||`
  // would turn false into the default true.
  it.each([
    ["without hasPicksAvailable", {}, true],
    ["with hasPicksAvailable false", { hasPicksAvailable: false }, false],
  ])("reads a rule set %s", (_, extra, expected) => {
    expect(pickOf({ ruleSet: { id: "rs", ...extra } }).ruleSet?.hasPicksAvailable).toBe(expected);
  });

  it("writes the sixteen keys back, nested records included", () => {
    const json = TurboPickDto.toJson(TurboPickDto.fromJson(wirePick));
    // Both sides are arrays, so the order counts too.
    expect(Object.keys(json)).toEqual(Object.keys(wirePick));
    expect(json).toMatchObject({ prediction: "over", status: "closed", cancelReason: "did_not_play" });
    // An empty pick is not written as all nulls: the prediction was already "unknown" after
    // reading, while the missing game becomes null.
    expect(TurboPickDto.toJson(TurboPickDto.fromJson({}))).toMatchObject({
      prediction: "unknown",
      game: null,
    });
  });

  it("fails a page of picks on one bad pick, and reads one without picks or cursor as empty", () => {
    // The first pick is valid, so one bad entry is enough to lose the page.
    expect(() => TurboPickResponseDto.fromJson({ picks: [wirePick, { prediction: "maybe" }] })).toThrow(
      ZodError,
    );
    // The schema adds no empty list here, so code that reads the page has to expect a missing one.
    expect(TurboPickResponseDto.fromJson({})).toEqual({});
  });
});

describe("the requests", () => {
  // pickOf alone would give the prediction "unknown". Setting the key after the spread replaces
  // that, with undefined when the argument is left out, which is how the fallback in fromPick gets
  // tested.
  const pick = (id: string, prediction?: "over" | "under") =>
    new TurboPick({ ...pickOf({ id }), prediction });

  it("writes the ticket to create: four keys in order, cents, the insurance's wire text", () => {
    const dto = TurboCreateTicketDto.fromTicket(cents(2000), "notCovered", [
      pick("A", "over"),
      pick("B", "under"),
    ]);
    // Comparing the finished text pins the key order and the number format, which an object
    // comparison would let pass.
    expect(JSON.stringify(TurboCreateTicketDto.toJson(dto))).toBe(
      '{"entryAmount":2000,"currency":"MXN","insurance":"not_covered","picks":[{"id":"A","prediction":"over"},{"id":"B","prediction":"under"}]}',
    );
  });

  it("sends a pick without prediction as unknown and an empty ticket as an empty list", () => {
    // Here the pick reaches fromPick with no side, and the fallback supplies the wire text.
    expect(TurboCreateTicketDto.fromTicket(cents(500), "covered", [pick("A")]).picks).toEqual([
      { id: "A", prediction: "unknown" },
    ]);
    // An empty selection stays [] and doesn't become null, and the insurance "unknown" has a wire
    // text of its own.
    expect(TurboCreateTicketDto.fromTicket(cents(500), "unknown", [])).toMatchObject({
      insurance: "unknown",
      picks: [],
    });
  });

  it("refuses to write an entry amount that is not whole cents", () => {
    // The fraction is put in after fromTicket, so the test reaches the check in toJson, where
    // `cents` throws the RangeError.
    const dto = { ...TurboCreateTicketDto.fromTicket(cents(500), "covered", []), entryAmount: 20.5 };
    expect(() => TurboCreateTicketDto.toJson(dto)).toThrow(RangeError);
  });

  // An empty text counts as given: leagueId "" is written, while the missing name is left out. The
  // last row shows that cursor is the one key written even without a value, as null.
  it.each([
    [
      "a search",
      { cursor: "", leagueId: "L", ruleSetId: "R", name: "Mes" },
      { cursor: "", leagueId: "L", ruleSetId: "R", name: "Mes" },
    ],
    [
      "no search",
      { cursor: "c2", leagueId: "", ruleSetId: "" },
      { cursor: "c2", leagueId: "", ruleSetId: "" },
    ],
    ["no cursor and nothing else", {}, { cursor: null }],
  ])("writes the picks query for %s: cursor always, the rest only when given", (_, dto, query) => {
    const json = TurboPickRequestDto.toJson(dto);
    expect(json).toEqual(query);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared
    // separately.
    expect(Object.keys(json)).toEqual(Object.keys(query));
  });
});

describe("the configuration records", () => {
  it("reads a multiplier row: an integer factor, no insurance list", () => {
    // The `?? []` satisfies the type, as the list may be missing; if it were, row would be
    // undefined and the check below would throw.
    const [row] = (
      TurboMultipliersDto.fromJson({
        multipliers: [{ picks: 2, multiplier: { multiplier: 3, description: "Acierta 2 de 2" } }],
      }).multipliers ?? []
    ).map(TurboPickMultiplierFromDtoMapper.map);
    // The model's own `equals` does the comparison. The row has no insurance list, and the
    // expected [] is the mapper's default.
    expect(
      row.equals(
        new TurboPickMultiplier({
          picks: 2,
          multiplier: new Multiplier({ multiplier: 3, description: "Acierta 2 de 2" }),
          insuranceMultipliers: [],
        }),
      ),
    ).toBe(true);
    // The missing table stays undefined after parsing, which shows that the schema sets no
    // default.
    expect(TurboMultipliersDto.fromJson({}).multipliers).toBeUndefined();
  });

  // An empty multiplier {} is valid, so the second and third rows fail for their own reason alone:
  // the count 2.5 and the text "x2".
  it.each([
    ["a row without its multiplier", { multipliers: [{ picks: 2 }] }],
    ["a row with a decimal pick count", { multipliers: [{ picks: 2.5, multiplier: {} }] }],
    [
      "an insured factor as text",
      { multipliers: [{ picks: 3, multiplier: {}, insuranceMultipliers: [{ multiplier: "x2" }] }] },
    ],
  ])("fails the table on %s", (_, json) => {
    expect(() => TurboMultipliersDto.fromJson(json)).toThrow(ZodError);
  });

  it("reads limits: limitReached false and no unlock date when missing; writes them back in order", () => {
    // The fraction in 1250.5 has to survive, since limits aren't rounded to whole cents.
    const limits = TurboLimitsFromDtoMapper.map(
      TurboLimitsDto.fromJson({ maxPaid: 500000, userPaid: 1250.5 }),
    );
    expect(
      limits.equals(
        new TurboLimits({
          maxPaid: 500000,
          minTicketAmount: 0,
          userPaid: 1250.5,
          limitReached: false,
          unlockDate: undefined,
        }),
      ),
    ).toBe(true);
    const json = TurboLimitsDto.toJson(
      TurboLimitsDto.fromJson({ unlockDate: "2025-06-02T06:00:00Z", limitReached: true }),
    );
    // This is the order of toJson, not of the schema, where limitReached comes second. Keys that
    // were missing in the input are listed as well.
    expect(Object.keys(json)).toEqual([
      "maxPaid",
      "minTicketAmount",
      "userPaid",
      "limitReached",
      "unlockDate",
    ]);
    expect(json.unlockDate).toBe("2025-06-02T06:00:00.000Z");
  });

  // Nothing is converted on reading: "500000" isn't taken as a number, nor "true" as a boolean.
  it.each([
    ["an unlock date that is no ISO date", { unlockDate: "mañana" }],
    ["a text maxPaid", { maxPaid: "500000" }],
    ["a text limitReached", { limitReached: "true" }],
  ])("fails the limits on %s", (_, json) => {
    expect(() => TurboLimitsDto.fromJson(json)).toThrow(ZodError);
  });

  it("reads a sport of rule sets with its defaults", () => {
    // Both levels are given little more than an id, so the rest of the result comes from the
    // defaults of the sport mapper and the rule set mapper.
    const sport = RuleSetSportFromDtoMapper.map(
      RuleSetSportDto.fromJson({ id: "s1", ruleSets: [{ id: "rs1" }] }),
    );
    expect(sport).toMatchObject({ id: "s1", identifier: "", imageUrl: "", description: "" });
    // A rule set that says nothing about picks comes out as true, with [] for its missing rules.
    expect(sport.ruleSets.map((r) => [r.id, r.description, r.hasPicksAvailable, r.rules])).toEqual([
      ["rs1", "", true, []],
    ]);
  });

  // The mark is read leniently: the text "true" is no boolean, so it becomes undefined and equals
  // an amount built without a mark.
  it.each([
    [
      "a recommended amount",
      { amount: 2000, isRecommended: true },
      new TurboAmount({ amount: cents(2000), isRecommended: true }),
    ],
    [
      "the text true as none",
      { amount: 2000, isRecommended: "true" },
      new TurboAmount({ amount: cents(2000) }),
    ],
    ["no mark as none", { amount: 500 }, new TurboAmount({ amount: cents(500) })],
  ])("reads a preset amount: %s", (_, json, expected) => {
    expect(TurboAmountFromDtoMapper.map(TurboAmountDto.fromJson(json)).equals(expected)).toBe(true);
  });

  // The amount is strict where the mark is lenient, because it has no default to fall back on. The
  // last row passes a bare 2000, which shows that an element has to be an object.
  it.each([
    ["a decimal amount", { amount: 20.5 }],
    ["a text amount", { amount: "2000" }],
    ["no amount", { isRecommended: true }],
    ["no object", 2000],
  ])("fails a preset amount on %s", (_, json) => {
    expect(() => TurboAmountDto.fromJson(json)).toThrow(ZodError);
  });
});
