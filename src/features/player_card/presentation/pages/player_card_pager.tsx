import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Each page takes this much of the pager's width, so the neighbours peek in at the sides. */
export const VIEWPORT_FRACTION = 0.94;

/** The page shown first: a negative index is the first, one past the end the last. */
export function clampInitialIndex(initialIndex: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(initialIndex)), count - 1);
}

export interface PlayerCardPagerProps {
  count: number;
  initialIndex: number;
  label: string;
  renderPage: (index: number) => ReactNode;
}

/**
 * A horizontal pager that snaps page by page. Only the current page and its neighbours are drawn: a page
 * further away leaves the tree, and with it its state holder. Pages other than the current one are
 * inert, so taps and focus reach only the card in front.
 */
export function PlayerCardPager({ count, initialIndex, label, renderPage }: PlayerCardPagerProps) {
  const [current, setCurrent] = useState(() => clampInitialIndex(initialIndex, count));
  const scroller = useRef<HTMLDivElement>(null);
  const opening = useRef(current);

  // Opens on the first page to show, before the first paint.
  useLayoutEffect(() => {
    const element = scroller.current;
    const slot = element?.children[opening.current] as HTMLElement | undefined;
    if (!element || !slot) return;
    element.scrollLeft = slot.offsetLeft - (element.clientWidth - slot.offsetWidth) / 2;
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    const first = element?.children[0] as HTMLElement | undefined;
    if (!element || !first || first.offsetWidth <= 0) return;
    const index = clampInitialIndex(Math.round(element.scrollLeft / first.offsetWidth), count);
    setCurrent(index);
  };

  const inset = `${((1 - VIEWPORT_FRACTION) / 2) * 100}%`;
  return (
    <section
      ref={scroller}
      aria-label={label}
      aria-roledescription="carrusel"
      className="player-card-pager"
      onScroll={onScroll}
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        overflowX: "auto",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
        overscrollBehaviorX: "contain",
        paddingInline: inset,
        boxSizing: "border-box",
      }}
    >
      {Array.from({ length: count }, (_, index) => {
        const near = Math.abs(index - current) <= 1;
        const inert = index === current ? undefined : true;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one slot per entry, in the entries' order
            key={index}
            data-pager-slot={index}
            aria-hidden={inert}
            inert={inert}
            style={{
              // The inset leaves the fraction of the width to each page.
              flex: "0 0 100%",
              // A card as wide as its content would push its neighbours away.
              minWidth: 0,
              height: "100%",
              padding: "0 4px",
              boxSizing: "border-box",
              scrollSnapAlign: "center",
              scrollSnapStop: "always",
            }}
          >
            {near && renderPage(index)}
          </div>
        );
      })}
    </section>
  );
}
