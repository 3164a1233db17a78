/*
 * Pins down the wire format of a match and its nested records by decoding JSON with `fromJson`
 * and, where output matters, writing it back with `toJson`. Absent and null must read alike, a
 * wrong type anywhere must fail the whole record, and output must hold every key. The fixtures are
 * shared by several tests, which only read them.
 */
import { describe, expect, it } from "vitest";
import { GameScoreResultDto } from "./game_score_result_dto";
import { lineUpStatusCodec } from "./line_up_status_codec";
import { MatchDto } from "./match_dto";
import { MatchListDto } from "./match_list_dto";
import { SportDto } from "./sport_dto";
import { TeamDto } from "./team_dto";

const team = {
  id: "t1",
  name: "Tigres",
  abbreviation: "TIG",
  location: "Monterrey",
  sportId: "s1",
  transparentShirtUrl: "https://cdn.example.com/tig.png",
  logoImageUrl: "https://cdn.example.com/tig-logo.png",
  backgroundColor: "#F5A300",
  externalIds: { sportradar: "sr:competitor:1" },
};

/**
 * The dates carry milliseconds and "Z", the form `toISOString` writes, so the round trip can
 * compare them as texts. The same instant with an offset would come back spelled differently.
 */
const match = {
  id: "m1",
  leagueId: "l1",
  homeTeamId: "t1",
  homeTeam: team,
  awayTeamId: "t2",
  awayTeam: null,
  status: "live",
  date: "2024-01-05T18:30:00.000Z",
  result: { homeTeamScore: 2, awayTeamScore: 0 },
  scoresCalculatedAt: "2024-01-05T19:00:00.000Z",
  lineupsCalculatedAt: null,
  quarter: 2,
  quarterTimeLeft: "07:12",
  externalIds: [1, "a"],
};

/**
 * Order matters here: `Object.keys` is compared with this list element by element, so a key moved
 * in the output fails the test. The list also supplies the keys of the all-null record.
 */
const MATCH_KEYS = [
  "id",
  "leagueId",
  "homeTeamId",
  "homeTeam",
  "awayTeamId",
  "awayTeam",
  "status",
  "date",
  "result",
  "scoresCalculatedAt",
  "lineupsCalculatedAt",
  "quarter",
  "quarterTimeLeft",
  "externalIds",
];

describe("MatchDto", () => {
  it("reads an absent key and a null value the same", () => {
    const fromNulls = MatchDto.fromJson(Object.fromEntries(MATCH_KEYS.map((key) => [key, null])));
    const fromEmpty = MatchDto.fromJson({});
    // The records are compared as written, since decoded they may differ: one holds nulls where
    // the other has nothing.
    expect(MatchDto.toJson(fromNulls)).toEqual(MatchDto.toJson(fromEmpty));
    expect(fromEmpty.homeTeam).toBeUndefined();
  });

  it("writes every key in wire order, absent ones as null", () => {
    const json = MatchDto.toJson(MatchDto.fromJson({ id: "m1" }));
    expect(Object.keys(json)).toEqual(MATCH_KEYS);
    expect(json).toMatchObject({ id: "m1", homeTeam: null, date: null, externalIds: null });
  });

  it("round-trips a full record, dates as ISO texts and nested records as objects", () => {
    const json = MatchDto.toJson(MatchDto.fromJson(match));
    expect(json).toEqual({ ...match, homeTeam: TeamDto.toJson(TeamDto.fromJson(team)) });
    expect(json.homeTeam).toEqual(team);
  });

  // The offset is subtracted to reach UTC: 12:30 at -06:00 and 20:30 at +0200 are both 18:30. The
  // rows without a zone are read in the process's own zone, so they pass only where January is six
  // hours behind UTC. Digits past the milliseconds are cut: .123456 gives 123.
  it.each([
    ["2024-01-05T18:30:00.000Z", Date.UTC(2024, 0, 5, 18, 30)],
    ["2024-01-05T12:30:00-06:00", Date.UTC(2024, 0, 5, 18, 30)],
    ["2024-01-05T20:30:00+0200", Date.UTC(2024, 0, 5, 18, 30)],
    // No zone: a local (Mexico City) time.
    ["2024-01-05T12:30:00", Date.UTC(2024, 0, 5, 18, 30)],
    ["2024-01-05 12:30:00.123456", Date.UTC(2024, 0, 5, 18, 30, 0, 123)],
  ])("decodes the date %j", (date, instant) => {
    expect(MatchDto.fromJson({ date }).date?.getTime()).toBe(instant);
  });

  // Nothing is coerced: "2" is not taken for 2, nor epoch milliseconds for a date. 30 February
  // must fail too, where a plain `Date` would roll over to 1 March. Faults inside a nested team or
  // result fail the whole match.
  it.each([
    ["id as a number", { id: 5 }],
    ["a fractional quarter", { quarter: 2.5 }],
    ["a quarter as text", { quarter: "2" }],
    ["a team as text", { homeTeam: "t1" }],
    ["a team with a numeric name", { awayTeam: { name: 3 } }],
    ["a score as text", { result: { homeTeamScore: "1" } }],
    ["a date that is not a date-time", { date: "mañana" }],
    ["a date that does not exist", { date: "2024-02-30T10:00:00Z" }],
    ["a date as a number", { scoresCalculatedAt: 1704479400000 }],
    ["not an object", "m1"],
  ])("fails on %s", (_, json) => {
    expect(() => MatchDto.fromJson(json)).toThrow();
  });

  it("carries externalIds unchanged, whatever JSON they hold", () => {
    // The values cover an object, an array, a text, a number and a boolean, with a null nested
    // deep inside, which must survive as it is.
    for (const externalIds of [{ a: [1, { b: null }] }, [1, "a"], "sr:1", 7, true]) {
      expect(MatchDto.toJson(MatchDto.fromJson({ externalIds })).externalIds).toEqual(externalIds);
    }
  });
});

describe("the other records", () => {
  it("SportDto and TeamDto fail on a wrong type and write absent values as null", () => {
    expect(() => SportDto.fromJson({ identifier: 1 })).toThrow();
    expect(() => TeamDto.fromJson({ backgroundColor: 0xff0000 })).toThrow();
    expect(SportDto.toJson(SportDto.fromJson({}))).toEqual({
      id: null,
      identifier: null,
      name: null,
      image: null,
    });
  });

  it("GameScoreResultDto of {} has both scores absent", () => {
    expect(GameScoreResultDto.toJson(GameScoreResultDto.fromJson({}))).toEqual({
      homeTeamScore: null,
      awayTeamScore: null,
    });
  });

  it("MatchListDto decodes its games and fails on a list of the wrong kind", () => {
    expect(MatchListDto.fromJson({}).games).toBeUndefined();
    // An empty object counts as a game, as every key may be absent; one malformed game below fails
    // the whole list.
    expect(MatchListDto.fromJson({ games: [match, {}] }).games).toHaveLength(2);
    expect(() => MatchListDto.fromJson({ games: "m1" })).toThrow();
    expect(() => MatchListDto.fromJson({ games: [{ id: 1 }] })).toThrow();
  });

  // `safeParse` reports failure in its result instead of throwing, so accepted and refused texts
  // share one assertion. Case counts: "APPROVED" is refused.
  it.each([
    ["approved", true],
    ["paymentPending", true],
    ["none", true],
    ["APPROVED", false],
    ["pending", false],
  ])("line-up status %j decodes: %s", (text, ok) => {
    expect(lineUpStatusCodec.safeParse(text).success).toBe(ok);
  });
});
