import type { PlayerPosition } from "@/features/players";
import { SummaryPlayerRow, SummarySectionLabel } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { FootballDstModel } from "../../../domain/models/football_dst_model";
import { FootballKeys } from "../../../domain/models/football_keys";
import {
  FootballPositionType,
  FootballPositionTypeEx,
  getFootballPositionTypeFromString,
} from "../../../domain/models/football_position_type";
import { type LineUpFootball, LineUpFootballEx } from "../../../domain/models/line_up_football";
import "@/gen_l10n/parts/app_localizations_es_football";

const positionAbbreviation = (player: PlayerPosition) =>
  FootballPositionTypeEx.abbreviation(getFootballPositionTypeFromString(player.positionIdentifier));
const teamAbbreviation = (player?: PlayerPosition) => player?.team?.abbreviation ?? "";

/** Position, complete name and team of one offence player. */
export function FootballOffenseRow({ player }: { player: PlayerPosition }) {
  return (
    <SummaryPlayerRow
      leading={positionAbbreviation(player)}
      name={player.completeName}
      team={teamAbbreviation(player)}
    />
  );
}

/** "FLEX" over the FLEX player's own position; empty texts without a player. */
export function FootballFlexRow({ player }: { player?: PlayerPosition }) {
  return (
    <SummaryPlayerRow
      leading={
        <>
          <span>{FootballPositionTypeEx.abbreviation(FootballPositionType.flex)}</span>
          <span>{player ? positionAbbreviation(player) : ""}</span>
        </>
      }
      name={player?.completeName ?? ""}
      team={teamAbbreviation(player)}
    />
  );
}

/** "Pateador", then the kicker's name and team; empty texts without a kicker. */
export function FootballKickerSection({ player }: { player?: PlayerPosition }) {
  return (
    <>
      <SummarySectionLabel text={useIntl().footballKickerLabel} />
      <SummaryPlayerRow name={player?.completeName ?? ""} team={teamAbbreviation(player)} />
    </>
  );
}

/** The D/ST's name; an empty row without one. */
export function FootballDstRow({ specialTeam }: { specialTeam?: FootballDstModel }) {
  return <SummaryPlayerRow name={specialTeam?.displayName ?? ""} team="" />;
}

/** A football line-up as the summary and carousel cards show it: offence, FLEX, kicker, D/ST. */
export function FootballLineupRows({ lineup }: { lineup: LineUpFootball }) {
  const texts = useIntl();
  const distribution = LineUpFootballEx.distribution(lineup);
  return (
    <>
      <SummarySectionLabel text={texts.footballOffenseLabel} />
      {distribution[FootballKeys.offensive].map((player, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its slot in the line-up
        <FootballOffenseRow key={index} player={player} />
      ))}
      <FootballFlexRow player={distribution[FootballKeys.flex][0]} />
      <FootballKickerSection player={distribution[FootballKeys.kicker][0]} />
      <SummarySectionLabel text={texts.footballDefenseLabel} />
      <FootballDstRow specialTeam={lineup.specialTeam} />
    </>
  );
}
