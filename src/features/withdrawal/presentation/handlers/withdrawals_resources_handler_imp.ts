/*
 * Gives the flow its amount error texts from the localizations handed to the constructor; the last
 * import binds no name and is there for its side effect.
 */
import { amountProblemText } from "@/core/presentation/masks_formatters/amount_input_formatter";
import type { AmountProblem } from "@/core/utils/extensions/money_extensions";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { WithdrawalsResourcesHandler } from "./withdrawals_handlers";
import "@/gen_l10n/parts/app_localizations_es_withdrawal";

export class WithdrawalsResourcesHandlerImp implements WithdrawalsResourcesHandler {
  constructor(private readonly texts: AppLocalizations) {}

  get invalidAmount(): string {
    return this.texts.withdrawalsInvalidAmount;
  }

  /**
   * Null means there is nothing to show under the field.
   */
  amountProblem(problem: AmountProblem): string | null {
    return amountProblemText(problem, this.texts);
  }
}
