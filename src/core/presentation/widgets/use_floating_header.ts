import { useEffect, useRef, useState } from "react";

interface IonicContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * The scroller of the Ionic content that holds `header`, once Ionic has drawn it; none outside one. It
 * sits in the content's shadow root, and a scroll event does not leave a shadow root, so the document
 * never hears it.
 */
function ionicScroller(header: HTMLElement): Promise<HTMLElement | null> | null {
  const content = header.closest("ion-content");
  if (content === null || typeof customElements === "undefined") return null;
  // A content taken out of the page before Ionic was defined is never upgraded: it has no scroller to give.
  return customElements
    .whenDefined("ion-content")
    .then(() => (content.isConnected ? (content as IonicContent).getScrollElement() : null));
}

/**
 * A header that floats: it hides while its scroll area moves down past `threshold` px and comes back on
 * the first move up. The scroll area is whichever element scrolls the header: an element of the page, or
 * the inner scroller of the Ionic content around it. Off, the header always shows.
 */
export function useFloatingHeader<E extends HTMLElement = HTMLDivElement>(
  enabled: boolean,
  threshold: number,
) {
  const ref = useRef<E>(null);
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    setHidden(false);
    const header = ref.current;
    if (!enabled || header === null) return;
    let last = 0;
    const follow = (top: number) => {
      if (top > last && top > threshold) setHidden(true);
      else if (top < last) setHidden(false);
      last = top;
    };
    const onPageScroll = (event: Event) => {
      const host = event.target;
      if (host instanceof HTMLElement && host.contains(header)) follow(host.scrollTop);
    };
    document.addEventListener("scroll", onPageScroll, true);
    let inner: HTMLElement | null = null;
    let ended = false;
    const onInnerScroll = () => {
      if (inner !== null) follow(inner.scrollTop);
    };
    void ionicScroller(header)?.then((element) => {
      if (ended || element === null) return;
      inner = element;
      element.addEventListener("scroll", onInnerScroll, { passive: true });
    });
    return () => {
      ended = true;
      document.removeEventListener("scroll", onPageScroll, true);
      inner?.removeEventListener("scroll", onInnerScroll);
    };
  }, [enabled, threshold]);
  return { ref, hidden };
}
