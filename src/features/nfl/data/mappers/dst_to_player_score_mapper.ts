import type { Mapper } from "@/core/data/mappers/mapper";
import { Player, PlayerPosition, PlayerScore, PlayerScorePlayer, Position } from "@/features/players";
import type { NflDstScore } from "../../domain/models/nfl_dst_scores";

const DST_POSITION_NAME = "defenseAndSpecialTeam";
const DST_POSITION_KEY = "defenseandspecialteams";

/**
 * A D/ST's live score in the shape of a player's. Its player is the club (`playerId` = the club's
 * id, which is also the score's id), named after the entry or, without a name, after the club. The
 * football D/ST list and the contest's D/ST scores both read it.
 */
export const DstToPlayerScoreMapper: Mapper<NflDstScore, PlayerScore> = {
  map: (score) => {
    const entry = score.specialTeam;
    const club = entry?.team ?? score.team;
    const name = entry?.name ? entry.name : (club?.name ?? "");
    const logo = club?.logoImageUrl ?? "";
    const team = score.team ?? entry?.team;
    const game = score.game ?? entry?.nextGame;
    const playerPosition = new PlayerPosition({
      playerId: club?.id ?? "",
      id: entry?.id ?? "",
      price: entry?.price ?? 0,
      position: new Position({
        id: club?.id ?? "",
        name: DST_POSITION_NAME,
        identifier: DST_POSITION_KEY,
        sportId: club?.sportId ?? "",
      }),
      player: new Player({
        id: entry?.id ?? "",
        firstName: name,
        lastName: "",
        nickName: "",
        imageNetwork: "",
      }),
      nextGame: game,
      team,
      pointsPerGame: entry?.pointsPerGame,
      ranking: entry?.ranking,
      popularity: entry?.popularity,
      isInjured: false,
      transferIn: false,
      active: true,
      headshotUrl: logo,
    });
    return new PlayerScore({
      score: score.score,
      player: new PlayerScorePlayer({
        id: score.id ?? "",
        firstName: name,
        lastName: "",
        nickname: "",
        headshotUrl: logo,
      }),
      team,
      game,
      scoresByRule: score.scoresByRule,
      topStats: score.topStats,
      playerPosition,
      hasBreakDownPoints: true,
      // A D/ST is never on the field nor out of it: both stay unset.
    });
  },
};
