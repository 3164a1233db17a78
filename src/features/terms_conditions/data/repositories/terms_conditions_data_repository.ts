import { map, type Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { TermsConditionsSection } from "../../domain/models/terms_conditions_section";
import { TermsConditionsAcceptedRequestDto } from "../models/terms_conditions_accepted_request_dto";
import { TermsConditionsAcceptedResponseDto } from "../models/terms_conditions_accepted_response_dto";
import { TermsConditionsUpdatedRequestDto } from "../models/terms_conditions_updated_request_dto";

/** The version of the terms every check asks about. */
export const TERMS_CONDITIONS_DATE = "2022-03-18";

/** Each stream sends its one request when subscribed; failures are the typed failures. */
export class TermsConditionsDataRepository extends Api {
  /** A 2xx answer that is not an object fails rather than reading as an answer. */
  getAcceptedSection(section: TermsConditionsSection): Observable<boolean> {
    const query = TermsConditionsAcceptedRequestDto.toQuery({ section, date: TERMS_CONDITIONS_DATE });
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/users/specific_tyc_accepted`, undefined, query),
      TermsConditionsAcceptedResponseDto.fromJson,
    ).pipe(map(TermsConditionsAcceptedResponseDto.isAccepted));
  }

  /** Any 2xx answer is the choice recorded; its body is not read. */
  updateSectionStatus(accepted: boolean, section: TermsConditionsSection): Observable<boolean> {
    return HttpManagerEx.handle(
      () =>
        this.http.put(
          apiUrl`/users/specific_tyc`,
          TermsConditionsUpdatedRequestDto.toJson({ section, accepted }),
        ),
      () => true,
    );
  }
}
