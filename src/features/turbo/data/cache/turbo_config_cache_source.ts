import { defer, EMPTY, type Observable, of } from "rxjs";
import type { LeagueModel } from "@/features/leagues";
import type { TurboConfigSource } from "../../domain/repositories/turbo_config_repository";

/** The leagues of one owner (a screen), in memory for as long as it lives. */
export class TurboConfigCacheSource implements TurboConfigSource {
  private leagues: readonly LeagueModel[] = [];

  /** The held list once, when there is one; otherwise a stream that ends without a value. */
  getLeagues(): Observable<LeagueModel[]> {
    return defer(() => (this.leagues.length === 0 ? EMPTY : of([...this.leagues])));
  }

  /** Replaces the held list and gives it back once; an empty list leaves nothing to serve. */
  saveLeagues(leagues: readonly LeagueModel[]): Observable<LeagueModel[]> {
    return defer(() => {
      this.leagues = [...leagues];
      return of([...this.leagues]);
    });
  }

  clearLeagues(): void {
    this.leagues = [];
  }
}
