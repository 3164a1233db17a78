// The welcome's artwork, drawn at the modal's 340-pixel width.
import turboModalPicture from "@/assets/pictures/turbo_modal.jpg?drawn=340&picture";
import { ResponsivePicture } from "@/core/presentation/widgets/responsive_picture";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLButton, PLButtonSize, PLButtonStyle, PLIconSize, PLIcons, PLLoader } from "@/pelruna_foundation";
import { TurboIconButton } from "./turbo_icon_button";
import "./turbo_dialogs.css";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** The Vezuz welcome: its artwork, a close glyph and "Juega Vezuz", both of which only close it. */
export function TurboModal() {
  const texts = useIntl();
  const close = useCloseRoute();
  return (
    <div className="turbo-modal" role="dialog" aria-modal="true" aria-label={texts.turboModalLabel}>
      <ResponsivePicture picture={turboModalPicture} className="turbo-modal-image" alt="" />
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
