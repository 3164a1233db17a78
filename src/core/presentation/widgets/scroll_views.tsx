import type { CSSProperties, ReactNode } from "react";
import { type EdgeInsets, insetsCss } from "./widget_support";
import "./widgets.css";

export interface ScrollableConstrainedContainerProps {
  children: ReactNode;
  /** A number of pixels, or a CSS length ("100%"). */
  minHeight: number | string;
  padding?: EdgeInsets;
  /** Lays the content out as a column whose children can grow to fill the minimum height. */
  column?: boolean;
  style?: CSSProperties;
}

/** A scroll view whose content is at least `minHeight` tall. */
export function ScrollableConstrainedContainer({
  children,
  minHeight,
  padding,
  column = false,
  style,
}: ScrollableConstrainedContainerProps) {
  return (
    <div
      className="scrollable-constrained-container"
      style={{
        height: "100%",
        overflowY: "auto",
        boxSizing: "border-box",
        padding: insetsCss(padding),
        ...style,
      }}
    >
      <div
        style={{
          minHeight,
          boxSizing: "border-box",
          ...(column ? { display: "flex", flexDirection: "column" } : {}),
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface NoGlowSingleChildScrollViewProps {
  scrollDirection?: "vertical" | "horizontal";
  children: ReactNode;
  style?: CSSProperties;
}

/** A scroll view that draws no overscroll glow or bounce. */
export function NoGlowSingleChildScrollView({
  scrollDirection = "vertical",
  children,
  style,
}: NoGlowSingleChildScrollViewProps) {
  const vertical = scrollDirection === "vertical";
  return (
    <div
      className="no-glow-scroll"
      style={{
        overflowX: vertical ? "hidden" : "auto",
        overflowY: vertical ? "auto" : "hidden",
        maxHeight: "100%",
        ...style,
      }}
    >
      {children}
    </div>
  );
}
