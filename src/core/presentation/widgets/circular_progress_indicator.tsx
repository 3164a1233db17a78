/*
 * Draws a loader as a single SVG circle whose dash pattern leaves part of the ring open. It keeps
 * no state and sets no animation itself; the class name is the hook for the stylesheet. The outer
 * span carries the progressbar role and the label, and the drawing is hidden from assistive
 * technology.
 */
import type { CSSProperties } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import "./widgets.css";

export interface CircularProgressIndicatorProps {
  /** Side of the square it turns in; 36 unless given. */
  size?: number;
  strokeWidth?: number;
  color: PLColor;
}

/** The indeterminate spinning arc of the app's loaders. */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color,
}: CircularProgressIndicatorProps) {
  // A stroke is centred on its path, so half its width is taken off on each side: 36 with a stroke
  // of 4 gives radius 16 and an outer edge at 18, exactly the box.
  const radius = (size - strokeWidth) / 2;
  // Sets the dash lengths: at radius 16 it is about 100.5, so the arc is about 70.4 long, or 252
  // degrees. The gap is a full turn, so no second dash appears.
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      role="progressbar"
      aria-label={intl().loadingLabel}
      className="circular-progress-indicator"
      data-stroke-width={strokeWidth}
      style={{ display: "inline-block", width: size, height: size, flex: "none" } as CSSProperties}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        style={{ display: "block" }}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color.toCss()}
          strokeWidth={strokeWidth}
          strokeLinecap="butt"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </span>
  );
}
