import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { useIntl } from "@/gen_l10n/app_localizations_provider";

/** The store build's wallet, which sends the user to the web site; a placeholder until that page is built. */
export function WalletLitePage() {
  return <PlaceholderPage title={useIntl().walletLiteTitle} entry="WalletLitePage" />;
}
