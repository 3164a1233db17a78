/*
 * Contract for creating, updating and reading a soccer line-up, each answered as an observable.
 * The token stands for the interface in the locator, because a TypeScript interface does not exist
 * at run time.
 */
import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { LineUpSoccer } from "../models/line_up_soccer";

export interface SoccerRepository {
  createLineUp(
    configuration: string,
    contestId: string,
    playerIds: readonly string[],
    userId: string,
  ): Observable<LineUpSoccer>;
  updateLineUp(
    configuration: string,
    contestId: string,
    lineupId: string,
    playerIds: readonly string[],
    userId: string,
  ): Observable<LineUpSoccer>;
  getLineUpById(lineupId: string): Observable<LineUpSoccer>;
}

export const SoccerRepositoryToken = token<SoccerRepository>("SoccerRepository");
