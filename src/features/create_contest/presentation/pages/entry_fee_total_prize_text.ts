import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { EntryFeeTotalPrizeModel } from "../../domain/models/entry_fee_total_prize_model";
import "@/gen_l10n/parts/app_localizations_es_create_contest";

const pesos = (cents: number): string =>
  toCurrencyFormat(cents, { showCurrency: false, showDecimals: false });

/** "Ent. $50 / Bol. $450"; empty for no option, or for one with either amount 0. */
export function entryFeeTotalPrizeToString(
  texts: Pick<AppLocalizations, "createContestEntryFeeTotalPrize">,
  option: EntryFeeTotalPrizeModel | null | undefined,
): string {
  if (!option || option.entryFee === 0 || option.totalPrize === 0) return "";
  return entryFeeTotalPrizeSpoken(texts, option);
}

/** Both amounts as they are, a 0 included: what a screen reader says for an option drawn empty. */
export function entryFeeTotalPrizeSpoken(
  texts: Pick<AppLocalizations, "createContestEntryFeeTotalPrize">,
  option: EntryFeeTotalPrizeModel,
): string {
  return texts.createContestEntryFeeTotalPrize(pesos(option.entryFee), pesos(option.totalPrize));
}
