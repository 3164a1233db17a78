import type { Observable } from "rxjs";
import type { EnrollmentPaginatedPaymentMethods } from "../models/payment_method_model";

/** The saved cards' endpoints; each a cold single-value stream whose failures are the typed failures. */
export interface YunoEnrollmentRepository {
  /** One page of saved cards from `cursor` ("" for the first), at most `limit` of them. */
  getPaymentMethods(cursor: string, limit: number): Observable<EnrollmentPaginatedPaymentMethods>;
}
