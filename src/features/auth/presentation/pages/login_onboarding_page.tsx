/*
 * Connects the log-in form to LoginCubit: the page supplies the frame, title and button, while
 * LoginForm takes no props. The button calls login(), and the cubit's state decides whether it
 * looks enabled or loading.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { OnboardingLayout } from "@/core/presentation/widgets/onboarding_layout";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { LoginCubit } from "../cubit/login_cubit";
import { LoginStateEx } from "../cubit/login_state";
import { LoginForm } from "../widgets/login_form";

/** Redraws only when the button's enabled or loading look changes; the form redraws its own parts. */
export function LoginOnboardingPage() {
  const cubit = useCubit(LoginCubit);
  const texts = useIntl();
  const isValid = useCubitState(cubit, LoginStateEx.isValid);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // When the cubit cannot go back, onBack is undefined rather than an empty function, so the
  // layout can tell the two cases apart.
  return (
    <OnboardingLayout
      onBack={cubit.canGoBack ? () => cubit.onBack() : undefined}
      onButton={() => cubit.login()}
      title={texts.loginTitle}
      buttonText={texts.loginEnterButton}
      isLoading={isLoading}
      isEnabled={isValid}
    >
      <LoginForm />
    </OnboardingLayout>
  );
}
