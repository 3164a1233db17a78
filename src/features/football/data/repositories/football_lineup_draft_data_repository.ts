/*
 * Turns the draft use cases' save body into the wire request and passes it, like a load by id, to
 * one shared request object. Both saves build their request at subscription time, so a body that
 * cannot be converted fails the stream and not the call.
 */
import { defer, type Observable } from "rxjs";
import type { FootballLineupRequestBody } from "../../domain/models/football_lineup_request_body";
import type { LineUpFootball } from "../../domain/models/line_up_football";
import { LineUpFootballRequestDto } from "../models/line_up_football_request_dto";
import { FootballLineupRequests, firstSpecialTeamId } from "./football_lineup_requests";

/** Loading and saving football line-ups for the draft use cases. */
export class FootballLineupDraftDataRepository {
  private readonly lineups = new FootballLineupRequests();

  getLineupById(lineupId: string): Observable<LineUpFootball> {
    return this.lineups.getById(lineupId);
  }

  createLineUp(body: FootballLineupRequestBody): Observable<LineUpFootball> {
    // Without `defer`, an empty `specialTeamIds` would throw a RangeError out of this method
    // itself. Inside it, the subscriber gets the error and `create` is never reached.
    return defer(() => this.lineups.create(requestOf(body)));
  }

  updateLineUp(lineupId: string, body: FootballLineupRequestBody): Observable<LineUpFootball> {
    return defer(() => this.lineups.update(lineupId, requestOf(body)));
  }
}

const requestOf = (body: FootballLineupRequestBody): LineUpFootballRequestDto =>
  LineUpFootballRequestDto.of(
    body.contestId,
    body.userId,
    body.playerPositionIds,
    firstSpecialTeamId(body.specialTeamIds),
  );
