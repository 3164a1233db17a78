import { useEffect, useRef, useState } from "react";

/**
 * A header that floats: it hides while its scroll area moves down past `threshold` px and comes back on
 * the first move up. The scroll area is whichever scrolling element holds the header (an Ionic content
 * scrolls inside its shadow root, so the event's own target is read). Off, the header always shows.
 */
export function useFloatingHeader<E extends HTMLElement = HTMLDivElement>(
  enabled: boolean,
  threshold: number,
) {
  const ref = useRef<E>(null);
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    setHidden(false);
    if (!enabled) return;
    let last = 0;
    const onScroll = (event: Event) => {
      const header = ref.current;
      const host = event.target;
      if (header === null || !(host instanceof Node) || !host.contains(header)) return;
      const source = event.composedPath()[0];
      if (!(source instanceof HTMLElement)) return;
      const top = source.scrollTop;
      if (top > last && top > threshold) setHidden(true);
      else if (top < last) setHidden(false);
      last = top;
    };
    document.addEventListener("scroll", onScroll, true);
    return () => document.removeEventListener("scroll", onScroll, true);
  }, [enabled, threshold]);
  return { ref, hidden };
}
