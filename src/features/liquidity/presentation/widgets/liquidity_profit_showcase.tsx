/*
 * Wraps the info button so that a bubble explaining the winnings can open over the page. The
 * controller given by the caller goes to TooltipBuilder, which passes the overlay's limits, the
 * button's box and the button itself to ProfitHint. ProfitHint then lays out two things in overlay
 * coordinates: a ringed copy of the button at its own place, and a card above or below it. Closing
 * is left to the caller through onClose.
 */
import type { ReactNode } from "react";
import { PelrunTooltipContainer } from "@/core/presentation/widgets/pelrun_showcase/pelrun_tooltip_container";
import { orangeCircleIndicatorAsset } from "@/core/presentation/widgets/pelrun_showcase/showcase_child_highlight";
import { Picture } from "@/core/presentation/widgets/picture";
import { hintColumn, useHintPlacement } from "@/core/presentation/widgets/tooltip_builder/hint_placement";
import {
  TooltipBuilder,
  type TooltipOverlayConstraints,
  type TooltipTargetBox,
} from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import type { TooltipController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { DottedArrowUp } from "@/core/presentation/widgets/tooltip_builder/tooltip_status";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import "@/gen_l10n/parts/app_localizations_es_liquidity";

export interface LiquidityProfitShowcaseProps {
  controller: TooltipController;
  /**
   * Runs when the card asks to close; the showcase does not touch the controller itself, so the
   * caller has to hide the bubble here.
   */
  onClose: () => void;
  /** The info button the bubble explains. */
  children: ReactNode;
}

/** The winnings tutorial: a veiled bubble pointing at the info button. */
export function LiquidityProfitShowcase({ controller, onClose, children }: LiquidityProfitShowcaseProps) {
  // The child the builder receives is drawn again inside the hint, so the button's content must
  // bear being on the page twice while the bubble is open.
  return (
    <TooltipBuilder
      veil
      controller={controller}
      builder={(overlay, box, child) => (
        <ProfitHint overlay={overlay} box={box} onClose={onClose}>
          {child}
        </ProfitHint>
      )}
    >
      {children}
    </TooltipBuilder>
  );
}

/** Three quarters of the overlay left of the target; the text 250 wide, with 20 before the card and the card's margin and padding around it. */
const profitColumn = { share: 0.75, width: 250, around: 20 + 2 * 10 + 2 * 18 };

function ProfitHint({
  overlay,
  box,
  onClose,
  children,
}: {
  overlay: TooltipOverlayConstraints;
  box: TooltipTargetBox | undefined;
  onClose: () => void;
  children: ReactNode;
}) {
  const texts = useIntl();
  // Without a measured box everything falls back to zero, which puts the copy at the top left
  // corner with no size instead of failing.
  const { left: x, top: y, width: w, height: h } = box ?? { left: 0, top: 0, width: 0, height: 0 };
  // The surroundings add up to 20 + 2 * 10 + 2 * 18 = 76, so a text 250 wide needs a column of
  // 326. The card below uses the returned cardWidth and not the fixed 250.
  const { left, cardWidth } = hintColumn(overlay, { left: x, top: y, width: w, height: h }, profitColumn);
  // The returned ref has to sit on the column that also receives the place styles, since both
  // belong to the same placement.
  const { column, above, place } = useHintPlacement(overlay, y);
  // The copy is inert, so it takes neither focus nor clicks and the button cannot be pressed
  // through it. The arrow points up and is drawn just when the card is below the target, after a
  // gap of 3% of the overlay's height: 24 for a height of 800.
  return (
    <div
      className="liquidity-profit-showcase"
      role="dialog"
      aria-label={texts.liquidityTooltipTitle}
      style={{ position: "absolute", inset: 0 }}
    >
      {/* The highlighted copy of the button only marks its place. */}
      <div inert style={{ position: "absolute", left: x, top: y, width: w, height: h }}>
        {children}
        <span style={{ position: "absolute", inset: 0, pointerEvents: "none", lineHeight: 0 }}>
          <Picture.pictureAssetSvg asset={orangeCircleIndicatorAsset} width={w} height={h} fit="fill" />
        </span>
      </div>
      <div
        ref={column}
        data-above={above || undefined}
        style={{
          position: "absolute",
          left,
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
            <div style={{ height: 0.03 * overlay.maxHeight, flex: "none" }} />
            <DottedArrowUp />
          </>
        )}
        <PelrunTooltipContainer onClose={onClose}>
          <div style={{ width: cardWidth, display: "flex", flexDirection: "column", gap: 8 }}>
            <span style={textCss(PLTextStyle.textBaseMedium(), { color: argb(0xffffffff) })}>
              {texts.liquidityTooltipTitle}
            </span>
            <span style={textCss(PLTextStyle.textMediumRegular(), { color: argb(0xffffffff) })}>
              {texts.liquidityTooltipBody}
            </span>
          </div>
        </PelrunTooltipContainer>
      </div>
    </div>
  );
}
