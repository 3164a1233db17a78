/*
 * Passes both operations to the repository and returns its streams untouched. It never subscribes,
 * so no request leaves until the caller does, and failures arrive unchanged.
 */
import type { Observable } from "rxjs";
import type { TermsConditionsDataRepository } from "../../data/repositories/terms_conditions_data_repository";
import type { TermsConditionsSection } from "../models/terms_conditions_section";
import type { TermsConditionsUsecases } from "./terms_conditions_usecases";

/** Forwards to the repository; its callers build their own, none comes from the locator. */
export class TermsConditionsUsecasesImp implements TermsConditionsUsecases {
  constructor(private readonly repository: TermsConditionsDataRepository) {}

  getAcceptedSection(section: TermsConditionsSection): Observable<boolean> {
    return this.repository.getAcceptedSection(section);
  }

  /**
   * The true emitted reports the write, so updateSectionStatus(false, section) also emits true.
   */
  updateSectionStatus(accepted: boolean, section: TermsConditionsSection): Observable<boolean> {
    return this.repository.updateSectionStatus(accepted, section);
  }
}
