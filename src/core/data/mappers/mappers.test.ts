/*
 * Runs raw JSON through a record's `fromJson` and then its mapper, so each expectation covers
 * decoding and mapping together, the path a server answer takes. The cases centre on absent input:
 * texts become empty, while dates, scores, colours and nested records stay undefined. No state is
 * shared, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { MatchDto } from "@/core/data/models/match_dto";
import { SportDto } from "@/core/data/models/sport_dto";
import { TeamDto } from "@/core/data/models/team_dto";
import { GameScoreResult } from "@/core/domain/models/game_score_result";
import { SportModel } from "@/core/domain/models/sport_model";
import { SportType } from "@/core/domain/models/sport_type";
import { TeamModel } from "@/core/domain/models/team_model";
import { MatchFromDtoMapper } from "./match_from_dto_mapper";
import { SportFromDtoMapper } from "./sport_from_dto_mapper";
import { TeamFromDtoMapper } from "./team_from_dto_mapper";

const mapTeam = (json: unknown) => TeamFromDtoMapper.map(TeamDto.fromJson(json));
const mapMatch = (json: unknown) => MatchFromDtoMapper.map(MatchDto.fromJson(json));

describe("TeamFromDtoMapper", () => {
  // The mapper drops the first character and puts "FF" in front: "#1A2B3C" becomes "FF1A2B3C",
  // read as 0xff1a2b3c. A bad text gives 0, an absent or empty one undefined, so the two cases
  // stay apart.
  it.each([
    ["#1A2B3C", 0xff1a2b3c],
    ["#1a2b3c", 0xff1a2b3c],
    ["#000000", 0xff000000],
    ["#GGGGGG", 0],
    // Read whole: a text that only starts with hexadecimal digits is not a colour.
    ["#12G456", 0],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("colour %j gives %s", (backgroundColor, expected) => {
    expect(mapTeam({ backgroundColor }).backgroundColor).toBe(expected);
  });

  it("fills absent texts with the empty text", () => {
    // No colour is passed here: `toEqual` treats an undefined property like a missing one.
    expect(mapTeam({})).toEqual(
      new TeamModel({
        id: "",
        name: "",
        abbreviation: "",
        location: "",
        sportId: "",
        transparentShirtUrl: "",
        logoImageUrl: "",
      }),
    );
  });
});

describe("SportFromDtoMapper", () => {
  it("maps {} to four empty texts of an unknown sport", () => {
    const sport = SportFromDtoMapper.map(SportDto.fromJson({}));
    expect(sport.equals(new SportModel({ sportId: "", identifier: "", sportName: "", image: "" }))).toBe(
      true,
    );
    expect(sport.sportType).toBe(SportType.unknown);
  });

  // The match is exact and case-sensitive, so "Soccer" falls to unknown just as an unlisted sport
  // does.
  it.each([
    ["soccer", SportType.soccer],
    ["football", SportType.football],
    ["basketball", SportType.basketball],
    ["Soccer", SportType.unknown],
    ["baseball", SportType.unknown],
  ])("identifier %j is %s", (identifier, type) => {
    const sport = SportFromDtoMapper.map(SportDto.fromJson({ id: "s1", identifier, name: "Fútbol" }));
    expect([sport.sportId, sport.sportName, sport.sportType]).toEqual(["s1", "Fútbol", type]);
  });
});

describe("MatchFromDtoMapper", () => {
  // The id and the nested record are mapped independently, so a match can name its team without
  // carrying it.
  it("keeps homeTeamId when the team record is absent, and defaults the texts", () => {
    const match = mapMatch({ homeTeamId: "t1" });
    expect(match.homeTeam).toBeUndefined();
    expect(match.homeTeamId).toBe("t1");
    expect([match.id, match.leagueId, match.awayTeamId, match.status]).toEqual(["", "", "", ""]);
    expect([match.date, match.quarter, match.quarterTimeLeft, match.result]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // An empty result still yields a score object, unlike an absent one. The second check guards the
  // real 0, which `??` lets through because it replaces null and undefined only.
  it("maps a result {} to a score with both sides missing, not zero", () => {
    expect(mapMatch({ result: {} }).result).toEqual(new GameScoreResult({}));
    expect(mapMatch({ result: { homeTeamScore: 0 } }).result?.homeTeamScore).toBe(0);
  });

  it("maps nested teams and copies dates, quarter and external ids", () => {
    const match = mapMatch({
      homeTeam: { id: "t1", backgroundColor: "#FFFFFF" },
      awayTeam: { id: "t2" },
      date: "2024-01-05T18:30:00.000Z",
      quarter: 3,
      quarterTimeLeft: "01:00",
      externalIds: { sr: "1" },
    });
    // White is the highest colour, 4294967295: it must stay a positive number, not wrap to -1 as a
    // signed 32-bit value would.
    expect(match.homeTeam?.backgroundColor).toBe(0xffffffff);
    expect(match.awayTeam?.id).toBe("t2");
    expect(match.date?.getTime()).toBe(Date.UTC(2024, 0, 5, 18, 30));
    expect([match.quarter, match.quarterTimeLeft, match.externalIds]).toEqual([3, "01:00", { sr: "1" }]);
  });

  it("works as a plain function reference", () => {
    // `Array.map` calls the function without its object and adds an index and the array, so `map`
    // must neither use `this` nor take a second parameter.
    const games = [MatchDto.fromJson({ id: "a" }), MatchDto.fromJson({ id: "b" })].map(
      MatchFromDtoMapper.map,
    );
    expect(games.map((g) => g.id)).toEqual(["a", "b"]);
  });
});
