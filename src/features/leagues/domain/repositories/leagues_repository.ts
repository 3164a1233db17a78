import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { LeagueModel } from "../models/league_model";

export interface GetLeaguesOptions {
  /** Only the leagues with beginner contests; left out, every league. */
  readonly beginner?: boolean;
}

export interface LeaguesRepository {
  /** One list of leagues, in the server's order; the request is made on subscribe. */
  getLeagues(options?: GetLeaguesOptions): Observable<LeagueModel[]>;
}

/** Registered as a factory: each lookup gives a new repository. */
export const LeaguesRepositoryToken = token<LeaguesRepository>("LeaguesRepository");
