import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import type { SignupState } from "../cubit/signup/signup_state";
import { SignupPhoneField } from "../widgets/signup_phone_field";
import { SignupStepPage } from "../widgets/signup_step_page";
import "@/gen_l10n/parts/app_localizations_es_auth";
import "@/gen_l10n/parts/app_localizations_es_shared";

const canContinue = (state: SignupState) => state.phoneError === null && !state.isValidatingPhone;

/** The phone entry of an account without a confirmed phone; the only page, so it has no back arrow. */
export function SignupPhonePage() {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  return (
    <SignupStepPage
      onButton={() => cubit.submitPhone()}
      title={texts.signupPhonePageTitle}
      buttonText={texts.signupContinueButton}
      isEnabled={canContinue}
    >
      <p style={{ ...PLTextStyle.textBaseRegular(fixedColor(0xfff1f5f9)).toCss(), margin: "0 0 16px" }}>
        {texts.signupPhonePageBody}
      </p>
      <SignupPhoneField textInputAction="done" />
    </SignupStepPage>
  );
}

/** The number corrected on the code step, with a holder of its own: the back arrow discards it. */
export function SignupEditPhonePage() {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  return (
    <SignupStepPage
      onBack={() => cubit.onPop()}
      onButton={() => cubit.submitEditPhone()}
      title={texts.signupEditPhonePageTitle}
      buttonText={texts.signupContinueButton}
      isEnabled={canContinue}
    >
      <SignupPhoneField textInputAction="done" />
    </SignupStepPage>
  );
}
