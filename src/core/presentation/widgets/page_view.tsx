import { type ReactNode, useCallback, useEffect, useRef } from "react";

/** A pager's handle: the page shown, and a jump back to a page while the pager is attached. */
export class PageController {
  page = 0;
  element: HTMLElement | null = null;

  jumpToPage(page: number): void {
    // A pager already there is left alone: the jump measures a page, which lays the screen out at once.
    if (page === this.page) return;
    this.page = page;
    this.showPage();
  }

  /** Scrolls the attached pager to the page kept. */
  showPage(): void {
    const element = this.element;
    if (element === null) return;
    const first = element.firstElementChild as HTMLElement | null;
    element.scrollLeft = this.page * (first?.offsetWidth ?? 0);
  }
}

export interface PageViewProps {
  readonly pageCount: number;
  /** Each page's share of the viewport, "94%" say. */
  readonly pageWidth: string;
  readonly height?: number;
  /** Instead of a height: the pager's least, which a page taller than it (large text) stretches. */
  readonly minHeight?: number;
  readonly controller: PageController;
  readonly renderPage: (index: number) => ReactNode;
  readonly onPageChanged?: (page: number) => void;
  readonly label?: string;
  /** Pages with nothing to focus in them: the pager itself takes the focus, so the keys can scroll it. */
  readonly focusable?: boolean;
}

/** A horizontal pager that snaps to each page; the page kept in its controller survives redraws. */
export function PageView({
  pageCount,
  pageWidth,
  height,
  minHeight,
  controller,
  renderPage,
  onPageChanged,
  label,
  focusable = false,
}: PageViewProps) {
  const ref = useRef<HTMLUListElement>(null);
  useEffect(() => {
    controller.element = ref.current;
    if (controller.page > 0) controller.showPage();
    return () => {
      if (controller.element === ref.current) controller.element = null;
    };
  }, [controller]);
  const onScroll = useCallback(() => {
    const element = ref.current;
    const first = element?.firstElementChild as HTMLElement | null;
    if (!element || !first || first.offsetWidth === 0) return;
    const page = Math.round(element.scrollLeft / first.offsetWidth);
    if (page === controller.page) return;
    controller.page = page;
    onPageChanged?.(page);
  }, [controller, onPageChanged]);
  return (
    <ul
      ref={ref}
      aria-label={label}
      tabIndex={focusable ? 0 : undefined}
      className="page-view"
      onScroll={onScroll}
      style={{
        display: "flex",
        overflowX: "auto",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
        overscrollBehaviorX: "contain",
        height,
        minHeight,
        margin: 0,
        padding: 0,
        listStyle: "none",
      }}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions of the pager
          key={index}
          style={{ flex: "none", width: pageWidth, scrollSnapAlign: "start", boxSizing: "border-box" }}
        >
          {renderPage(index)}
        </li>
      ))}
    </ul>
  );
}

export interface ExpandingDotsIndicatorProps {
  readonly count: number;
  readonly current: number;
  /** Each dot's side; 8 unless given. */
  readonly dotSize?: number;
}

/** Dots 8 apart; the current one white and three times as wide. */
export function ExpandingDotsIndicator({ count, current, dotSize = 8 }: ExpandingDotsIndicatorProps) {
  return (
    <div aria-hidden="true" style={{ display: "flex", justifyContent: "center", gap: 8 }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions of the pager
          key={index}
          className="expanding-dot"
          data-current={index === current}
          style={{
            width: index === current ? 3 * dotSize : dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            background: index === current ? "#ffffff" : "#64748b",
            transition: "width 200ms",
          }}
        />
      ))}
    </div>
  );
}
