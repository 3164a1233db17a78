import type { TooltipTargetBox } from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import {
  type BoxPlacement,
  type OverlayRect,
  tutorialHighlight,
} from "@/core/presentation/widgets/tooltip_builder/tutorial_step_views";

const BUBBLE_WIDTH_FRACTION = 0.8;

/** Where each piece of a football tour step sits, from the target's box and the overlay's width alone. */
export const FootballTutorialGeometry = {
  /** The target grown by 15 on each side. */
  highlight: (target: TooltipTargetBox): OverlayRect => tutorialHighlight(target),
  /** 30 right of the target's left edge, 10 below it. */
  budgetBubble: (target: TooltipTargetBox, overlayWidth: number): BoxPlacement => ({
    left: target.left + 30,
    top: target.top + target.height + 10,
    width: BUBBLE_WIDTH_FRACTION * overlayWidth,
  }),
  /** Half the target's width in from the overlay's right edge, 15 below the target. */
  averageBubble: (target: TooltipTargetBox, overlayWidth: number): BoxPlacement => ({
    right: target.width / 2,
    top: target.top + target.height + 15,
    width: BUBBLE_WIDTH_FRACTION * overlayWidth,
  }),
  /** 3 % of the overlay's width from its right edge, 40 below the target's top. */
  contestInfoBubble: (target: TooltipTargetBox, overlayWidth: number): BoxPlacement => ({
    right: 0.03 * overlayWidth,
    top: target.top + 40,
    width: BUBBLE_WIDTH_FRACTION * overlayWidth,
  }),
} as const;
