/*
 * Takes the code that confirms the phone and submits it as the last sign-up step. The digits go
 * into the OTP controller owned by SignupCubit, so the page handles no text itself; the cubit's
 * state tells the frame when the button is enabled or loading.
 */
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { TextFieldOtp } from "@/core/presentation/widgets/textfield_otp/text_field_otp";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import type { SignupState } from "../cubit/signup/signup_state";
import { SignupStepPage } from "../widgets/signup_step_page";
import { useRefuseBack } from "../widgets/use_refuse_back";
import { VerifyCodeInstructions } from "../widgets/verify_code_instructions";
import "@/gen_l10n/parts/app_localizations_es_auth";

/**
 * Both selectors are defined outside the component, so they keep the same identity from one render
 * to the next.
 */
const pinCodeCompleted = (state: SignupState) => state.pinCodeCompleted;
const isLoadingThirdStep = (state: SignupState) => state.isLoadingThirdStep;

/** The code step, step 3 of 3: the six digits sent by SMS. */
export function SignupThirdStepPage() {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  // Blocks the way back for as long as this page is shown; in keeping with that, the frame below
  // gets no onBack.
  useRefuseBack();
  return (
    <SignupStepPage
      onButton={() => cubit.submitThirdStep()}
      title={texts.signupCodeTitle}
      buttonText={texts.signupConfirmButton}
      currentStep={3}
      totalSteps={3}
      isEnabled={pinCodeCompleted}
      isLoading={isLoadingThirdStep}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <VerifyCodeInstructions cubit={cubit} />
        <TextFieldOtp controller={cubit.otpController} />
      </div>
    </SignupStepPage>
  );
}
