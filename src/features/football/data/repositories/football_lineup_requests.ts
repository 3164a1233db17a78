/*
 * Sends line-up creations, updates and loads to the backend and gives each answer back as the
 * domain's line-up. Each method hands `handleJson` two functions: one issues the request, the
 * other decodes the JSON through a DTO and then the shared mapper. The D/ST id is picked
 * beforehand, while the request body is being built.
 */
import type { Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { LineUpFootball } from "../../domain/models/line_up_football";
import { LineUpFootballFromDtoMapper } from "../mappers/line_up_football_from_dto_mapper";
import { GetLineUpByIdFootballResponseDto } from "../models/get_line_up_by_id_football_response_dto";
import { LineUpFootballDto } from "../models/line_up_football_dto";
import { LineUpFootballRequestDto } from "../models/line_up_football_request_dto";

/** The line-up endpoints both generations of football use cases share. */
export class FootballLineupRequests extends Api {
  create(body: LineUpFootballRequestDto): Observable<LineUpFootball> {
    return HttpManagerEx.handleJson(
      () => this.http.post(apiUrl`/engine/lineups`, LineUpFootballRequestDto.toJson(body)),
      (json) => LineUpFootballFromDtoMapper.map(LineUpFootballDto.fromJson(json)),
    );
  }

  update(lineupId: string, body: LineUpFootballRequestDto): Observable<LineUpFootball> {
    return HttpManagerEx.handleJson(
      () => this.http.put(apiUrl`/engine/lineups/${lineupId}`, LineUpFootballRequestDto.toJson(body)),
      (json) => LineUpFootballFromDtoMapper.map(LineUpFootballDto.fromJson(json)),
    );
  }

  /**
   * This answer wraps the line-up in a `lineup` field, while the answers to both saves are the
   * line-up itself; hence the other DTO before the same mapper.
   */
  getById(lineupId: string): Observable<LineUpFootball> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/engine/lineups/${lineupId}`),
      (json) => LineUpFootballFromDtoMapper.map(GetLineUpByIdFootballResponseDto.fromJson(json).lineup),
    );
  }
}

/** A save names its D/ST entry; failing here keeps a line-up without one off the wire. */
export function firstSpecialTeamId(ids: readonly string[]): string {
  // An empty list destructures to undefined and throws. Later ids are dropped: ["dst-kc",
  // "dst-buf"] gives "dst-kc".
  const [first] = ids;
  if (first === undefined) throw new RangeError("A football line-up is saved with its D/ST entry");
  return first;
}
