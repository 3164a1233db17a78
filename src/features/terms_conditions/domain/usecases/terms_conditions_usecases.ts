import type { Observable } from "rxjs";
import type { TermsConditionsSection } from "../models/terms_conditions_section";

/** The user's acceptance of terms, per section; each a cold single-value stream. */
export interface TermsConditionsUsecases {
  /** Whether the user has accepted the section's current terms. */
  getAcceptedSection(section: TermsConditionsSection): Observable<boolean>;
  /** Records an acceptance or a refusal; true once the server took it. */
  updateSectionStatus(accepted: boolean, section: TermsConditionsSection): Observable<boolean>;
}
