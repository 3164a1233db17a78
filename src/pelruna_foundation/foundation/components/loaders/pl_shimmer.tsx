/*
 * Draws a box, hidden from screen readers, whose background gradient is three times as wide as the
 * box and carries one highlight at its middle.
 */
import type { ReactNode } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";

export type PLShimmerShape = "rectangle" | "circle";

export interface PLShimmerProps {
  width?: number | string;
  height?: number | string;
  /** CSS margin. */
  margin?: string | number;
  /**
   * A circle ignores radius, and with unequal width and height it comes out as an ellipse.
   */
  shape?: PLShimmerShape;
  /** Corner radius of a rectangle; 10 by default. */
  radius?: number;
  children?: ReactNode;
}

/** A loading placeholder with a light band sweeping across it. */
export function PLShimmer({ width, height, margin, shape = "rectangle", radius, children }: PLShimmerProps) {
  const base = plTheme.slot(7).value.toCss();
  // Only the stretch from 35 % to 65 % departs from base. With 100 px inside the border, the
  // gradient is 300 px wide and the band runs from 105 to 195 px.
  const highlight = plTheme.slot(14).value.withOpacity(0.24).toCss();
  return (
    <div
      className="pl-shimmer"
      aria-hidden="true"
      style={{
        boxSizing: "border-box",
        width,
        height,
        margin,
        padding: 0,
        border: `1px solid ${base}`,
        borderRadius: shape === "circle" ? "50%" : (radius ?? 10),
        backgroundImage: `linear-gradient(90deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
        backgroundSize: "300% 100%",
        overflow: "hidden",
      }}
    >
      {children}
    </div>
  );
}
