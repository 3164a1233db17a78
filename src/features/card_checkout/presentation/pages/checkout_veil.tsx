import { CardFormVeil } from "@/features/yuno";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_card_checkout";

/** Covers the whole page while the checkout works: the default background with a centred spinner. */
export function CheckoutVeil() {
  return <CardFormVeil visible label={useIntl().cardCheckoutLoading} />;
}
