import type { LineupRequestBody } from "@/features/sports_core";

/** The save request of the draft use cases; only the first special-team id is sent. */
export interface FootballLineupRequestBody extends LineupRequestBody {
  readonly specialTeamIds: readonly string[];
}
