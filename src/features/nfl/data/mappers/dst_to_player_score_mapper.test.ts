/*
 * Checks how a special-teams score becomes a player's score, running the seed's JSON through the
 * DTO and the domain mapper first, so a break in any of the three steps shows up here.
 */
import { seedFootballSpecialTeamsScores } from "@mock_api/seeds/players";
import { describe, expect, it } from "vitest";
import { NflDstScoreDto } from "../models/nfl_dst_score_dto";
import { DstToPlayerScoreMapper } from "./dst_to_player_score_mapper";
import { NflDstScoreFromDtoMapper } from "./nfl_dst_score_from_dto_mapper";

const [seeded] = seedFootballSpecialTeamsScores();
/**
 * The first patch changes the score, the second the entry inside it. The entry is spread last, so
 * a specialTeam in the first patch would be overwritten. Patches are shallow: a team given here
 * replaces the seeded team whole.
 */
const scoreOf = (patch: Record<string, unknown> = {}, entryPatch: Record<string, unknown> = {}) =>
  DstToPlayerScoreMapper.map(
    NflDstScoreFromDtoMapper.map(
      NflDstScoreDto.fromJson({
        ...seeded,
        ...patch,
        specialTeam: { ...(seeded.specialTeam as object), ...entryPatch },
      }),
    ),
  );

describe("DstToPlayerScoreMapper", () => {
  // The player's id comes from the score and playerId from the club; expecting "team-kc" for both
  // pins that they agree.
  it("makes the club the player: its id, its logo, and the entry as the player position", () => {
    const score = scoreOf();
    expect([score.player?.id, score.player?.firstName, score.player?.headshotUrl]).toEqual([
      "team-kc",
      "Chiefs D/ST",
      "https://cdn.pelruna.demo/nfl/logos/kc.png",
    ]);
    const position = score.playerPosition;
    expect([
      position?.id,
      position?.playerId,
      position?.positionIdentifier,
      position?.position?.name,
    ]).toEqual(["dst-kc", "team-kc", "defenseandspecialteams", "defenseAndSpecialTeam"]);
    expect([score.score, score.hasBreakDownPoints, score.scoresByRule.length]).toEqual([12, true, 2]);
  });

  // The second case's team has only an id, which leaves no name to fall back on.
  it.each([
    ["takes the club's name when the entry has none", { name: "" }, "Chiefs"],
    ["is nameless with neither", { name: "", team: { id: "team-x" } }, ""],
  ])("%s", (_label, entryPatch, name) => {
    expect(scoreOf({}, entryPatch).player?.firstName).toBe(name);
  });

  it("takes the entry's next game and team when the score has none, and always has a breakdown", () => {
    // The breakdown flag goes in as false and must still come out true.
    const score = scoreOf({ game: null, team: null, hasBreakDownPoints: false });
    expect([score.game?.id, score.team?.id, score.hasBreakDownPoints]).toEqual([
      "game-kc-buf",
      "team-kc",
      true,
    ]);
  });

  it("says nothing of being on the field or having played", () => {
    const score = scoreOf({ inField: true, played: true });
    expect([score.inField, score.played]).toEqual([undefined, undefined]);
  });
});
