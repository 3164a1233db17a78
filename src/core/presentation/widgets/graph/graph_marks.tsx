import type { CSSProperties } from "react";
import { argbCss } from "./chart_colors";
import { areaGradientBox, type ChartPoint, dropLineDashes, type ValueLabelBox } from "./graph_geometry";

/** The area's fill: the series colour at a quarter, fading out by half the canvas. */
export function AreaGradient({
  id,
  color,
  width,
  height,
}: {
  id: string;
  color: number;
  width: number;
  height: number;
}) {
  const box = areaGradientBox(width, height);
  return (
    <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={box.top} x2={0} y2={box.bottom}>
      <stop offset={0} stopColor={argbCss(color, 0.25)} />
      <stop offset={0.5} stopColor="transparent" stopOpacity={0} />
    </linearGradient>
  );
}

/** A point's dot, ringed in the background colour so that it stands clear of the line. */
export function GraphDot({
  point,
  s,
  color,
  backgroundColor,
}: {
  point: ChartPoint;
  s: number;
  color: string;
  backgroundColor: number;
}) {
  return (
    <g className="graph-dot">
      <circle cx={point.x} cy={point.y} r={1.4 * s} fill={color} />
      <circle
        cx={point.x}
        cy={point.y}
        r={1.6 * s}
        fill="none"
        stroke={argbCss(backgroundColor)}
        strokeWidth={2.5}
      />
    </g>
  );
}

/** The dashed line from a point down to the bottom edge. */
export function DropLine({
  point,
  s,
  height,
  stroke,
  strokeWidth,
}: {
  point: ChartPoint;
  s: number;
  height: number;
  stroke: string;
  strokeWidth: number;
}) {
  return dropLineDashes(point, s, height).map((d) => (
    <line key={d.y1} x1={d.x1} y1={d.y1} x2={d.x2} y2={d.y2} stroke={stroke} strokeWidth={strokeWidth} />
  ));
}

/** A value's framed text, centred in its box. */
export function ValueLabelFrame({
  box,
  text,
  rx,
  frameFill,
  frameStroke,
  textFill,
  textStyle,
  fontWeight,
}: {
  box: ValueLabelBox;
  text: string;
  rx: number;
  frameFill: string;
  frameStroke: string;
  textFill: string;
  textStyle: CSSProperties;
  fontWeight?: number;
}) {
  const { frame } = box;
  return (
    <>
      <rect
        x={frame.left}
        y={frame.top}
        width={frame.right - frame.left}
        height={frame.bottom - frame.top}
        rx={rx}
        fill={frameFill}
        stroke={frameStroke}
        strokeWidth={1}
      />
      <text
        x={box.centerX}
        y={box.centerY}
        textAnchor="middle"
        dominantBaseline="central"
        fill={textFill}
        style={textStyle}
        fontWeight={fontWeight}
      >
        {text}
      </text>
    </>
  );
}
