/*
 * Draws the two screens of password recovery: one asks for an e-mail, the other takes the emailed
 * code and a new password. Neither keeps state of its own; taps go to ForgotPasswordCubit, and
 * values selected from its state decide what is enabled, loading or shown. The first screen hands
 * the cubit a callback that leads to the second. The second hands it two possible endings, the
 * phone step of sign-up or an alert.
 */
import { useEffect } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { OnboardingLayout } from "@/core/presentation/widgets/onboarding_layout";
import { PasswordTextField } from "@/core/presentation/widgets/password_text_field/password_text_field";
import { TextFieldOtp } from "@/core/presentation/widgets/textfield_otp/text_field_otp";
import { argb, fixedColor } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { ForgotPasswordCubit } from "../cubit/forgot_password/forgot_password_cubit";
import { ForgotPasswordStateEx } from "../cubit/forgot_password/forgot_password_state";
import { showPasswordUpdatedAlert } from "../handlers/forgot_password_alert";
import { launchSignupPhone } from "../signup_routes";
import { ForgotPasswordForm } from "../widgets/forgot_password_form";
import "@/gen_l10n/parts/app_localizations_es_auth";

const grey = fixedColor(0xff94a3b8);
const light = argb(0xfff1f5f9);

/** The first page of the log-in road: the e-mail the code goes to. */
export function ForgotPasswordOnboardingPage() {
  const cubit = useCubit(ForgotPasswordCubit);
  const texts = useIntl();
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const canRequest = useCubitState(cubit, ForgotPasswordStateEx.canRequestVerificationCode);
  // Tracking and the page change sit in a callback handed to requestCode, so the tap itself does
  // neither; the cubit decides when they run. Tracking comes first, before the page is left.
  const requestCodeVerification = () =>
    cubit.requestCode(() => {
      cubit.trackRecoverPasswordEmailSubmitted();
      cubit.goToResetPasswordOnboardingPage();
    });
  // The button needs a requestable state and no request under way: with canRequest true and
  // isLoading true it is still disabled.
  return (
    <OnboardingLayout
      onBack={() => cubit.onBack()}
      onButton={requestCodeVerification}
      title={texts.forgotPasswordTitle}
      buttonText={texts.forgotPasswordContinueButton}
      isLoading={isLoading}
      isEnabled={!isLoading && canRequest}
    >
      <p style={{ ...PLTextStyle.textMediumRegular(grey).toCss(), margin: "0 0 24px" }}>
        {texts.forgotPasswordBody}
      </p>
      <ForgotPasswordForm />
    </OnboardingLayout>
  );
}

/**
 * Takes the cubit and the e-mail as props and subscribes to nothing, so a changed address arrives
 * through the page's redraw. The support link is a real button styled as running text, which keeps
 * it reachable by keyboard.
 */
function VerifyCodeInstructions({ cubit, email }: { cubit: ForgotPasswordCubit; email: string }) {
  const texts = useIntl();
  const style = PLTextStyle.textMediumMedium(grey).toCss();
  return (
    <p style={{ ...style, margin: 0 }}>
      {texts.resetPasswordInstructionsStart}
      <span style={{ color: light.toCss() }}>{email}</span>
      {texts.resetPasswordInstructionsProblems}{" "}
      <button
        type="button"
        className="app-ink"
        onClick={() => cubit.showSupport()}
        style={{
          ...style,
          color: light.toCss(),
          background: "none",
          border: "none",
          padding: 0,
          cursor: "pointer",
          textDecoration: "underline",
        }}
      >
        {texts.resetPasswordSupportLink}
      </button>
    </p>
  );
}

function NewPasswordField({ cubit }: { cubit: ForgotPasswordCubit }) {
  const isPincodeValid = useCubitState(cubit, (s) => s.isPincodeValid);
  // Until the code is valid the field is not mounted at all. Its controller belongs to the cubit,
  // not to this component, so unmounting the field does not throw the controller away.
  if (!isPincodeValid) return null;
  return (
    <div style={{ marginTop: 8 }}>
      <PasswordTextField controller={cubit.passwordController} autocomplete="new-password" name="password" />
    </div>
  );
}

/** The e-mailed code and the new password; on the profile road the flow's only page. */
export function ResetPasswordOnboardingPage() {
  const cubit = useCubit(ForgotPasswordCubit);
  const texts = useIntl();
  const navigator = useNavigator();
  const email = useCubitState(cubit, (s) => s.email);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // Joins two flags into one boolean: a valid code with an invalid password gives false, and the
  // button stays disabled.
  const canReset = useCubitState(cubit, (s) => s.isPincodeValid && s.isPasswordValid);
  const otpController = cubit.otpController;
  // Runs after the page is mounted, and again if the cubit instance changes. The arrow has no
  // braces, so whatever onCodePageShown returns is given to React as the effect's cleanup; adding
  // braces would drop it.
  useEffect(() => cubit.onCodePageShown(), [cubit]);
  const requestPasswordReset = () => {
    // Takes focus off the field being edited before the reset starts. activeElement may be null,
    // hence the optional call, and its declared type has no blur, hence the cast.
    (document.activeElement as HTMLElement | null)?.blur();
    // The cubit picks the ending. The first callback receives the e-mail and password from the
    // cubit and opens the phone step with them; the second shows the alert, and its result is not
    // awaited.
    cubit.resetPassword(
      (typedEmail, password) => launchSignupPhone(navigator, typedEmail, password),
      () => void showPasswordUpdatedAlert(navigator, cubit),
    );
  };
  return (
    <OnboardingLayout
      onBack={() => cubit.onBack()}
      onButton={requestPasswordReset}
      title={texts.forgotPasswordTitle}
      buttonText={texts.forgotPasswordTitle}
      isLoading={isLoading}
      isEnabled={canReset}
    >
      <VerifyCodeInstructions cubit={cubit} email={email} />
      <TextFieldOtp controller={otpController} />
      <NewPasswordField cubit={cubit} />
    </OnboardingLayout>
  );
}
