import { type ReactNode, useEffect, useRef, useState } from "react";
import { type PLTabController, usePLTabIndex } from "./pl_tab_controller";

/** How long a scroll must rest before it counts as ended, where the browser has no "scrollend". */
const restMs = 150;
/** How long after a touch, a click, a wheel turn or a key a scroll of the pages counts as the user's. */
const inputMs = 500;
const scrollKeys = new Set(["ArrowLeft", "ArrowRight", "Home", "End", "PageUp", "PageDown"]);

/**
 * The pages of a tab bar side by side: a swipe snaps to the next page and selects its tab on the
 * controller (without the tab bar's tap), and a tab chosen on the controller scrolls its page in.
 * Only the user's own scrolling selects a page: a scroll the browser makes by itself (a re-snap
 * after the tab's smooth scroll) is put back on the selected page, so it never undoes a tap.
 * Every page stays mounted; those not selected are inert. The page the keyboard and assistive technology
 * reach follows the tab a frame later: taking one page out and letting another in restyles both whole, and
 * the tapped tab's own frame does not wait for it.
 */
export function PLSwipeableTabBarView({
  controller,
  pages,
}: {
  controller: PLTabController;
  pages: readonly ReactNode[];
}) {
  const ref = useRef<HTMLDivElement>(null);
  const index = usePLTabIndex(controller);
  const reached = useAfterNextFrame(index);
  /** The scrolling under way is the user's: a finger, a wheel or a key moved the pages. */
  const swiping = useRef(false);
  /** When a finger, a wheel or a key last worked the pages; a scroll soon after is theirs. */
  const inputAt = useRef(Number.NEGATIVE_INFINITY);

  // The controller leads: a tab tapped scrolls its page in.
  useEffect(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    // The tab leads now: what the user did before it no longer moves the pages.
    swiping.current = false;
    inputAt.current = Number.NEGATIVE_INFINITY;
    if (typeof element.scrollTo === "function") element.scrollTo({ left, behavior: "smooth" });
    else element.scrollLeft = left;
  }, [index]);

  // A swipe leads once it comes to rest; any other rest off the selected page is put back on it, as is
  // a new width.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const keep = () => {
      const left = controller.index * element.clientWidth;
      if (Math.abs(element.scrollLeft - left) >= 1) element.scrollLeft = left;
    };
    const settle = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      const swiped = swiping.current;
      swiping.current = false;
      const page = Math.round(element.scrollLeft / width);
      if (!swiped) keep();
      else if (page !== controller.index) controller.animateTo(page);
    };
    const onInput = () => {
      inputAt.current = performance.now();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaX !== 0 || event.shiftKey) onInput();
    };
    const onKey = (event: KeyboardEvent) => {
      if (scrollKeys.has(event.key)) onInput();
    };
    let rest: ReturnType<typeof setTimeout> | undefined;
    const ends = "onscrollend" in window;
    const onScroll = () => {
      if (performance.now() - inputAt.current < inputMs) swiping.current = true;
      if (ends) return;
      clearTimeout(rest);
      rest = setTimeout(settle, restMs);
    };
    const listeners = [
      ...(["touchstart", "touchmove", "touchend", "pointerdown", "pointerup"] as const).map(
        (type) => [type, onInput] as const,
      ),
      ["wheel", onWheel],
      ["keydown", onKey],
      ["scroll", onScroll],
      ...(ends ? [["scrollend", settle] as const] : []),
    ] as const;
    for (const [type, listener] of listeners) {
      element.addEventListener(type, listener as EventListener, { passive: true });
    }
    const resized = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(keep);
    resized?.observe(element);
    return () => {
      clearTimeout(rest);
      for (const [type, listener] of listeners) element.removeEventListener(type, listener as EventListener);
      resized?.disconnect();
    };
  }, [controller]);

  return (
    <div
      ref={ref}
      className="pl-swipeable-tab-bar-view"
      style={{
        flex: "1 1 0",
        minHeight: 0,
        display: "flex",
        overflowX: "auto",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
        overscrollBehaviorX: "contain",
      }}
    >
      {pages.map((page, position) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions of the tab bar
          key={position}
          role="tabpanel"
          aria-hidden={position !== reached || undefined}
          inert={position !== reached || undefined}
          // The shown page takes the keyboard's scrolling, also when it holds no control.
          tabIndex={position === reached ? 0 : undefined}
          style={{
            flex: "0 0 100%",
            minWidth: 0,
            height: "100%",
            overflowY: "auto",
            scrollSnapAlign: "start",
            scrollSnapStop: "always",
          }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}

/** `value` as it was a frame ago: it takes a new value once the frame that first showed it is drawn. */
function useAfterNextFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    if (typeof requestAnimationFrame !== "function") {
      setShown(value);
      return;
    }
    // The first callback runs before the frame that draws `value`, the second before the one after it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(value));
    });
    return () => cancelAnimationFrame(frame);
  }, [value, shown]);
  return shown;
}
