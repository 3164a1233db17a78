import { type ReactNode, useEffect, useRef, useState } from "react";
import { SizeReportingWidget } from "./size_reporting_widget";
import "./widgets.css";

export interface ExpandablePageViewProps {
  children: readonly ReactNode[];
  /** Share of the width each page takes. */
  viewportFraction?: number;
  initialPage?: number;
  /** Pads the first and last page so they can stand in the centre. */
  padEnds?: boolean;
  pageSnapping?: boolean;
}

/** Ease-in-out cubic. */
const heightCurve = "cubic-bezier(0.645, 0.045, 0.355, 1)";
export const expandablePageViewAnimationMs = 100;

/**
 * A horizontal page view as tall as its current page: every page reports its height, and the box animates
 * to the height of the page nearest the scroll position. The number of pages is fixed at creation.
 */
export function ExpandablePageView({
  children,
  viewportFraction = 1,
  initialPage = 0,
  padEnds = true,
  pageSnapping = true,
}: ExpandablePageViewProps) {
  const [heights, setHeights] = useState<number[]>(() => children.map(() => 0));
  const [currentPage, setCurrentPage] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);

  const pageWidth = () => (scroller.current?.clientWidth ?? 0) * viewportFraction;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is placed once, at creation
  useEffect(() => {
    const element = scroller.current;
    const width = pageWidth();
    if (element && width > 0) element.scrollLeft = initialPage * width;
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    const width = pageWidth();
    const page = element && width > 0 ? Math.round(element.scrollLeft / width) : 0;
    if (page !== currentPage) setCurrentPage(page);
  };

  const sidePadding = padEnds ? `${((1 - viewportFraction) / 2) * 100}%` : "0";
  return (
    <div
      className="expandable-page-view"
      style={{
        height: heights[currentPage] ?? 0,
        overflow: "hidden",
        transition: `height ${expandablePageViewAnimationMs}ms ${heightCurve}`,
      }}
    >
      <div
        ref={scroller}
        className="expandable-page-view__pages"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can page through it
        tabIndex={0}
        onScroll={onScroll}
        style={{
          display: "flex",
          alignItems: "flex-start",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: pageSnapping ? "x mandatory" : "none",
          paddingLeft: sidePadding,
          paddingRight: sidePadding,
          boxSizing: "border-box",
        }}
      >
        {children.slice(0, heights.length).map((child, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position, and the pages are fixed
            key={index}
            className="expandable-page-view__page"
            data-page={index}
            style={{ flex: `0 0 ${viewportFraction * 100}%`, scrollSnapAlign: "center", minWidth: 0 }}
          >
            <SizeReportingWidget
              onSizeChange={(size) =>
                setHeights((current) => {
                  if (current[index] === size.height) return current;
                  const next = [...current];
                  next[index] = size.height;
                  return next;
                })
              }
            >
              {child}
            </SizeReportingWidget>
          </div>
        ))}
      </div>
    </div>
  );
}
