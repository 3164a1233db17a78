import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import { useRefuseBack } from "../widgets/use_refuse_back";

/** The new user's first contest; a placeholder with the way home until its step is built. */
export function SignupFavoriteLeaguePlaceholder() {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  useRefuseBack();
  return (
    <PlaceholderPage title={texts.signupFirstContestTitle} entry="SignupFavoriteLeague">
      <ButtonPelrun.main text={texts.signupGoHomeButton} isLarge onPressed={() => cubit.gotoHome()} />
    </PlaceholderPage>
  );
}
