import { useState } from "react";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { useRoute } from "@/core/presentation/router/navigator_view";
import type { AppRoute } from "@/core/presentation/router/routes";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { getIt } from "@/di/locator";
import { WalletPoolTokens } from "@/features/wallet";
import { intl } from "@/gen_l10n/app_localizations_provider";

/** Goes back from this page only while it is the top one, so a late answer never pops another page. */
function popPage(route: AppRoute, result?: BalanceFlowResult): void {
  if (route.isActive && route.isCurrent) route.navigator?.pop(result);
}

export interface WalletPlaceholderPageProps {
  readonly couponCode?: string;
  /** Opened by a screen that waits for the balance after the flow. */
  readonly shouldReturnResult: boolean;
}

/**
 * Stands in for the add-funds flow until it is built. Opened for a result, it goes back with the
 * wallet's balance as the server gives it then, as the flow does after a deposit.
 */
export function WalletPlaceholderPage({ couponCode, shouldReturnResult }: WalletPlaceholderPageProps) {
  const route = useRoute();
  const [reading, setReading] = useState(false);
  const returnBalance = () => {
    if (reading) return;
    setReading(true);
    getIt.get(WalletPoolTokens.refresher).refresh({
      onSuccess: (wallet) => popPage(route, new BalanceFlowResult(wallet.balance)),
      onError: () => popPage(route),
    });
  };
  return (
    <PlaceholderPage title="Billetera" entry="WalletProvider" inputs={{ couponCode, shouldReturnResult }}>
      {shouldReturnResult ? (
        <ButtonPelrun.main
          isLarge
          isLoading={reading}
          text={intl().walletPlaceholderReturnButton}
          onPressed={returnBalance}
        />
      ) : null}
    </PlaceholderPage>
  );
}
