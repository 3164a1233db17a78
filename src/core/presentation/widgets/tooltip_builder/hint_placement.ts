import { type CSSProperties, type RefObject, useLayoutEffect, useRef, useState } from "react";
import type { TooltipOverlayConstraints, TooltipTargetBox } from "./tooltip_builder";

/** The least room kept between a hint's card and the overlay's edges. */
export const HINT_EDGE = 8;

/** A hint card beside its target: what share of the overlay its column starts left of the target, its own width and the room its column keeps around it. */
export interface HintColumnLook {
  readonly share: number;
  readonly width: number;
  readonly around: number;
}

/**
 * Where a hint's column starts and how wide its card is: the share of the overlay left of the target,
 * within the overlay; in a narrow one (large text) the card narrows rather than run past its edge.
 */
export function hintColumn(
  overlay: TooltipOverlayConstraints,
  box: TooltipTargetBox,
  look: HintColumnLook,
): { left: number; cardWidth: number } {
  const left = Math.max(0, box.left - look.share * overlay.maxWidth);
  return { left, cardWidth: Math.min(look.width, overlay.maxWidth - left - look.around - HINT_EDGE) };
}

/**
 * A hint's column from `top` under its target, pointed at; one that would run past the overlay's foot
 * (large text) stands over the target instead, and scrolls when even that room is short. The column
 * scrolls in y.
 */
export function useHintPlacement(
  overlay: TooltipOverlayConstraints,
  top: number,
  /** Where the target's box starts, which a column that stands over it ends above; `top` by default. */
  targetTop = top,
): { column: RefObject<HTMLDivElement | null>; above: boolean; place: CSSProperties } {
  const column = useRef<HTMLDivElement>(null);
  const [above, setAbove] = useState(false);
  useLayoutEffect(() => {
    const element = column.current;
    if (!above && element && element.scrollHeight > element.clientHeight + 1) setAbove(true);
  });
  const place = above
    ? { bottom: overlay.maxHeight - targetTop + HINT_EDGE, maxHeight: Math.max(0, targetTop - 2 * HINT_EDGE) }
    : { top, maxHeight: Math.max(0, overlay.maxHeight - top - HINT_EDGE) };
  return { column, above, place };
}
