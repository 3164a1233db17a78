/*
 * Builds a complete saved football line-up, eight players and a special team, whose id comes from
 * its number: 2 gives "football-lineup-2". The options change only the status, the FLEX player's
 * team and whether the special team is there.
 */
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { playerAt } from "@/features/players/test_support/fixtures";
import { FootballDstModel } from "../domain/models/football_dst_model";
import { LineUpFootball } from "../domain/models/line_up_football";

/** A saved football line-up in slot order: QB, 2 RB, 2 WR, TE, FLEX (a WR), K, and the Chiefs' D/ST. */
export function footballLineup(
  numberInContest: number,
  options: { withDst?: boolean; status?: LineUpStatus; flexTeam?: string | null } = {},
): LineUpFootball {
  // Leaving the option out gives "MIA", while null means a player with no team. Null has to be
  // tested first, since `??` alone would turn it into "MIA" as well.
  const flexTeam = options.flexTeam === null ? undefined : (options.flexTeam ?? "MIA");
  return new LineUpFootball({
    id: `football-lineup-${numberInContest}`,
    status: options.status ?? LineUpStatus.approved,
    numberInContest,
    userId: "demo-user",
    contestId: "contest-nfl",
    playerPositions: [
      playerAt("quarterback", "Patrick", "Mahomes", "KC"),
      playerAt("runningback", "Christian", "McCaffrey", "SF"),
      playerAt("runningback", "Saquon", "Barkley", "PHI"),
      playerAt("widereceiver", "Justin", "Jefferson", "MIN"),
      playerAt("widereceiver", "Amon-Ra", "St. Brown", "DET"),
      playerAt("tightend", "Travis", "Kelce", "KC"),
      playerAt("widereceiver", "Tyreek", "Hill", flexTeam),
      playerAt("kicker", "Harrison", "Butker", "KC"),
    ],
    specialTeam:
      options.withDst === false
        ? undefined
        : new FootballDstModel({
            id: "dst-kc",
            playerId: "team-kc",
            mainId: "team-kc",
            name: "Kansas City Chiefs",
            price: 5,
            isSwappable: false,
          }),
  });
}
