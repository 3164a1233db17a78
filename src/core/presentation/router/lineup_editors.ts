import { token } from "@/core/di/locator";
import type { NavigatorState } from "./navigator";
import type { FootballLineupArguments, SoccerLineupArguments } from "./route_arguments";

/**
 * The sports' line-up editors. Each refuses the contests it cannot open (a full contest without the
 * user's line-up and the like) and otherwise pushes its page; settles when that page closes, or at once.
 */
export interface LineupEditors {
  launchFootball(navigator: NavigatorState, input: FootballLineupArguments): Promise<void>;
  launchSoccer(navigator: NavigatorState, input: SoccerLineupArguments): Promise<void>;
}

export const LineupEditorsToken = token<LineupEditors>("LineupEditors");
