import { token } from "@/core/di/locator";
import type { LeagueModel } from "@/features/leagues";

/** The league lobby's own analytics. */
export interface LeagueLobbyTracker {
  contestTypeSelected(carouselTitle: string): void;
  leagueSelected(league: LeagueModel): void;
  filtersEmptyResultsView(filterApplied: boolean): void;
}

/** A factory: each lookup gives a new tracker. */
export const LeagueLobbyTrackerToken = token<LeagueLobbyTracker>("LeagueLobbyTracker");
