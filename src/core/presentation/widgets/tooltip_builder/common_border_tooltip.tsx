import type { ReactNode } from "react";
import { argbToCss } from "../pelrun_showcase/fixed_color";
import { type Padding, paddingCss } from "./common_tooltip";

const arrowSize = 20;
const borderWidth = 2;

export interface CommonBorderTooltipProps {
  width?: number;
  height?: number;
  /** 32-bit ARGB; 0xFF122853 when absent. */
  fillColor?: number;
  /** 32-bit ARGB; 0x19E4E6EC when absent. */
  borderColor?: number;
  padding?: Padding | number;
  children: ReactNode;
  arrowOnTop: boolean;
  stretchToBottom?: boolean;
  /** Its x places the arrow; the left edge without one. */
  arrowOffset?: { x: number; y: number };
}

/**
 * An outlined bubble. With the arrow on top the bubble starts 17 down and the arrow's base lies 2 above
 * its box's bottom, so the arrow's base covers the bubble's top border and the two outlines join.
 */
export function CommonBorderTooltip({
  width,
  height,
  fillColor = 0xff122853,
  borderColor = 0x19e4e6ec,
  padding,
  children,
  arrowOnTop,
  stretchToBottom = false,
  arrowOffset,
}: CommonBorderTooltipProps) {
  const fill = argbToCss(fillColor);
  const stroke = argbToCss(borderColor);
  const w = arrowSize;
  const h = arrowSize;
  const outline = `0,${h - 2} ${w / 2},0 ${w},${h - 2}`;
  const arrowLeft = arrowOffset?.x ?? 0;
  // Without a height the bubble sizes the box, 17 down under the arrow.
  const placed = height !== undefined || stretchToBottom;
  return (
    <div
      className="common-border-tooltip"
      style={{ position: "relative", width, height, background: "transparent" }}
    >
      <div
        className="common-border-tooltip-bubble"
        style={{
          position: placed ? "absolute" : "relative",
          left: 0,
          right: 0,
          top: placed && arrowOnTop ? 17 : undefined,
          bottom: stretchToBottom ? 0 : undefined,
          marginTop: !placed && arrowOnTop ? 17 : undefined,
          boxSizing: "border-box",
          width,
          padding: paddingCss(padding),
          background: fill,
          border: `${borderWidth}px solid ${stroke}`,
          borderRadius: 12,
        }}
      >
        {children}
      </div>
      {arrowOnTop && (
        <>
          <svg
            className="common-border-tooltip-arrow"
            width={w}
            height={h}
            style={{ position: "absolute", top: 0, left: arrowLeft, overflow: "visible" }}
            aria-hidden="true"
          >
            <polygon points={`0,${h} 0,${h - 2} ${w / 2},0 ${w},${h - 2} ${w},${h}`} fill={fill} />
            <polyline points={outline} fill="none" stroke={stroke} strokeWidth={borderWidth} />
          </svg>
          <svg
            width={w}
            height={h}
            style={{ position: "absolute", top: 0, left: arrowLeft, overflow: "visible" }}
            aria-hidden="true"
          >
            <polyline points={outline} fill="none" stroke={stroke} strokeWidth={borderWidth} />
          </svg>
        </>
      )}
    </div>
  );
}
