import type { PlayerBase } from "@/features/players";
import type { PlayerCardSettings } from "../../models/player_card_settings";
import { pointsPerGameText, rankText } from "../../new_card/widgets/new_player_card_header_values";

/** The header's height. */
export const CLASSIC_HEADER_HEIGHT = 160;
/** The gradient of a player whose team has no colour. */
export const CLASSIC_DEFAULT_TEAM_COLOR = 0xff0277fa;

/** What the classic header writes, worked out from the player and the sheet's settings. */
export interface ClassicPlayerCardHeaderValues {
  /** Opaque ARGB. */
  readonly teamColor: number;
  readonly firstName: string;
  /** Empty in the compact look. */
  readonly lastName: string;
  readonly shirtNumber?: number;
  readonly positionName: string;
  readonly pointsPerGame: string;
  readonly ranking: string;
  readonly showTeamLogo: boolean;
  readonly teamText: string;
}

export function classicHeaderValuesOf(
  player: PlayerBase,
  settings: Pick<PlayerCardSettings, "positionName" | "compactHeader">,
): ClassicPlayerCardHeaderValues {
  const compact = settings.compactHeader;
  const team = player.team;
  return {
    teamColor: team?.backgroundColor ?? CLASSIC_DEFAULT_TEAM_COLOR,
    firstName: compact ? player.shortName : player.firstName,
    lastName: compact ? "" : player.lastName,
    shirtNumber: player.shirtNumber,
    positionName: settings.positionName,
    pointsPerGame: pointsPerGameText(player.pointsPerGame),
    ranking: rankText(player.ranking),
    showTeamLogo: !compact,
    teamText: (compact ? team?.abbreviation : team?.name) ?? "",
  };
}
