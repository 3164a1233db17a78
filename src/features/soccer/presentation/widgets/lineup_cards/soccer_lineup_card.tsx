import type { PlayerPosition } from "@/features/players";
import { LineupCardFrame } from "@/features/sports_core";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import {
  SoccerPlayerBaseExtension,
  type SoccerPositionType,
} from "../../../domain/models/soccer_position_type";
import { SoccerLineupSection, soccerCardSections } from "./soccer_lineup_sections";

/** The line-up's players whose own position is the section's, in the line-up's order. */
function getPlayerPositionList(lineup: LineUpSoccer, position: SoccerPositionType): PlayerPosition[] {
  return lineup.playerPositions.filter(
    (player) => SoccerPlayerBaseExtension.soccerPositionType(player) === position,
  );
}

/** A drafted soccer line-up in the success page's carousel: all four lines, even an empty one. */
export function SoccerLineupCard({ lineup }: { lineup: LineUpSoccer }) {
  return (
    <LineupCardFrame numberInContest={lineup.numberInContest}>
      {soccerCardSections.map((section) => (
        <SoccerLineupSection
          key={section}
          section={section}
          players={getPlayerPositionList(lineup, section)}
        />
      ))}
    </LineupCardFrame>
  );
}

export const SoccerLineupCardEx = { getPlayerPositionList } as const;
