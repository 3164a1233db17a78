/*
 * Wraps a header in a TooltipBuilder and draws its bubble as a small dialog with a title, a close
 * button and a sentence around a help icon. The cubit owns the controller the builder follows, and
 * both the close button and the builder's onTap go through cubit.hideTooltip, so no shown state is
 * kept here. bubbleBelow, which the header bubbles use too, turns the header's box into the
 * bubble's position.
 */
import type { ReactNode } from "react";
import { Picture } from "@/core/presentation/widgets/picture";
import { CommonBorderTooltip } from "@/core/presentation/widgets/tooltip_builder/common_border_tooltip";
import {
  TooltipBuilder,
  type TooltipOverlayConstraints,
  type TooltipTargetBox,
} from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, PLTextStyle, plTheme } from "@/pelruna_foundation";
import type { NewPlayerCardCubit } from "../cubit/new_player_card_cubit";
import { bubbleBelow } from "./text_with_tooltip";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** The one-time tip on the table's first header, on the card's tip controller. */
export function PlayerCardQuickTip({ cubit, children }: { cubit: NewPlayerCardCubit; children: ReactNode }) {
  const texts = useIntl();
  const build = (overlay: TooltipOverlayConstraints, box: TooltipTargetBox | undefined) => {
    // The position is worked out entirely from the header's box, so without one there is nothing
    // to draw.
    if (!box) return null;
    // The bubble starts 100 to the left of the header and takes 54% of the overlay's width; the
    // arrow is moved right by the same 100, so it still points at the header's centre. For a
    // header at left 150 and 60 wide in an overlay of 400, the bubble starts at 50, is 216 wide,
    // and its arrow offset is 100 + 30 - 10 = 120.
    const place = bubbleBelow(box, 100, overlay.maxWidth * 0.54);
    const body = textCss(PLTextStyle.textSmallMedium(plTheme.slot(0)));
    return (
      <div
        role="dialog"
        aria-label={texts.playerCardQuickTipTitle}
        style={{ position: "absolute", left: place.left, top: place.top }}
      >
        <CommonBorderTooltip
          arrowOnTop
          width={place.width}
          padding={12}
          arrowOffset={{ x: place.arrowX, y: 0 }}
        >
          <div style={{ display: "flex", alignItems: "center", gap: 6, marginBottom: 6 }}>
            <Picture.pictureAssetSvg asset="assets/images/spotlight-icon.svg" width={20} height={20} />
            <span style={{ ...textCss(PLTextStyle.textSmallBold(plTheme.slot(0))), flex: 1 }}>
              {texts.playerCardQuickTipTitle}
            </span>
            <button
              type="button"
              aria-label={texts.playerCardClose}
              onClick={() => cubit.hideTooltip()}
              style={{
                padding: 0,
                border: "none",
                background: "transparent",
                cursor: "pointer",
                display: "flex",
              }}
            >
              <PLIcon icon={PLIcons.outline_close} size={PLIconSize.small} />
            </button>
          </div>
          <p style={{ ...body, margin: 0 }}>
            {texts.playerCardQuickTipOpening}{" "}
            <span style={{ display: "inline-block", verticalAlign: "middle" }}>
              <Picture.pictureAssetSvg asset="assets/images/icon-help-circle.svg" width={16} height={16} />
            </span>{" "}
            {texts.playerCardQuickTipClosing}
          </p>
        </CommonBorderTooltip>
      </div>
    );
  };
  // A cubit without a tip controller passes null, and the header is wrapped in the same way.
  return (
    <TooltipBuilder
      controller={cubit.tipController ?? null}
      builder={build}
      onTap={() => cubit.hideTooltip()}
    >
      {/* A box of its own: the header inside draws its own bubble through a layout-less anchor. */}
      <span style={{ display: "block", width: "100%" }}>{children}</span>
    </TooltipBuilder>
  );
}
