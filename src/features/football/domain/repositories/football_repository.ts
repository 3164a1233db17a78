/*
 * Sets out what the football use cases can ask of their data: a contest's picks by position, and
 * creating, updating and loading a line-up.
 */
import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { PlayerPosition } from "@/features/players";
import type { FootballDstModel } from "../models/football_dst_model";
import type { LineUpFootball } from "../models/line_up_football";

export interface FootballRepository {
  getPlayerPositions(contestId: string, position: string): Observable<PlayerPosition[]>;
  getFlexPositions(contestId: string, key: string): Observable<PlayerPosition[]>;
  getDstPositions(contestId: string, key: string): Observable<FootballDstModel[]>;
  /**
   * Takes a single D/ST id, so choosing one from a list is up to the caller.
   */
  createLineUp(
    contestId: string,
    playerIds: readonly string[],
    specialTeamId: string,
    userId: string,
  ): Observable<LineUpFootball>;
  updateLineUp(
    contestId: string,
    lineupId: string,
    playerIds: readonly string[],
    specialTeamId: string,
    userId: string,
  ): Observable<LineUpFootball>;
  getLineupById(lineupId: string): Observable<LineUpFootball>;
}

/**
 * An interface does not exist at run time, so this token stands for it in the locator.
 */
export const FootballRepositoryToken = token<FootballRepository>("FootballRepository");
