/*
 * Fetches a contest's scoring system over HTTP, decodes the body with the DTO and maps it to the
 * domain model.
 */
import { map, type Observable, of } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { ContestScoringModel } from "../../domain/models/contest_scoring_model";
import { ContestScoringFromDtoMapper } from "../mappers/contest_information_from_dto_mappers";
import { ContestScoringResponseDto } from "../models/contest_scoring_response_dto";
import type { ContestScoringSource } from "./contest_scoring_source";

/** The scoring system from the backend; it keeps nothing. */
export class ContestScoringRemoteSource extends Api implements ContestScoringSource {
  /**
   * `handleJson` gets the request as a function and so controls when it is sent; the mapper sees
   * only an already decoded DTO.
   */
  getContestScoring(contestId: string): Observable<ContestScoringModel> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/engine/contests/${contestId}/scoring_system`),
      ContestScoringResponseDto.fromJson,
    ).pipe(map(ContestScoringFromDtoMapper.map));
  }

  /**
   * Makes no request: it emits the given object as soon as it is subscribed to, then completes.
   */
  saveContestScoring(scoring: ContestScoringModel): Observable<ContestScoringModel> {
    return of(scoring);
  }
}
