import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { assetUrl } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLButton, PLButtonSize, PLButtonStyle, PLIconSize, PLIcons, PLLoader } from "@/pelruna_foundation";
import { TurboIconButton } from "./turbo_icon_button";
import "./turbo_dialogs.css";
import "@/gen_l10n/parts/app_localizations_es_turbo";

export const turboModalAsset = "assets/images/turbo/turbo_modal.png";

/** The Vezuz welcome: its artwork, a close glyph and "Juega Vezuz", both of which only close it. */
export function TurboModal() {
  const texts = useIntl();
  const close = useCloseRoute();
  return (
    <div className="turbo-modal" role="dialog" aria-modal="true" aria-label={texts.turboModalLabel}>
      <img className="turbo-modal-image" src={assetUrl(turboModalAsset)} alt="" />
      <TurboIconButton
        icon={PLIcons.solid_close}
        iconSize={PLIconSize.base}
        size={32}
        label={texts.closeLabel}
        onPressed={() => close()}
        className="turbo-modal-close"
      />
      <div className="turbo-modal-play">
        <PLButton
          text={texts.turboModalPlay}
          buttonStyle={PLButtonStyle.primary}
          size={PLButtonSize.large}
          expanded
          onPressed={() => close()}
        />
      </div>
    </div>
  );
}

/** The loader shown while a ticket is paid; its route closes it, nothing in it does. */
export function TurboLoaderDialog() {
  const texts = useIntl();
  return (
    <div
      className="turbo-loader-dialog"
      role="dialog"
      aria-modal="true"
      aria-busy="true"
      aria-label={texts.turboCreateLoadingLabel}
    >
      <PLLoader size={PLIconSize.base} durationMs={1000} />
    </div>
  );
}
