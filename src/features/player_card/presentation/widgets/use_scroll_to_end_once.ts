import { type RefObject, useEffect, useRef } from "react";
import { animateScrollTo } from "@/core/presentation/widgets/use_linked_scroll";

/**
 * Once, after the first frame, the boxes move sideways to the offset over `durationMs`; an offset past
 * their end stops at it, so the last game shows.
 */
export function useScrollToEndOnce(
  refs: readonly RefObject<HTMLElement | null>[],
  offset: number,
  durationMs: number,
): void {
  const done = useRef(false);
  const latest = useRef({ refs, offset });
  latest.current = { refs, offset };
  useEffect(() => {
    if (done.current) return;
    let stop: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      const elements = latest.current.refs.flatMap((ref) => (ref.current ? [ref.current] : []));
      done.current = true;
      stop = animateScrollTo(elements, "horizontal", latest.current.offset, durationMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [durationMs]);
}
