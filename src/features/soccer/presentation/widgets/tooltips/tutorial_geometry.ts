import type { TooltipTargetBox } from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import {
  type BoxPlacement,
  type OverlayRect,
  tutorialHighlight,
} from "@/core/presentation/widgets/tooltip_builder/tutorial_step_views";

export type { BoxPlacement, OverlayRect };

const BOX_WIDTH_FRACTION = 0.8;

/** Where each piece of a tour step sits, from the target's box and the overlay's width alone. */
export const TutorialGeometry = {
  /** The target grown by 15 on each side: the ring and the copy of the target. */
  highlight: tutorialHighlight,
  /** 35 right of and below the target's corner. */
  budgetBox: (target: TooltipTargetBox, overlayWidth: number): BoxPlacement => ({
    left: target.left + 35,
    top: target.top + 35,
    width: BOX_WIDTH_FRACTION * overlayWidth,
  }),
  /** From the overlay's left edge, 40 below the target's top. */
  strategyBox: (target: TooltipTargetBox, overlayWidth: number): BoxPlacement => ({
    left: 0,
    top: target.top + 40,
    width: BOX_WIDTH_FRACTION * overlayWidth,
  }),
  /** 3 % of the overlay's width from its right edge, 40 below the target's top. */
  informationBox: (target: TooltipTargetBox, overlayWidth: number): BoxPlacement => ({
    right: 0.03 * overlayWidth,
    top: target.top + 40,
    width: BOX_WIDTH_FRACTION * overlayWidth,
  }),
  /** The hand hint's ring: as wide as the target and 70 % of its height. */
  playerRing: (target: TooltipTargetBox): OverlayRect => ({
    left: target.left,
    top: target.top,
    width: target.width,
    height: 0.7 * target.height,
  }),
  /** A quarter into the target and 90 % down it. */
  playerBubble: (target: TooltipTargetBox, overlayWidth: number): BoxPlacement => ({
    left: target.left + 0.25 * target.width,
    top: target.top + 0.9 * target.height,
    width: 0.6 * overlayWidth,
  }),
} as const;
