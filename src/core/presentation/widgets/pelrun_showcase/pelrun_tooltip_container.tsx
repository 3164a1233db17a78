/*
 * Draws two hint cards around whatever children they are given. The first takes its background
 * from the current colour data and lays a close button over its corner, handing each click to the
 * owner; it holds no open or closed state, so the owner has to remove it. The second has fixed
 * colours, an optional width and no button of its own.
 */
import type { ReactNode } from "react";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { colorDataPool } from "@/pelruna_foundation";
import { Picture } from "../picture";
import { argbToCss } from "./fixed_color";
import "@/gen_l10n/parts/app_localizations_es_shared";

export const closeIconAsset = "assets/images/icon-close.svg";

export interface PelrunTooltipContainerProps {
  children: ReactNode;
  onClose: () => void;
}

/** A navy hint card with a glowing round close button on its top-right corner. */
export function PelrunTooltipContainer({ children, onClose }: PelrunTooltipContainerProps) {
  const texts = useIntl();
  // Fills the card and also tints the close icon, so the icon matches the card when the colour
  // data changes.
  const background = colorDataPool.value.backgroundDefault;
  // The card's margin of 10 leaves room for the 30-wide button at the wrapper's corner: the
  // button's centre lies 15 in from both edges, which is 5 inside the card's corner.
  return (
    <div className="pelrun-tooltip-container" style={{ position: "relative", display: "inline-block" }}>
      <div
        style={{
          margin: 10,
          padding: "12px 18px",
          background: background.toCss(),
          borderRadius: 12,
          boxShadow: `0 0 1px 1px ${argbToCss(0xb30277fa)}`,
        }}
      >
        {children}
      </div>
      <button
        type="button"
        aria-label={texts.tooltipCloseLabel}
        onClick={onClose}
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          boxSizing: "border-box",
          width: 30,
          height: 30,
          margin: 0,
          padding: 5,
          borderRadius: "50%",
          border: `2px solid ${argbToCss(0xff58c7ff)}`,
          background: argbToCss(0xfff1f5f9),
          boxShadow: `0 0 5px 3px ${argbToCss(0xb358c7ff)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <Picture.pictureAssetSvg asset={closeIconAsset} width={12} height={12} color={background} />
      </button>
    </div>
  );
}

/** A navy hint card around a box that already holds the hint's text and buttons. */
export function PelrunTooltipContainerWithButton({
  children,
  width,
}: {
  children: ReactNode;
  /**
   * Includes the padding but not the margin: 200 leaves 164 for the children and takes up 220 in
   * all. When absent, the card follows normal block sizing.
   */
  width?: number;
}) {
  return (
    <div
      className="pelrun-tooltip-container-with-button"
      style={{
        boxSizing: "border-box",
        width,
        margin: 10,
        padding: "12px 18px",
        background: argbToCss(0xff122853),
        borderRadius: 12,
        boxShadow: `0 0 1px 1px ${argbToCss(0xff465982)}`,
      }}
    >
      {children}
    </div>
  );
}
