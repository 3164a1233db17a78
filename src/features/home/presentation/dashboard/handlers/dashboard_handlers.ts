import type { LeagueModel } from "@/features/leagues";

export interface DashboardTracker {
  homeViewScreen(): void;
  /** A banner's tap: its tracker data is the event's name, as it is. */
  trackWidgetAction(trackerData: string): void;
  leagueSelected(league: LeagueModel): void;
}

export interface DashboardRouterHandler {
  /** Settles when the league's page is closed. */
  gotoLeagueLobbyPage(league: LeagueModel, offsetLeaguesScroll: number | undefined): Promise<void>;
}

/** The dashboard page while it is shown: the cubit scrolls its league row back after a league's lobby. */
export interface DashboardPageHandle {
  jumpLeaguesRowToStart(): void;
}
