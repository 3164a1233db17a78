// Apart from the other enumerations: the ticket being built starts with one, so the start needs only it.

import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { turboEnum } from "./turbo_enum";

type InsuranceTexts = Pick<AppLocalizations, "turboWithInsuranceTitle" | "turboWithoutInsuranceTitle">;

const insurance = turboEnum("TurboTicketInsurance", ["covered", "notCovered", "unknown"]);
export type TurboTicketInsurance = (typeof insurance.values)[number];
export const TurboTicketInsurance = insurance.members;
export const TurboTicketInsuranceEx = {
  ...insurance,
  /** The wire text: "covered", "not_covered" or "unknown". */
  value: insurance.wire,
  /** "Asegurado", "Todo o nada"; nothing for `unknown`. */
  displayable(member: TurboTicketInsurance, texts: InsuranceTexts): string {
    switch (member) {
      case "covered":
        return texts.turboWithInsuranceTitle;
      case "notCovered":
        return texts.turboWithoutInsuranceTitle;
      default:
        return "";
    }
  },
} as const;
