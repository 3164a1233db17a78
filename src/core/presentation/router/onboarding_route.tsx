import { intl } from "@/gen_l10n/app_localizations_provider";
import { PLText } from "@/pelruna_foundation/foundation/typography/pl_text";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { GlobalKey } from "../keys/global_key";
import { getSafeContext, navigatorKey } from "../keys/navigator_key";
import type { NavigatorState } from "./navigator";
import { type AppRoute, pageRoute } from "./routes";

export const onboardingRouteName = "/onboarding";

/** Stands in for the onboarding page until the real one is registered. */
export function OnboardingPlaceholderPage() {
  const texts = intl();
  return (
    <main
      style={{
        minHeight: "100%",
        padding: 24,
        boxSizing: "border-box",
        display: "grid",
        alignContent: "center",
        gap: 12,
      }}
    >
      <h1 style={{ margin: 0 }}>
        <PLText
          text={texts.onboardingPlaceholderTitle}
          style={PLTextStyle.headlineBase()}
          textAlign="center"
        />
      </h1>
      <PLText
        text={texts.onboardingPlaceholderBody}
        style={PLTextStyle.textBaseRegular()}
        textAlign="center"
      />
    </main>
  );
}

/** Builds a new route to the onboarding page each time one is opened. */
export type OnboardingRouteBuilder = () => AppRoute;

const placeholderRoute: OnboardingRouteBuilder = () =>
  pageRoute({ settings: { name: onboardingRouteName }, builder: () => <OnboardingPlaceholderPage /> });

let builder: OnboardingRouteBuilder = placeholderRoute;

/** The onboarding feature registers its page here; null goes back to the placeholder. */
export function registerOnboardingRouteBuilder(next: OnboardingRouteBuilder | null): void {
  builder = next ?? placeholderRoute;
}

export function onboardingRouteBuilder(): OnboardingRouteBuilder {
  return builder;
}

/** Opens onboarding on an ordinary page route that removes every route below it. */
export function openOnboarding(navigator: NavigatorState): Promise<unknown> {
  return navigator.pushAndRemoveUntil(builder(), () => false);
}

/** The same from code without a view, on the root navigator; nothing while it is not mounted. */
export function openOnboardingOnRoot(key: GlobalKey<NavigatorState> = navigatorKey): void {
  void getSafeContext(key, ({ state }) => {
    void openOnboarding(state);
  });
}
