import { type RefObject, useEffect } from "react";

export type ScrollAxis = "horizontal" | "vertical";

const offsetOf = (element: HTMLElement, axis: ScrollAxis) =>
  axis === "horizontal" ? element.scrollLeft : element.scrollTop;

function moveTo(element: HTMLElement, axis: ScrollAxis, offset: number): void {
  if (axis === "horizontal") element.scrollLeft = offset;
  else element.scrollTop = offset;
}

/**
 * Two scroll boxes that move together: a scroll of either jumps the other to its offset. A browser tells
 * of a jump by a scroll event a frame later, so each box remembers where it was jumped to and takes the
 * event that reports that offset as the echo it is: one user scroll makes exactly one jump, and a jump
 * never moves the box that caused it back.
 */
export function useLinkedScroll(
  first: RefObject<HTMLElement | null>,
  second: RefObject<HTMLElement | null>,
  axis: ScrollAxis,
): void {
  useEffect(() => {
    const a = first.current;
    const b = second.current;
    if (!a || !b) return;
    const jumpedTo = new Map<HTMLElement, number>();
    const follow = (source: HTMLElement, target: HTMLElement) => () => {
      const offset = offsetOf(source, axis);
      const echo = jumpedTo.get(source);
      if (echo !== undefined) {
        jumpedTo.delete(source);
        if (echo === offset) return;
      }
      if (offsetOf(target, axis) === offset) return;
      moveTo(target, axis, offset);
      // What the box really took: a shorter box stops at its end.
      jumpedTo.set(target, offsetOf(target, axis));
    };
    const onFirst = follow(a, b);
    const onSecond = follow(b, a);
    a.addEventListener("scroll", onFirst, { passive: true });
    b.addEventListener("scroll", onSecond, { passive: true });
    return () => {
      a.removeEventListener("scroll", onFirst);
      b.removeEventListener("scroll", onSecond);
    };
  }, [first, second, axis]);
}

/**
 * Scrolls the boxes to `offset` along the axis, linearly over `durationMs`; a box stops at its end.
 * Gives the function that stops the animation where it is.
 */
export function animateScrollTo(
  elements: readonly HTMLElement[],
  axis: ScrollAxis,
  offset: number,
  durationMs: number,
): () => void {
  const starts = elements.map((element) => offsetOf(element, axis));
  let handle = 0;
  let startedAt: number | null = null;
  const step = (now: number) => {
    startedAt ??= now;
    const progress = durationMs <= 0 ? 1 : Math.min(1, (now - startedAt) / durationMs);
    elements.forEach((element, i) => {
      moveTo(element, axis, starts[i] + (offset - starts[i]) * progress);
    });
    if (progress < 1) handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
}
