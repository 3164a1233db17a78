/*
 * Sits between the editor and the repository, flattening the field's lines into one list of
 * players and choosing between create and update.
 */
import { defer, type Observable } from "rxjs";
import type { LineUpSoccer } from "../models/line_up_soccer";
import type { SoccerRepository } from "../repositories/soccer_repository";
import type { SaveSoccerLineUpArguments, SoccerUsecases } from "./soccer_usecases";

export class SoccerUsecasesImp implements SoccerUsecases {
  constructor(private readonly repository: SoccerRepository) {}

  /** Updates the line-up when it has an id, else creates one; the goalkeeper goes first. */
  saveSoccerLineUp(args: SaveSoccerLineUpArguments): Observable<LineUpSoccer> {
    // Empty slots stay in the list as "", so places do not shift: a "343" gives 1 + 3 + 4 + 3 = 11
    // entries.
    const players = [args.goalkeeperId, ...args.defenderIds, ...args.midfielderIds, ...args.forwardIds];
    const { configuration, contestId, lineupId, userId } = args;
    // `defer` holds the repository call back until someone subscribes, and repeats it for each
    // subscription.
    return defer(() =>
      lineupId
        ? this.repository.updateLineUp(configuration, contestId, lineupId, players, userId)
        : this.repository.createLineUp(configuration, contestId, players, userId),
    );
  }

  getLineUp(lineupId: string): Observable<LineUpSoccer> {
    return this.repository.getLineUpById(lineupId);
  }
}
