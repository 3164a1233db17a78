import { map, type Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import type { EnrollmentPaginatedPaymentMethods } from "../../domain/models/payment_method_model";
import type { YunoEnrollmentRepository } from "../../domain/repositories/yuno_enrollment_repository";
import { EnrollmentPaginatedPaymentMethodsFromDtoMapper } from "../mappers/payment_method_from_dto_mapper";
import { requestPaymentMethods } from "./payment_methods_request";

/** The saved cards, read as the saved-cards copy of the payment methods. */
export class YunoEnrollmentDataRepository extends Api implements YunoEnrollmentRepository {
  getPaymentMethods(cursor: string, limit: number): Observable<EnrollmentPaginatedPaymentMethods> {
    return requestPaymentMethods(this.http, cursor, limit).pipe(
      map(EnrollmentPaginatedPaymentMethodsFromDtoMapper.map),
    );
  }
}
