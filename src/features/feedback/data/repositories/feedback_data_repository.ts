import { map, type Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { FeedbackCategory } from "../../domain/models/feedback_category";
import {
  FeedbackCategoryFromDtoMapper,
  type FeedbackCategoryMapper,
} from "../mappers/feedback_category_from_dto_mapper";
import { FeedbackCategoryResponseDto } from "../models/feedback_category_response_dto";

/** Each stream sends its one request when subscribed; failures are the typed failures. */
export class FeedbackDataRepository extends Api {
  constructor(private readonly mapper: FeedbackCategoryMapper = FeedbackCategoryFromDtoMapper) {
    super();
  }

  /** An answer without "categories" is an empty list; one that is not the record fails. */
  getCategories(): Observable<FeedbackCategory[]> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/feedbacks/categories`),
      FeedbackCategoryResponseDto.fromJson,
    ).pipe(map((dto) => (dto.categories ?? []).map(this.mapper.map)));
  }

  /** Any 2xx is the comment taken; its body is not read. */
  addComment(categoryId: string, comment: string): Observable<boolean> {
    return HttpManagerEx.handle(
      () => this.http.post(apiUrl`/feedbacks`, { categoryId, comment }),
      () => true,
    );
  }
}
