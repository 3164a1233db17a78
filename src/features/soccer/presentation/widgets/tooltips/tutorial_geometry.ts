import type { TooltipTargetBox } from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";

/** A rectangle in the overlay's coordinates. */
export interface OverlayRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a step's box starts; `width` is its width. */
export interface BoxPlacement {
  readonly left?: number;
  readonly right?: number;
  readonly top: number;
  readonly width: number;
}

const RING_MARGIN = 15;
const BOX_WIDTH_FRACTION = 0.8;

/** Where each piece of a tour step sits, from the target's box and the overlay's width alone. */
export const TutorialGeometry = {
  /** The target grown by 15 on each side: the ring and the copy of the target. */
  highlight: (target: TooltipTargetBox): OverlayRect => ({
    left: target.left - RING_MARGIN,
    top: target.top - RING_MARGIN,
    width: target.width + 2 * RING_MARGIN,
    height: target.height + 2 * RING_MARGIN,
  }),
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
