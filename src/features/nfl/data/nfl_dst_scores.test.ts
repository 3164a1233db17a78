/*
 * Checks the way of the D/ST scores from raw JSON through the DTO schemas to the domain models,
 * first with hand-written bodies and then over the app's HTTP layer against the demo backend. The
 * two top-level calls set that backend and its client up before any test is registered.
 */
import { answerSpecialTeamsScoresWith, recordedPlayersRequests } from "@mock_api/handlers/players";
import { useDemoBackend } from "@mock_api/node";
import { DEMO_FOOTBALL_CONTEST_ID } from "@mock_api/seeds/players";
import { lastValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { Environment } from "@/config/environment";
import { Api } from "@/core/remote/api";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { connectDemoBackendClient } from "@/features/players/test_support/demo_backend_client";
import { NflDstScoresFromDtoMapper } from "./mappers/nfl_dst_scores_from_dto_mapper";
import { NflDstDto } from "./models/nfl_dst_dto";
import { NflDstScoreDto } from "./models/nfl_dst_score_dto";
import { NflDstScoresResponseDto } from "./models/nfl_dst_scores_response_dto";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up named like a hook, not a React hook
await useDemoBackend();
connectDemoBackendClient();

/**
 * Decoding runs first, so a wrongly typed body throws before the mapper sees it.
 */
const mapBody = (json: unknown) => NflDstScoresFromDtoMapper.map(NflDstScoresResponseDto.fromJson(json));
/**
 * Wraps the score in a one-element list, so the outer schema and mapper are exercised too.
 */
const mapOne = (score: unknown) => mapBody({ specialTeams: [score] }).specialTeams[0];

describe("D/ST scores body", () => {
  it.each([
    ["{}", {}],
    ["a null list", { specialTeams: null }],
    ["an empty list", { specialTeams: [] }],
  ])("%s maps to no scores", (_, json) => {
    expect(mapBody(json).specialTeams).toEqual([]);
  });

  it("takes the id from the club inside the D/ST entry, none without it", () => {
    // The two clubs differ, so an id read from the outer one would come out as "team-x" and fail.
    expect(
      mapOne({ specialTeam: { id: "dst-kc", team: { id: "team-kc" } }, team: { id: "team-x" } }).id,
    ).toBe("team-kc");
    // Both "dst-kc" and the outer "team-kc" are at hand here, yet neither replaces the missing
    // inner club.
    expect(mapOne({ specialTeam: { id: "dst-kc" }, team: { id: "team-kc" } }).id).toBeUndefined();
    expect(mapOne({ team: { id: "team-kc" } }).id).toBeUndefined();
  });

  it("defaults the score, texts, price and lists, keeping the optional numbers none", () => {
    // The entry is empty rather than missing: without it specialTeam would be undefined and its
    // defaults could not be read.
    const score = mapOne({ specialTeam: {} });
    expect([score.score, score.scoresByRule, score.topStats, score.team, score.game]).toEqual([
      0,
      [],
      [],
      undefined,
      undefined,
    ]);
    const dst = score.specialTeam!;
    expect([dst.id, dst.name, dst.price, dst.pointsPerGame, dst.popularity, dst.ranking]).toEqual([
      "",
      "",
      0,
      undefined,
      undefined,
      undefined,
    ]);
    expect(mapOne({ score: 12 }).score).toBe(12.0);
  });

  // Each case is wrong in one field. Nothing is coerced, so the score "12" is refused although it
  // reads as a number.
  it.each([
    ["a decimal ranking", { specialTeam: { ranking: 3.5 } }],
    ["a score as text", { score: "12" }],
    ["a numeric name", { specialTeam: { name: 7 } }],
    ["a text flag", { hasBreakDownPoints: "true" }],
    ["a rule that is not an object", { scoresByRule: [1] }],
  ])("fails on %s", (_, score) => {
    expect(() => NflDstScoresResponseDto.fromJson({ specialTeams: [score] })).toThrow();
  });

  it("writes every key in order, absent ones as null, the flag included", () => {
    const dto = NflDstScoreDto.fromJson({
      score: 3,
      specialTeam: { id: "dst-kc" },
      scoresByRule: [{ count: 1 }],
    });
    const json = NflDstScoreDto.toJson(dto);
    // Object.keys gives these keys in insertion order, so the comparison pins the order in toJson
    // as well as the names.
    expect(Object.keys(json)).toEqual([
      "score",
      "specialTeam",
      "team",
      "game",
      "scoresByRule",
      "topStats",
      "hasBreakDownPoints",
    ]);
    // The flag was not sent, and it comes out as null rather than false.
    expect(json.hasBreakDownPoints).toBeNull();
    expect(Object.keys(json.specialTeam as object)).toEqual([
      "id",
      "name",
      "price",
      "pointsPerGame",
      "popularity",
      "ranking",
      "nextGame",
      "team",
    ]);
    expect(json.scoresByRule).toEqual([
      { identifier: null, description: null, subDescription: null, count: 1, score: null },
    ]);
    expect(NflDstDto.toJson(NflDstDto.fromJson({})).team).toBeNull();
  });
});

class SpecialTeamsBodyReader extends Api {
  read(contestId: string) {
    // Encoding keeps an id containing "/" or "?" within its one path segment.
    const url = `https://${Environment.apiHost}/engine/contests/${encodeURIComponent(contestId)}/special_teams/score`;
    // Decoding happens in the second callback, inside the stream, so a bad body reaches the
    // subscriber as an error.
    return HttpManagerEx.handle(
      () => this.http.get(url, { "Pelruna-Version": "2023-09-27" }, { userId: null, limit: 20 }),
      (body) => NflDstScoresFromDtoMapper.map(NflDstScoresResponseDto.fromJson(body)),
    );
  }
}

describe("the demo backend's D/ST scores", () => {
  it("decode and map in wire order", async () => {
    const scores = await lastValueFrom(new SpecialTeamsBodyReader().read(DEMO_FOOTBALL_CONTEST_ID));
    // This order is not alphabetical, so sorting by id anywhere on the way would show.
    expect(scores.specialTeams.map((s) => s.id)).toEqual([
      "team-kc",
      "team-buf",
      "team-phi",
      "team-dal",
      "team-sf",
      "team-det",
    ]);
    expect(scores.specialTeams[0].specialTeam?.name).toBe("Chiefs D/ST");
    // The null userId is sent as a bare key without "=", not left out.
    expect(recordedPlayersRequests("/special_teams/score")[0].query).toBe("userId&limit=20");
  });

  it("fail on the wrongly typed record", async () => {
    answerSpecialTeamsScoresWith("wrongType");
    // lastValueFrom turns an error on the stream into a rejected promise.
    await expect(
      lastValueFrom(new SpecialTeamsBodyReader().read(DEMO_FOOTBALL_CONTEST_ID)),
    ).rejects.toThrow();
  });
});
