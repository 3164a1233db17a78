import { toMatchDateTime } from "@/core/utils/extensions/date_extensions";
import type { PlayerBase } from "@/features/players";
import type { PlayerCardSettings } from "../../models/player_card_settings";

/** The header's height, expanded and collapsed. */
export const HEADER_MAX_EXTENT = 200;
/** In a narrow window (large text) the expanded header is higher, for its lines that wrap. */
export const NARROW_HEADER_MAX_EXTENT = 280;
export const HEADER_MIN_EXTENT = 120;

/** The glow of a player without a team colour. */
export const DEFAULT_GLOW_COLOR = 0xff76c5eb;

/** What the header writes, worked out from the player and the sheet's settings. */
export interface NewPlayerCardHeaderValues {
  /** Opaque ARGB. */
  readonly glowColor: number;
  readonly firstName: string;
  readonly secondName: string;
  readonly shirtNumber?: number;
  readonly positionName: string;
  readonly pointsPerGame: string;
  readonly rank: string;
  readonly showTeamLogo: boolean;
  readonly teamLabel: string;
  readonly teamAbbreviation: string;
  readonly opponentAbbreviation: string;
  readonly nextGameDate?: Date;
}

/** The shortest decimal form with at least one decimal: 12.5, 8.0; "--" without a value. */
export function pointsPerGameText(value: number | undefined): string {
  if (value == null || !Number.isFinite(value)) return "--";
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A whole number; "--" without a ranking. */
export function rankText(ranking: number | undefined): string {
  if (ranking == null || !Number.isFinite(ranking)) return "--";
  return String(Math.trunc(ranking));
}

export function headerValuesOf(
  player: PlayerBase,
  settings: Pick<PlayerCardSettings, "positionName" | "compactHeader">,
): NewPlayerCardHeaderValues {
  const compact = settings.compactHeader;
  const team = player.team;
  return {
    glowColor: team?.backgroundColor ?? DEFAULT_GLOW_COLOR,
    firstName: compact ? player.shortName : player.firstName,
    secondName: compact ? "" : player.lastName,
    shirtNumber: player.shirtNumber,
    positionName: settings.positionName,
    pointsPerGame: pointsPerGameText(player.pointsPerGame),
    rank: rankText(player.ranking),
    showTeamLogo: !compact,
    teamLabel: (compact ? team?.abbreviation : team?.name) ?? "",
    teamAbbreviation: team?.abbreviation ?? "",
    opponentAbbreviation: player.opponentTeam?.abbreviation ?? "",
    nextGameDate: player.nextGame?.date,
  };
}

/** The next game's date as the header writes it; "" without a next game. */
export const nextGameText = (values: NewPlayerCardHeaderValues): string =>
  values.nextGameDate ? toMatchDateTime(values.nextGameDate) : "";

/** The collapsed header's one line: position, dot, club vs opponent and the date. */
export const collapsedLineText = (values: NewPlayerCardHeaderValues): string =>
  `${values.positionName} • ${values.teamAbbreviation} vs ${values.opponentAbbreviation} ${nextGameText(values)}`;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** How the header's parts follow its shrink offset; `t` runs from 0 (expanded) to 1. */
export const HeaderGeometry = {
  progress(shrinkOffset: number, maxExtent = HEADER_MAX_EXTENT): number {
    return clamp01(shrinkOffset / maxExtent);
  },
  glowOpacity(t: number): number {
    return 1 - t;
  },
  /** The images and the expanded detail fade twice as fast. */
  fastFade(t: number): number {
    return clamp01(1 - 2 * t);
  },
  /** From halfway the column is centred and shows the one-line detail. */
  isCollapsed(t: number): boolean {
    return t >= 0.5;
  },
  /** From 16 at the left edge to the centre of the header's width. */
  nameColumnLeft(t: number, width: number, columnWidth: number): number {
    const centred = (width - 16) / 2 - columnWidth / 2;
    return 16 + (centred - 16) * t;
  },
  closeButtonShade(t: number): number {
    return 0.3 * (1 - t);
  },
} as const;
