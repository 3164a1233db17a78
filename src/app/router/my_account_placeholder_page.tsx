import { useEffect } from "react";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { getIt } from "@/di/locator";
import { AddBankAccountLauncher } from "@/features/bank_account";
import { ClabeLauncher } from "@/features/clabe";
import { WalletPoolTokens } from "@/features/wallet";
import { WithdrawalsProvider } from "@/features/withdrawal";
import { useIntl } from "@/gen_l10n/app_localizations_provider";

/**
 * Stands in for the account page until it is built, with its ways to the payout CLABE, to the CLABE on
 * the user and to withdrawing: the newer flow with the gate "withdrawals_v1" on, the older one otherwise. Like the account
 * page it loads the wallet, whose id a new payout account is registered on.
 */
export function MyAccountPlaceholderPage() {
  const navigator = useNavigator();
  const texts = useIntl();
  useEffect(() => {
    getIt.get(WalletPoolTokens.refresher).refresh();
  }, []);
  const withdraw = () => {
    if (getIt.get(FeatureFlagsManagerToken).isWithdrawalsEnabled) {
      void WithdrawalsProvider.launch();
    } else {
      void navigator.push(
        registeredRoutes().routeNamed(RouteNames.liquidity, { arguments: { olderFlow: true } }),
      );
    }
  };
  return (
    <PlaceholderPage title="Mi cuenta" entry="MyAccountProvider">
      <ButtonPelrun.main isLarge text={texts.myAccountWithdrawButton} onPressed={withdraw} />
      <ButtonPelrun.main
        isLarge
        text={texts.myAccountPayoutClabeButton}
        onPressed={() => void AddBankAccountLauncher.push(navigator)}
      />
      <ButtonPelrun.main
        isLarge
        text={texts.homeUserClabeButton}
        onPressed={() => void ClabeLauncher.pushAddClabe(navigator)}
      />
    </PlaceholderPage>
  );
}
