import { useNavigator } from "@/core/presentation/router/navigator_view";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { AddBankAccountLauncher } from "@/features/bank_account";
import { ClabeLauncher } from "@/features/clabe";
import { useIntl } from "@/gen_l10n/app_localizations_provider";

/** Stands in for the profile data page until it is built, with its ways to the payout CLABE and the user's CLABE. */
export function EditProfilePlaceholderPage() {
  const navigator = useNavigator();
  const texts = useIntl();
  return (
    <PlaceholderPage title={texts.myAccountEditProfile} entry="EditProfileProvider">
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
