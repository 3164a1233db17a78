import type { ReactNode } from "react";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText, PLTextStyle } from "@/pelruna_foundation";
import { ButtonPelrun } from "../button_pelrun";
import { MaterialIcon, MaterialIconView } from "../material_icons";
import { argb, fixedColor } from "../pelrun_showcase/fixed_color";
import { PelrunTooltipContainerWithButton } from "../pelrun_showcase/pelrun_tooltip_container";
import { orangeCircleIndicatorAsset } from "../pelrun_showcase/showcase_child_highlight";
import { Picture } from "../picture";
import { hintColumn, useHintPlacement } from "./hint_placement";
import { TooltipBuilder, type TooltipOverlayConstraints, type TooltipTargetBox } from "./tooltip_builder";
import type { TooltipController } from "./tooltip_controller";
import "@/gen_l10n/parts/app_localizations_es_shared";

export const dottedArrowLeftAsset = "assets/images/pelruna-arrow-dotted-left.svg";
// The asset points right; a quarter turn counter-clockwise makes it point up at the icon.
const arrowWidth = 56;
const arrowHeight = 32;

/** The dotted arrow turned a quarter counter-clockwise, pointing up at a hint's target. */
export function DottedArrowUp() {
  // The box swaps its sides with the turn.
  return (
    <div style={{ position: "relative", width: arrowHeight, height: arrowWidth }}>
      <span
        style={{
          position: "absolute",
          left: (arrowHeight - arrowWidth) / 2,
          top: (arrowWidth - arrowHeight) / 2,
          transform: "rotate(-90deg)",
          lineHeight: 0,
        }}
      >
        <Picture.pictureAssetSvg asset={dottedArrowLeftAsset} width={arrowWidth} height={arrowHeight} />
      </span>
    </div>
  );
}

/** The card's own width, and what its column keeps around it: 20 before it and its margin of 10 each side. */
const statusColumn = { share: 0.8, width: 250, around: 40 };

/**
 * Where the help card's column starts and how wide its card is: 80 % of the overlay left of the target,
 * within the overlay; in a narrow one (large text) the card narrows rather than run past its edge.
 */
export function statusHintColumn(
  overlay: TooltipOverlayConstraints,
  box: TooltipTargetBox,
): { left: number; cardWidth: number } {
  return hintColumn(overlay, box, statusColumn);
}

export interface TooltipStatusProps {
  /** The help icon button the hint points at. */
  children: ReactNode;
  controller: TooltipController | null | undefined;
}

/** The player-status help: a veiled hint pointing at the help icon of the player list's order control. */
export function TooltipStatus({ children, controller }: TooltipStatusProps) {
  return (
    <TooltipBuilder
      veil
      controller={controller}
      builder={(overlay, box, child) =>
        box ? (
          <PlayerStatusHint overlay={overlay} box={box} onClose={() => controller?.hide()}>
            {child}
          </PlayerStatusHint>
        ) : null
      }
    >
      {children}
    </TooltipBuilder>
  );
}

function PlayerStatusHint({
  overlay,
  box,
  onClose,
  children,
}: {
  overlay: TooltipOverlayConstraints;
  box: TooltipTargetBox;
  onClose: () => void;
  children: ReactNode;
}) {
  const texts = useIntl();
  const { left: x, top: y, width: w, height: h } = box;
  const column = statusHintColumn(overlay, box);
  const { column: card, above, place } = useHintPlacement(overlay, y);
  return (
    <div className="tooltip-status" role="dialog" aria-label={texts.tooltipStatusTitle}>
      <div
        className="tooltip-status-highlight"
        style={{
          position: "absolute",
          left: x + 14,
          top: y,
          width: w,
          height: h,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {/* A picture of the target, not a second control: it takes neither taps nor the focus. */}
        <div inert style={{ boxSizing: "border-box", width: w, height: h, padding: 15, display: "flex" }}>
          {children}
        </div>
        <span style={{ position: "absolute", left: 0, top: 0, pointerEvents: "none", lineHeight: 0 }}>
          <Picture.pictureAssetSvg asset={orangeCircleIndicatorAsset} width={w} height={h} fit="fill" />
        </span>
      </div>
      <div
        ref={card}
        className="tooltip-status-card"
        data-above={above || undefined}
        style={{
          position: "absolute",
          left: column.left,
          ...place,
          overflowY: "auto",
          paddingLeft: 20,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-end",
        }}
      >
        {!above && (
          <>
            <div style={{ height: 0.06 * overlay.maxHeight, flex: "none" }} />
            <DottedArrowUp />
          </>
        )}
        <PelrunTooltipContainerWithButton width={column.cardWidth}>
          <div style={{ display: "flex", flexDirection: "column" }}>
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <PLText text={texts.tooltipStatusTitle} style={PLTextStyle.textBaseBold()} />
              <button
                type="button"
                aria-label={texts.tooltipCloseLabel}
                onClick={onClose}
                style={{
                  margin: 0,
                  padding: 8,
                  border: "none",
                  background: "transparent",
                  cursor: "pointer",
                }}
              >
                <MaterialIconView icon={MaterialIcon.close} color={argb(0xfff1f5f9)} />
              </button>
            </div>
            <PLText
              text={texts.tooltipStatusBody}
              style={PLTextStyle.textMediumRegular(fixedColor(0xffcbd5e1))}
            />
            <div style={{ height: 32 }} />
            <div style={{ display: "flex", justifyContent: "flex-end" }}>
              <ButtonPelrun.main text={texts.tooltipStatusButton} onPressed={onClose} />
            </div>
          </div>
        </PelrunTooltipContainerWithButton>
      </div>
    </div>
  );
}
