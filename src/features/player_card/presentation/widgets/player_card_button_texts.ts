import { toPrettyMoney } from "@/core/utils/extensions/money_extensions";
import type { PlayerBase } from "@/features/players";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** " $12.5 M": the remaining budget beside its label. */
export const budgetText = (budget: number): string => ` $${toPrettyMoney(budget)}`;

/** "Pelrunar por $9.5 M" for a player the card may hand back, else "Aceptar". */
export function submitButtonText(texts: AppLocalizations, player: PlayerBase, canAdd: boolean): string {
  return canAdd ? `${texts.playerCardAddFor}${budgetText(player.price)}` : texts.playerCardAccept;
}
