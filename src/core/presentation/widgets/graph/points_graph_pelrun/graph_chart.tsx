import { Fragment, useId } from "react";
import { PLTextStyle } from "@/pelruna_foundation";
import { argbCss, negativeValueColor, valueFrameFill } from "../chart_colors";
import {
  areaGradientBox,
  areaPath,
  type ChartPoint,
  chartPoints,
  dropLineDashes,
  linePath,
  pointScale,
  pointsValueLabel,
  valueLabelBox,
  valueLabelText,
} from "../graph_geometry";
import type { GraphData } from "../models/graph_data";
import { measureTextWidth } from "../text_metrics";
import { usePointsGraphSettings } from "./graph_settings_provider";

const labelStyle = PLTextStyle.textMediumMedium();

export interface GraphChartProps {
  series: GraphData;
  width: number;
  height: number;
}

/** One series: dotted drop lines, line, area, and every dot with its value. */
export function GraphChart({ series, width, height }: GraphChartProps) {
  const { model, slotWidth, backgroundColor } = usePointsGraphSettings();
  const gradientId = useId();
  const yMax = model.yAxis.max;
  const s = pointScale(height, yMax);
  const points = chartPoints(series.points, slotWidth, height, yMax, model.negativeOffset);
  const color = argbCss(series.color);
  const dropColor = argbCss(series.color, 0.5);
  const gradientBox = areaGradientBox(width, height);
  return (
    <svg
      className="graph-chart"
      width={width}
      height={height}
      style={{ position: "absolute", left: 0, top: 0, overflow: "visible" }}
      aria-hidden="true"
    >
      <defs>
        <linearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={0}
          y1={gradientBox.top}
          x2={0}
          y2={gradientBox.bottom}
        >
          <stop offset={0} stopColor={argbCss(series.color, 0.25)} />
          <stop offset={0.5} stopColor="transparent" stopOpacity={0} />
        </linearGradient>
      </defs>
      {points.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a point is its game's position
        <g key={i} className="graph-drop-line">
          {dropLineDashes(p, s, height).map((d) => (
            <line
              key={d.y1}
              x1={d.x1}
              y1={d.y1}
              x2={d.x2}
              y2={d.y2}
              stroke={dropColor}
              strokeWidth={0.4 * s}
            />
          ))}
        </g>
      ))}
      <path d={linePath(points)} fill="none" stroke={color} strokeWidth={1} />
      <path d={areaPath(points, height, slotWidth / 2)} fill={`url(#${gradientId})`} stroke="none" />
      {points.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a point is its game's position
        <Fragment key={i}>
          <g className="graph-dot">
            <circle cx={p.x} cy={p.y} r={1.4 * s} fill={color} />
            <circle
              cx={p.x}
              cy={p.y}
              r={1.6 * s}
              fill="none"
              stroke={argbCss(backgroundColor)}
              strokeWidth={2.5}
            />
          </g>
          <ValueOffsetLabel point={p} />
        </Fragment>
      ))}
    </svg>
  );
}

/** A point's value in its frame, above the point unless it is too near the top edge. */
function ValueOffsetLabel({ point }: { point: ChartPoint }) {
  const text = valueLabelText(point.value);
  const fontSize = labelStyle.fontSize ?? 14;
  const box = valueLabelBox(
    point,
    measureTextWidth(text, fontSize, labelStyle.fontWeight ?? 500),
    fontSize * (labelStyle.height ?? 1.5),
    pointsValueLabel,
  );
  const { frame } = box;
  const { color: _drawnAsFill, lineHeight: _oneLine, ...font } = labelStyle.toCss();
  return (
    <g className="graph-value-label">
      <rect
        x={frame.left}
        y={frame.top}
        width={frame.right - frame.left}
        height={frame.bottom - frame.top}
        rx={8}
        fill={argbCss(valueFrameFill, 0.95)}
        stroke={argbCss(0xff465982)}
        strokeWidth={1}
      />
      <text
        x={box.centerX}
        y={box.centerY}
        textAnchor="middle"
        dominantBaseline="central"
        fill={argbCss(point.value < 0 ? negativeValueColor : 0xfff1f5f9)}
        style={font}
      >
        {text}
      </text>
    </g>
  );
}
