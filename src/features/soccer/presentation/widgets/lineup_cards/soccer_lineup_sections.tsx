import type { PlayerPosition } from "@/features/players";
import { SummaryPlayerRow, SummarySectionLabel } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { SoccerPositionType } from "../../../domain/models/soccer_position_type";
import "@/gen_l10n/parts/app_localizations_es_soccer";

/** The lines a soccer card lists, attack first. */
export const soccerCardSections = [
  SoccerPositionType.forward,
  SoccerPositionType.midfielder,
  SoccerPositionType.defender,
  SoccerPositionType.goalkeeper,
] as const;

export type SoccerCardSection = (typeof soccerCardSections)[number];

/** One line of a soccer card: its label in capitals and a row per player (short name, team). */
export function SoccerLineupSection({
  section,
  players,
}: {
  section: SoccerCardSection;
  players: readonly PlayerPosition[];
}) {
  const texts = useIntl();
  const label = {
    forward: texts.soccerForwardsLabel,
    midfielder: texts.soccerMidfieldersLabel,
    defender: texts.soccerDefendersLabel,
    goalkeeper: texts.soccerGoalkeeperLabel,
  }[section];
  return (
    <>
      <SummarySectionLabel text={label} />
      {players.map((player, index) => (
        <SummaryPlayerRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its slot in the line
          key={index}
          name={player.shortName}
          team={(player.team?.abbreviation ?? "").toUpperCase()}
        />
      ))}
    </>
  );
}
