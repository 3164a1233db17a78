import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface LeagueModelProps {
  readonly id: string;
  readonly name: string;
  readonly sportId: string;
  readonly provider: string;
  /** Open contests of the league. */
  readonly contestCount: number;
  /** Vezuz picks of the league. */
  readonly pickCount: number;
  /** The wire value as received, any JSON shape. */
  readonly externalIds: unknown;
  readonly iconUrl: string;
  readonly active: boolean;
}

/** A league of a sport, compared by value. */
export class LeagueModel extends ValueRecordOf<LeagueModelProps>() {}

/** Stands for every league in league rows; one shared value, equal to any league with the same fields. */
export const allLeaguesModel: LeagueModel = new LeagueModel({
  id: "allLeagues",
  name: "Todas",
  sportId: "all",
  provider: "all",
  contestCount: 1,
  pickCount: 0,
  externalIds: null,
  iconUrl: "",
  active: true,
});

export const LeagueModelEx = {
  hasOpenContests: (league: LeagueModel): boolean => league.contestCount >= 1,
  toAnalytics: (league: LeagueModel): Record<string, unknown> => ({
    id: league.id,
    league_name: league.name,
    sportId: league.sportId,
    provider: league.provider,
  }),
} as const;
