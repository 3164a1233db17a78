import type { Observable } from "rxjs";
import type { LeagueModel } from "@/features/leagues";
import type { RuleSetSport } from "../models/rule_set_sport";
import type { TurboLimits } from "../models/turbo_limits";
import type { TurboPickMultiplier } from "../models/turbo_pick_multiplier";

export interface RuleSetQuery {
  /** None sends the bare key: every sport's rule sets. */
  readonly leagueId?: string | null;
}

/** What the server configures for Vezuz; each read is a cold stream of one value. */
export interface TurboConfigRepository {
  /** The leagues that offer picks: from this repository's cache once it holds some, else the server. */
  getLeagues(): Observable<LeagueModel[]>;
  /** The next `getLeagues` asks the server again. */
  clearLeagues(): void;
  getRuleSet(query?: RuleSetQuery): Observable<RuleSetSport[]>;
  /** The payout table in the server's row order. */
  getMultipliers(): Observable<TurboPickMultiplier[]>;
  getLimits(): Observable<TurboLimits>;
}

/** A place the Vezuz leagues are read from. */
export interface TurboConfigSource {
  getLeagues(): Observable<LeagueModel[]>;
}
