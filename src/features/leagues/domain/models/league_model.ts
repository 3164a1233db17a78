import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import { valueHash } from "@/core/domain/models/value_hash";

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
export class LeagueModel implements LeagueModelProps, ValueEquatable<LeagueModel> {
  readonly id: string;
  readonly name: string;
  readonly sportId: string;
  readonly provider: string;
  readonly contestCount: number;
  readonly pickCount: number;
  readonly externalIds: unknown;
  readonly iconUrl: string;
  readonly active: boolean;

  constructor(props: LeagueModelProps) {
    this.id = props.id;
    this.name = props.name;
    this.sportId = props.sportId;
    this.provider = props.provider;
    this.contestCount = props.contestCount;
    this.pickCount = props.pickCount;
    this.externalIds = props.externalIds;
    this.iconUrl = props.iconUrl;
    this.active = props.active;
  }

  equals(other: LeagueModel | null | undefined): boolean {
    return (
      other instanceof LeagueModel &&
      this.id === other.id &&
      this.name === other.name &&
      this.sportId === other.sportId &&
      this.provider === other.provider &&
      this.contestCount === other.contestCount &&
      this.pickCount === other.pickCount &&
      valueEquals(this.externalIds, other.externalIds) &&
      this.iconUrl === other.iconUrl &&
      this.active === other.active
    );
  }

  hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.name) ^
      valueHash(this.sportId) ^
      valueHash(this.provider) ^
      valueHash(this.contestCount) ^
      valueHash(this.pickCount) ^
      valueHash(this.externalIds) ^
      valueHash(this.iconUrl) ^
      valueHash(this.active)
    );
  }
}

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
