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
