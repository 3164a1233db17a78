import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { PlayerBase, PlayerPosition, PlayerSelectable } from "@/features/players";
import type { FootballDstModel } from "../models/football_dst_model";
import type { FootballPositionType } from "../models/football_position_type";
import type { LineUpFootball } from "../models/line_up_football";

export interface BuildPlayerModelsOptions {
  /** The players already in the line-up. */
  readonly allCurrentPlayersSelected?: readonly PlayerBase[];
  /** Whether the position being drafted still has a free slot. */
  readonly isAvailable?: boolean;
  readonly positionType?: FootballPositionType;
}

/** The older football use cases, each over a repository with a cache of its own. */
export interface FootballUsecases {
  getPlayerPositions(contestId: string, position: string): Observable<PlayerPosition[]>;
  getFlexPositions(contestId: string): Observable<PlayerPosition[]>;
  getDstPositions(contestId: string): Observable<FootballDstModel[]>;
  getLineupById(lineupId: string): Observable<LineUpFootball>;
  saveLineUp(
    contestId: string,
    lineupId: string | undefined,
    playerIds: readonly string[],
    dstIds: readonly string[],
    userId: string,
  ): Observable<LineUpFootball>;
  buildPlayerModels(
    dstEntries: readonly FootballDstModel[],
    playerPositions: readonly PlayerPosition[],
    options?: BuildPlayerModelsOptions,
  ): Observable<PlayerSelectable[]>;
}

export const FootballUsecasesToken = token<FootballUsecases>("FootballUsecases");
