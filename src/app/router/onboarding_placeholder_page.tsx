import { useNavigator } from "@/core/presentation/router/navigator_view";
import { registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { signupRoute } from "@/features/auth";
import { intl } from "@/gen_l10n/app_localizations_provider";

/**
 * Stands in for the onboarding page until it is built: its two ways on, sign-up and log-in, each pushed
 * over it so that going back returns here.
 */
export function OnboardingPlaceholderPage() {
  const navigator = useNavigator();
  const texts = intl();
  return (
    <PlaceholderPage title="Pelruna" entry="OnboardingProvider">
      <ButtonPelrun.main
        isLarge
        text={texts.onboardingSignupButton}
        onPressed={() => void navigator.push(signupRoute())}
      />
      <ButtonPelrun.outlineObscure
        onPressed={() => void navigator.push(registeredRoutes().routeNamed(RouteNames.login))}
      />
    </PlaceholderPage>
  );
}
