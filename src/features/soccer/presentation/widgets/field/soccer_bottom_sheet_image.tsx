/*
 * Draws the frame of a soccer bottom sheet and one finished sheet built on it, the notice that a
 * player is still hidden. The caller hands the frame its header and body, and the frame adds the
 * cross and the round shirt, both placed by the style sheet. The notice fills the frame with a
 * blank header strip, an icon and two texts, and is opened through the launch function attached to
 * the component. Closing goes through the surrounding route, so the frame has to be drawn inside
 * one.
 */
import type { ReactNode } from "react";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { argb, argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { Picture } from "@/core/presentation/widgets/picture";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText, PLTextStyle } from "@/pelruna_foundation";
import { CirclePlayerShirt } from "../player/soccer_player_views";
import "../summary/line_up_summary_info.css";
import "./soccer_bottom_sheet_image.css";
import "@/gen_l10n/parts/app_localizations_es_soccer";

export const WHISTLE_ICON = "assets/images/icon-whistle.svg";
/**
 * Written as alpha, red, green, blue: the leading ff makes it opaque. The header and the disc
 * behind the shirt share it, so changing only one of them would make the disc stand out.
 */
const NAVY = 0xff0f2c66;

export interface SoccerBottomSheetImageProps {
  /**
   * The strip takes its height from this content, so a header with nothing to show still has to
   * bring a height of its own, as the 18 px block below does.
   */
  readonly header: ReactNode;
  readonly children: ReactNode;
  /** None shows the default shirt. */
  readonly shirtUrl?: string;
}

/** A soccer player's sheet: the header on navy, the content, a close cross and the shirt over the top edge. */
export function SoccerBottomSheetImage({ header, children, shirtUrl }: SoccerBottomSheetImageProps) {
  // Called through an arrow function in the button, so the click event is not passed on as an
  // argument to close.
  const close = useCloseRoute();
  const texts = useIntl();
  return (
    <div className="soccer-bottom-sheet-image">
      <div className="soccer-bottom-sheet-image__header" style={{ background: argbToCss(NAVY) }}>
        {header}
      </div>
      <div className="soccer-bottom-sheet-image__body">{children}</div>
      <button
        type="button"
        className="summary-tooltip-close soccer-bottom-sheet-image__close"
        aria-label={texts.closeLabel}
        onClick={() => close()}
      >
        <MaterialIconView icon={MaterialIcon.close} color={argb(0xfff1f5f9)} />
      </button>
      <span className="soccer-bottom-sheet-image__shirt" style={{ background: argbToCss(NAVY) }}>
        <CirclePlayerShirt shirtUrl={shirtUrl ?? ""} selected={false} size={60} />
      </span>
    </div>
  );
}

/** Why a hidden player of a saved line-up cannot be seen yet. */
export function BlankStateBottomSheet() {
  // The title serves twice, as the visible heading and as the dialog's accessible name, so the two
  // cannot drift apart.
  const texts = useIntl();
  return (
    <SoccerBottomSheetImage header={<div style={{ height: 18, width: "100%" }} />}>
      <div className="blank-state-sheet" role="dialog" aria-label={texts.soccerHiddenPlayerTitle}>
        <div style={{ height: 6 }} />
        <Picture.pictureAssetSvg asset={WHISTLE_ICON} width={90} color={argb(0xff94a3b8)} />
        <div style={{ height: 6 }} />
        <h2 style={{ ...PLTextStyle.textLargeBold().toCss(), margin: 0, textAlign: "center" }}>
          {texts.soccerHiddenPlayerTitle}
        </h2>
        <div style={{ height: 6 }} />
        <div style={{ padding: "0 12px" }}>
          <PLText
            text={texts.soccerHiddenPlayerText}
            style={PLTextStyle.textBaseRegular(fixedColor(0xff94a3b8))}
            textAlign="center"
          />
        </div>
        <div style={{ height: "calc(18px + env(safe-area-inset-bottom, 0px))" }} />
      </div>
    </SoccerBottomSheetImage>
  );
}

// Clipping is off because the shirt reaches above the sheet's top edge and would otherwise be cut.
// The final then drops whatever the sheet returns, so callers can wait for the promise but get no
// value from it.
BlankStateBottomSheet.launch = (navigator: NavigatorState): Promise<void> =>
  showCustomBottomSheet<void>(() => <BlankStateBottomSheet />, navigator, {
    isDismissible: true,
    clipBehavior: "none",
  }).then(() => undefined);
