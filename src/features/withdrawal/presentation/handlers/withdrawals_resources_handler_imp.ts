import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { WithdrawalsResourcesHandler } from "./withdrawals_handlers";

export class WithdrawalsResourcesHandlerImp implements WithdrawalsResourcesHandler {
  constructor(private readonly texts: AppLocalizations) {}

  get invalidAmount(): string {
    return this.texts.withdrawalsInvalidAmount;
  }
}
