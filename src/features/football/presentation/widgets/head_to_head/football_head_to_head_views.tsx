import type { HeadToHeadSportViews } from "@/features/sports_core";
import {
  FootballPositionTypeEx,
  getFootballPositionTypeFromString,
} from "../../../domain/models/football_position_type";
import { FootballMatchInfo } from "../player/football_match_info";

/** The football pieces of the head-to-head rows: the plain game line and the position's label. */
export const footballHeadToHeadViews: HeadToHeadSportViews = {
  matchInfo: (player) => (
    <FootballMatchInfo
      match={player.nextGame}
      team={player.team}
      showClock={false}
      showStatusBadge={false}
      showLiveIndicator={false}
    />
  ),
  position: (identifier) => {
    const info = FootballPositionTypeEx.info(getFootballPositionTypeFromString(identifier));
    return { label: info.abbreviation, lightColor: info.lightColor };
  },
};
