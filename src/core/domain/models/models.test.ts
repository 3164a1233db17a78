/*
 * Checks how the domain records compare, copy and print, using a match built from JSON and teams
 * built by hand. The match cases go through the DTO and its mapper, so they also cover that path,
 * while the team and scoring cases construct records directly. Equality is tested by changing a
 * value and expecting `equals` to turn false. The last blocks pin the quarter ordinals and the
 * order and texts of the enumerations.
 */
import { describe, expect, it } from "vitest";
import { MatchFromDtoMapper } from "@/core/data/mappers/match_from_dto_mapper";
import { MatchDto } from "@/core/data/models/match_dto";
import { BreakdownPointsModel } from "./breakdown_points_model";
import { LineUpStatus, LineUpStatusEx } from "./line_up_status";
import { MatchModel, MatchModelEx } from "./match_model";
import { ProductTypeEx } from "./product_type";
import { ScoreByRuleModel } from "./score_by_rule_model";
import { SportTypeEx } from "./sport_type";
import { TeamModel } from "./team_model";
import { TopStat } from "./top_stat";

/**
 * The patches further down are chosen to differ from these values, such as quarter 3 against 2 or
 * "07:11" against "07:12"; changing one here can make a case stop differing.
 */
const json = {
  id: "m1",
  homeTeamId: "t1",
  homeTeam: { id: "t1", name: "Tigres", backgroundColor: "#F5A300", externalIds: { sr: ["1", "2"] } },
  date: "2024-01-05T18:30:00.000Z",
  result: { homeTeamScore: 1 },
  quarter: 2,
  quarterTimeLeft: "07:12",
  externalIds: { sr: "m:1" },
};
const build = () => MatchFromDtoMapper.map(MatchDto.fromJson(json));

/**
 * The patch is spread last and unfiltered, so an explicit undefined replaces the default, unlike
 * in `copyWith`, which drops undefined entries.
 */
const team = (patch: Partial<ConstructorParameters<typeof TeamModel>[0]> = {}) =>
  new TeamModel({
    id: "t1",
    name: "Tigres",
    abbreviation: "TIG",
    location: "",
    sportId: "s1",
    transparentShirtUrl: "",
    logoImageUrl: "",
    backgroundColor: 0xfff5a300,
    ...patch,
  });

describe("MatchModel equality", () => {
  it("two models built from the same JSON are equal", () => {
    const a = build();
    const b = build();
    // Two distinct objects are required first, so the equality below must come from the fields and
    // not from identity.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
  });

  it.each([
    ["quarterTimeLeft", { quarterTimeLeft: "07:11" }],
    ["quarter", { quarter: 3 }],
    ["date", { date: new Date(Date.UTC(2024, 0, 5, 18, 31)) }],
    ["status", { status: "closed" }],
    ["a nested team field", { homeTeam: team({ name: "Rayados" }) }],
    ["externalIds", { externalIds: { sr: "m:2" } }],
  ])("differs when only %s changes", (_, patch) => {
    const a = build();
    expect(a.equals(a.copyWith(patch))).toBe(false);
  });

  it("copyWith keeps the fields it is not given", () => {
    const a = build();
    // `homeTeam: undefined` is dropped from the patch before the copy is built, so it cannot clear
    // the team.
    const b = a.copyWith({ quarterTimeLeft: "00:30", homeTeam: undefined });
    expect(b.quarterTimeLeft).toBe("00:30");
    expect(b.homeTeam?.equals(a.homeTeam)).toBe(true);
    // Putting "07:12" back makes the copy equal to the source again, which shows that no other
    // field changed on the way.
    expect(b.copyWith({ quarterTimeLeft: "07:12" }).equals(a)).toBe(true);
  });

  it("compares a missing and a present record as different", () => {
    expect(build().equals(build().copyWith({ id: "m2" }))).toBe(false);
    expect(build().equals(undefined)).toBe(false);
  });
});

describe("TeamModel and the scoring records compare field by field", () => {
  it("TeamModel", () => {
    expect(team().equals(team())).toBe(true);
    // Each side gets its own `externalIds` literal, so this passes only if plain objects and their
    // lists are compared by content.
    expect(team({ externalIds: { a: [1] } }).equals(team({ externalIds: { a: [1] } }))).toBe(true);
    expect(team().equals(team({ backgroundColor: undefined }))).toBe(false);
    expect(team({ externalIds: { a: [1] } }).equals(team({ externalIds: { a: [2] } }))).toBe(false);
  });

  it("BreakdownPointsModel compares its lists element by element", () => {
    const rule = (count: number) =>
      new ScoreByRuleModel({
        identifier: "goal",
        description: "Gol",
        subDescription: "",
        count,
        score: 6 * count,
      });
    // The total stays at 12 whatever `count` is, so `breakdown(1)` and `breakdown(2)` differ only
    // in the second rule: count 1 and score 6 against count 2 and score 12.
    const breakdown = (count: number) =>
      new BreakdownPointsModel({
        scoresByRule: [rule(1), rule(count)],
        topStats: [new TopStat({ abbreviation: "G", count: 2 })],
        score: 12,
        hasBreakDownPoints: true,
        inField: true,
      });
    expect(breakdown(1).equals(breakdown(1))).toBe(true);
    expect(breakdown(1).equals(breakdown(2))).toBe(false);
  });

  it("TopStat shows its count unless told otherwise", () => {
    const stat = new TopStat({ abbreviation: "G", count: 2 });
    expect(stat.showCount).toBe(true);
    expect(stat.equals(new TopStat({ abbreviation: "G", count: 2, showCount: false }))).toBe(false);
  });
});

describe("MatchModelEx.quarterString", () => {
  it.each([
    [1, "1er", "1st"],
    [2, "2do", "2nd"],
    [3, "3er", "3rd"],
    [4, "4to", "4th"],
    [5, "", ""],
    [0, "", ""],
    [undefined, "", ""],
  ])("quarter %s: %j in Spanish, %j otherwise", (quarter, spanish, other) => {
    // Built with the constructor because `copyWith` would ignore an undefined quarter and keep the
    // 2 from the JSON, giving "2do" where the last row expects "".
    const withQuarter = new MatchModel({ ...build(), quarter });
    expect(MatchModelEx.quarterString(withQuarter, { localeName: "es" })).toBe(spanish);
    expect(MatchModelEx.quarterString(withQuarter, { localeName: "en" })).toBe(other);
  });
});

describe("enumerations", () => {
  it("keep their declaration order and text form", () => {
    expect(LineUpStatusEx.values).toEqual(["approved", "paymentPending", "none"]);
    expect(LineUpStatusEx.text(LineUpStatus.approved)).toBe("LineUpStatus.approved");
    expect(ProductTypeEx.values.map(ProductTypeEx.value)).toEqual(["dfs", "turbo"]);
    expect(SportTypeEx.fromIdentifier(undefined)).toBe("unknown");
  });
});
