import type { Observable } from "rxjs";
import type { RulesContent } from "../models/rules_content";

/** The rules text of the rules sheet. */
export interface InformationRepository {
  /** One value and done, or a failure; nothing is retried or kept. */
  getRulesTabContent(): Observable<RulesContent>;
}
