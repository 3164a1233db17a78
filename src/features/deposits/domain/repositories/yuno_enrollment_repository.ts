import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type {
  EnrollmentPaginatedPaymentMethods,
  EnrollmentPaymentMethodModel,
} from "../models/payment_method_model";

/** The saved cards' endpoints; each a cold single-value stream whose failures are the typed failures. */
export interface YunoEnrollmentRepository {
  /** One page of saved cards from `cursor` ("" for the first), at most `limit` of them. */
  getPaymentMethods(cursor: string, limit: number): Observable<EnrollmentPaginatedPaymentMethods>;
  /** The customer id the card-saving form starts with; "" when the answer has none. */
  getCustomerSession(balanceId: string): Observable<string>;
  createPaymentMethod(
    balanceId: string,
    provider: string,
    token: string,
  ): Observable<EnrollmentPaymentMethodModel>;
  setCardAsPredetermined(isDefault: boolean, id: string): Observable<EnrollmentPaymentMethodModel>;
  deleteSavedCard(id: string): Observable<EnrollmentPaymentMethodModel>;
}

export const YunoEnrollmentRepositoryToken = token<YunoEnrollmentRepository>("YunoEnrollmentRepository");
