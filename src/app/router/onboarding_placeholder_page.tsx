import { intl } from "@/gen_l10n/app_localizations_provider";
import { PLText } from "@/pelruna_foundation/foundation/typography/pl_text";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";

/** Stands in for the onboarding page until the real one is built. */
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
