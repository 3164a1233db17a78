import { CardFormVeil } from "@/features/yuno";
import { useIntl } from "@/gen_l10n/app_localizations_provider";

/** Covers the whole page while the checkout works: the default background with a centred spinner. */
export function CheckoutVeil() {
  return <CardFormVeil visible label={useIntl().cardCheckoutLoading} />;
}
