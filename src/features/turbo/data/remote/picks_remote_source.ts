/*
 * Fetches pages of picks and the score of one pick over HTTP and turns each body into domain
 * models. Both calls hand `HttpManagerEx.handleJson` a function that makes the request and one
 * that reads the body, where a DTO parses first and a mapper then builds the model.
 */
import { type Observable, throwError } from "rxjs";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import { EmptyIdError } from "@/core/domain/failures";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { PickScore } from "../../domain/models/pick_score";
import type { TurboPick } from "../../domain/models/turbo_pick";
import type { PicksQuery, PicksSource } from "../../domain/repositories/picks_repository";
import { PickScoreFromDtoMapper } from "../mappers/pick_score_from_dto_mapper";
import { TurboPickFromDtoMapper } from "../mappers/turbo_pick_from_dto_mapper";
import { PickScoreResponseDto } from "../models/pick_score_response_dto";
import { TurboPickResponseDto } from "../models/turbo_page_dtos";
import { TurboPickRequestDto } from "../models/turbo_pick_request_dto";

/** The picks endpoints; stateless. */
export class PicksRemoteSource extends Api implements PicksSource {
  getPicks(query: PicksQuery): Observable<PaginatedModel<TurboPick>> {
    const params = TurboPickRequestDto.toJson(query);
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/turbo/picks/`, undefined, params),
      (body) => {
        // A missing or null cursor becomes "" and missing picks an empty list, so callers need no
        // null checks.
        const page = TurboPickResponseDto.fromJson(body);
        return { cursor: page.cursor ?? "", items: (page.picks ?? []).map(TurboPickFromDtoMapper.map) };
      },
    );
  }

  getPickScore(pickId: string): Observable<PickScore> {
    // An empty id would leave a path with no id segment, so the error goes out through the stream
    // before a request is made.
    if (pickId === "") return throwError(() => new EmptyIdError("pick id"));
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/turbo/picks/${pickId}/score`),
      (body) => PickScoreFromDtoMapper.map(PickScoreResponseDto.fromJson(body)),
    );
  }
}
