import type { Observable } from "rxjs";
import type { LineUpSoccer } from "../models/line_up_soccer";

export interface SaveSoccerLineUpArguments {
  /** The formation's three digits ("343"). */
  readonly configuration: string;
  readonly contestId: string;
  /** Each the slot's player-position id, "" for an empty slot, in slot order. */
  readonly defenderIds: readonly string[];
  readonly forwardIds: readonly string[];
  readonly goalkeeperId: string;
  /** None or empty for a line-up never saved. */
  readonly lineupId?: string;
  readonly midfielderIds: readonly string[];
  readonly userId: string;
}

export interface SoccerUsecases {
  saveSoccerLineUp(args: SaveSoccerLineUpArguments): Observable<LineUpSoccer>;
  getLineUp(lineupId: string): Observable<LineUpSoccer>;
}
