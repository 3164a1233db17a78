import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "../pelrun_showcase/fixed_color";

/** Where the arrow sits along the bubble's edge. */
export type ArrowAlignment = "start";
export const ArrowAlignment = { start: "start" } as const satisfies Record<ArrowAlignment, ArrowAlignment>;

export interface Padding {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export function paddingCss(padding: Padding | number | undefined): string | undefined {
  if (padding === undefined) return undefined;
  if (typeof padding === "number") return `${padding}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** Cuts its child into a triangle with its apex at the top centre. */
export function ArrowClipper({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div className="arrow-clipper" style={{ clipPath: "polygon(0 100%, 50% 0, 100% 100%)", ...style }}>
      {children}
    </div>
  );
}

export interface CommonTooltipProps {
  width?: number;
  /** 32-bit ARGB. */
  color: number;
  arrowOnTop: boolean;
  arrowAlignment?: ArrowAlignment;
  padding?: Padding | number;
  /** False for a bubble that stands where its arrow would point away from its target. */
  showArrow?: boolean;
  children: ReactNode;
}

/** A coloured bubble with an arrow above it, or to its left. */
export function CommonTooltip({
  width,
  color,
  arrowOnTop,
  padding,
  showArrow = true,
  children,
}: CommonTooltipProps) {
  const fill = argbToCss(color);
  const arrow = arrowOnTop ? (
    <div style={{ padding: "0 15px" }}>
      <ArrowClipper style={{ width: 18, height: 12, background: fill }} />
    </div>
  ) : (
    // A quarter turn counter-clockwise: the apex points left and the box is 12 wide, 18 high.
    <div style={{ padding: "15px 0" }}>
      <div
        className="arrow-clipper"
        style={{ width: 12, height: 18, background: fill, clipPath: "polygon(100% 0, 0 50%, 100% 100%)" }}
      />
    </div>
  );
  return (
    <div
      className="common-tooltip"
      style={{
        display: "inline-flex",
        flexDirection: arrowOnTop ? "column" : "row",
        alignItems: "flex-start",
        background: "transparent",
      }}
    >
      {showArrow && arrow}
      <div
        style={{
          boxSizing: "border-box",
          width,
          padding: paddingCss(padding),
          background: fill,
          borderRadius: 12,
          boxShadow: `1px 3px 2px 2px ${argbToCss(0x61000000)}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
