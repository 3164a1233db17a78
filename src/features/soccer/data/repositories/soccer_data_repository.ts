/*
 * Sends soccer line-ups to the engine's endpoints and turns the answers into domain models. Both
 * writes build their body through one helper and decode a bare line-up from the answer. The single
 * read differs twice: it asks for its own API version and unwraps the line-up from a "lineup" key.
 * In each case the JSON is first decoded by a schema, which throws on a malformed record, and then
 * mapped.
 */
import type { Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { LineUpSoccer } from "../../domain/models/line_up_soccer";
import type { SoccerRepository } from "../../domain/repositories/soccer_repository";
import { LineUpFromDtoMapper } from "../mappers/line_up_from_dto_mapper";
import { GetLineUpByIdSoccerResponseDto } from "../models/get_line_up_by_id_soccer_response_dto";
import { LineUpSoccerDto } from "../models/line_up_soccer_dto";
import {
  CreateSoccerLineupRequestDto,
  UpdateSoccerLineupRequestDto,
} from "../models/soccer_lineup_request_dto";

/** Only reading one line-up answers in the format of this version date. */
export const SOCCER_LINEUP_API_VERSION = "2023-09-27";

/**
 * Decodes before mapping, so the mapper sees checked values; its defaults fill missing fields but
 * do not rescue wrongly typed ones.
 */
const lineupOf = (json: unknown): LineUpSoccer => LineUpFromDtoMapper.map(LineUpSoccerDto.fromJson(json));

/**
 * All the scalars are strings, so swapped arguments would still compile; keep the order
 * configuration, contest, players, user. The ids are copied because the DTO's array is mutable
 * while the parameter is readonly.
 */
const requestOf = (
  configuration: string,
  contestId: string,
  playerIds: readonly string[],
  userId: string,
): CreateSoccerLineupRequestDto => ({ contestId, userId, configuration, players: [...playerIds] });

export class SoccerDataRepository extends Api implements SoccerRepository {
  createLineUp(
    configuration: string,
    contestId: string,
    playerIds: readonly string[],
    userId: string,
  ): Observable<LineUpSoccer> {
    const body = CreateSoccerLineupRequestDto.toJson(requestOf(configuration, contestId, playerIds, userId));
    return HttpManagerEx.handleJson(() => this.http.post(apiUrl`/engine/lineups`, body), lineupOf);
  }

  updateLineUp(
    configuration: string,
    contestId: string,
    lineupId: string,
    playerIds: readonly string[],
    userId: string,
  ): Observable<LineUpSoccer> {
    // The line-up id travels in the path, not in the body.
    const body = UpdateSoccerLineupRequestDto.toJson(requestOf(configuration, contestId, playerIds, userId));
    return HttpManagerEx.handleJson(() => this.http.put(apiUrl`/engine/lineups/${lineupId}`, body), lineupOf);
  }

  getLineUpById(lineupId: string): Observable<LineUpSoccer> {
    // Using lineupOf here would fail to find the record, since this answer nests it under
    // "lineup".
    return HttpManagerEx.handleJson(
      () =>
        this.http.get(apiUrl`/engine/lineups/${lineupId}`, { "Pelruna-Version": SOCCER_LINEUP_API_VERSION }),
      (json) => LineUpFromDtoMapper.map(GetLineUpByIdSoccerResponseDto.fromJson(json).lineup),
    );
  }
}
