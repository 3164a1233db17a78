/** Why a soccer player may not play, as the player rows mark it. */
export type SoccerPlayerStatus = "out" | "injuredHigh" | "injuredLow" | "transferedIn" | "transferedOut";

export const SoccerPlayerStatus = {
  out: "out",
  injuredHigh: "injuredHigh",
  injuredLow: "injuredLow",
  transferedIn: "transferedIn",
  transferedOut: "transferedOut",
} as const satisfies Record<SoccerPlayerStatus, SoccerPlayerStatus>;

const LIGHT_ICONS: Record<SoccerPlayerStatus, string> = {
  out: "assets/images/icon_player_suspended_light_bg.svg",
  injuredHigh: "assets/images/icon_player_severe_injure_light_bg.svg",
  injuredLow: "assets/images/icon_player_minor_injure_light_bg.svg",
  transferedIn: "assets/images/icon_player_transfer_in_light_bg.svg",
  transferedOut: "assets/images/icon_player_transfer_out_light_bg.svg",
};

/** The status icon drawn on a light background; none without a status. */
export function getStatusIconLight(status: SoccerPlayerStatus | undefined): string | undefined {
  return status === undefined ? undefined : LIGHT_ICONS[status];
}

const DARK_ICONS: Record<SoccerPlayerStatus, string> = {
  out: "assets/images/icon_player_suspended_dark_bg.svg",
  injuredHigh: "assets/images/icon_player_severe_injure_dark_bg.svg",
  injuredLow: "assets/images/icon_player_minor_injure_dark_bg.svg",
  transferedIn: "assets/images/icon_player_transfer_in_dark_bg.svg",
  transferedOut: "assets/images/icon_player_transfer_out_dark_bg.svg",
};

/** The status icon drawn on the pitch's dark background; none without a status. */
export function getStatusIconDark(status: SoccerPlayerStatus | undefined): string | undefined {
  return status === undefined ? undefined : DARK_ICONS[status];
}

/** What the status rule reads of a player. */
export interface SoccerStatusInputs {
  readonly isOut?: boolean;
  readonly isInjured: boolean;
  readonly injuredLevel?: number;
  readonly transferIn: boolean;
  readonly active: boolean;
}

const SEVERE_INJURY = 1;
const MINOR_INJURY = 2;

export const SoccerPlayerSelectableEx = {
  /**
   * The one status a player shows, first match wins; an injury of another level falls through to the
   * transfer checks.
   */
  getStatus(player: SoccerStatusInputs | null | undefined): SoccerPlayerStatus | undefined {
    if (!player) return undefined;
    if (player.isOut === true) return SoccerPlayerStatus.out;
    if (player.isInjured && player.injuredLevel === SEVERE_INJURY) return SoccerPlayerStatus.injuredHigh;
    if (player.isInjured && player.injuredLevel === MINOR_INJURY) return SoccerPlayerStatus.injuredLow;
    if (player.transferIn) return SoccerPlayerStatus.transferedIn;
    if (!player.active) return SoccerPlayerStatus.transferedOut;
    return undefined;
  },
} as const;
