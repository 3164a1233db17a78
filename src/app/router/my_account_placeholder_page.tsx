import { useEffect } from "react";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { getIt } from "@/di/locator";
import { AddBankAccountLauncher } from "@/features/bank_account";
import { ClabeLauncher } from "@/features/clabe";
import { WalletPoolTokens } from "@/features/wallet";
import { useIntl } from "@/gen_l10n/app_localizations_provider";

/**
 * Stands in for the account page until it is built, with its ways to the payout CLABE and to the CLABE on
 * the user. Like the account
 * page it loads the wallet, whose id a new payout account is registered on.
 */
export function MyAccountPlaceholderPage() {
  const navigator = useNavigator();
  const texts = useIntl();
  useEffect(() => {
    getIt.get(WalletPoolTokens.refresher).refresh();
  }, []);
  return (
    <PlaceholderPage title="Mi cuenta" entry="MyAccountProvider">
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
