/*
 * Puts the actions on saved cards behind one interface, with the token used to look it up and an
 * implementation over the enrollment repository. Calls, results and failures pass straight
 * through; the one thing added is the provider name when a card is saved. Listing the cards is not
 * offered here, although the repository can do it.
 */
import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { EnrollmentPaymentMethodModel } from "../models/payment_method_model";
import type { YunoEnrollmentRepository } from "../repositories/yuno_enrollment_repository";

/** The saved cards' actions; each a cold single-value stream whose failures are the typed failures. */
export interface YunoEnrollmentUsecases {
  getCustomerSession(balanceId: string): Observable<string>;
  createPaymentMethod(balanceId: string, token: string): Observable<EnrollmentPaymentMethodModel>;
  setCardAsPredetermined(isDefault: boolean, id: string): Observable<EnrollmentPaymentMethodModel>;
  deleteSavedCard(id: string): Observable<EnrollmentPaymentMethodModel>;
}

export const YunoEnrollmentUsecasesToken = token<YunoEnrollmentUsecases>("YunoEnrollmentUsecases");

/** Cards are saved through the one card provider. */
export const SAVED_CARD_PROVIDER = "yuno";

export class YunoEnrollmentUsecasesImp implements YunoEnrollmentUsecases {
  constructor(private readonly repository: YunoEnrollmentRepository) {}

  getCustomerSession(balanceId: string): Observable<string> {
    return this.repository.getCustomerSession(balanceId);
  }

  createPaymentMethod(balanceId: string, token: string): Observable<EnrollmentPaymentMethodModel> {
    // The provider goes between the caller's two values. All three are strings, so the compiler
    // would not notice a changed order.
    return this.repository.createPaymentMethod(balanceId, SAVED_CARD_PROVIDER, token);
  }

  setCardAsPredetermined(isDefault: boolean, id: string): Observable<EnrollmentPaymentMethodModel> {
    // The flag is passed as given, so false reaches the repository as well as true.
    return this.repository.setCardAsPredetermined(isDefault, id);
  }

  deleteSavedCard(id: string): Observable<EnrollmentPaymentMethodModel> {
    return this.repository.deleteSavedCard(id);
  }
}
