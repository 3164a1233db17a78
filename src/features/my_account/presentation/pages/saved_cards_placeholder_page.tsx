import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { useIntl } from "@/gen_l10n/app_localizations_provider";

/** Stands in for the saved cards until they are built. */
export function SavedCardsPlaceholderPage() {
  const texts = useIntl();
  return <PlaceholderPage title={texts.myAccountPaymentMethods} entry="YunoEnrollmentProvider" />;
}
