import { type ReactNode, useEffect, useRef } from "react";
import { type PLTabController, usePLTabIndex } from "./pl_tab_controller";

/** How long a scroll must rest before it counts as ended, where the browser has no "scrollend". */
const restMs = 150;

/**
 * The pages of a tab bar side by side: a swipe snaps to the next page and selects its tab on the
 * controller (without the tab bar's tap), and a tab chosen on the controller scrolls its page in.
 * Every page stays mounted; those not selected are inert.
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

  // The controller leads: a tab tapped scrolls its page in.
  useEffect(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    if (typeof element.scrollTo === "function") element.scrollTo({ left, behavior: "smooth" });
    else element.scrollLeft = left;
  }, [index]);

  // A swipe leads once it comes to rest; a new width keeps the selected page in place.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const settle = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      const page = Math.round(element.scrollLeft / width);
      if (page !== controller.index) controller.animateTo(page);
    };
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(rest);
      rest = setTimeout(settle, restMs);
    };
    const ends = "onscrollend" in window;
    element.addEventListener(ends ? "scrollend" : "scroll", ends ? settle : onScroll);
    const resized =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(() => {
            element.scrollLeft = controller.index * element.clientWidth;
          });
    resized?.observe(element);
    return () => {
      clearTimeout(rest);
      element.removeEventListener(ends ? "scrollend" : "scroll", ends ? settle : onScroll);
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
          aria-hidden={position !== index || undefined}
          inert={position !== index || undefined}
          // The shown page takes the keyboard's scrolling, also when it holds no control.
          tabIndex={position === index ? 0 : undefined}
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
