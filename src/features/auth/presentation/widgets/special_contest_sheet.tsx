/*
 * Draws a full-height modal picture with one button laid over its foot. The texts come from the
 * localization context and the way out from the enclosing route, so the component takes no props
 * and keeps no state.
 */
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_auth";

export const debutOnboardingImage = "assets/images/debut-onboarding.jpg";

/** The full-screen introduction to the first contest; only "Entendido" closes it. */
export function SpecialContestSheet() {
  const texts = useIntl();
  // The button calls this through a wrapper without arguments, so whatever a button might hand to
  // its handler cannot reach the route.
  const close = useCloseRoute();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={texts.favoriteLeagueSheetLabel}
      style={{
        position: "relative",
        height: "100vh",
        width: "100%",
        background: "#020817",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <img
        src={debutOnboardingImage}
        alt={texts.favoriteLeagueSheetLabel}
        style={{ flex: 1, minHeight: 0, width: "100%", objectFit: "cover" }}
      />
      <div
        style={{
          position: "absolute",
          left: 16,
          right: 16,
          bottom: "calc(24px + env(safe-area-inset-bottom, 0))",
        }}
      >
        <ButtonPelrun.main isLarge text={texts.favoriteLeagueSheetButton} onPressed={() => close()} />
      </div>
    </div>
  );
}
