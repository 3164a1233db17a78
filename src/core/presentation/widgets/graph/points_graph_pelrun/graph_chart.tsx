/*
 * Draws one series of the points chart as an SVG laid over the whole plot. The points are placed
 * once from the model's y max and offset, and the drop lines, line, area, dots and labels all use
 * that one list, so they stay aligned. Each dot's value label is then measured and framed on its
 * own. There is no selection or tap handling here.
 */
import { Fragment, useId } from "react";
import { PLTextStyle } from "@/pelruna_foundation";
import { argbCss, negativeValueColor, valueFrameFill } from "../chart_colors";
import {
  areaPath,
  type ChartPoint,
  chartPoints,
  linePath,
  pointScale,
  pointsValueLabel,
  valueLabelBox,
  valueLabelText,
} from "../graph_geometry";
import { AreaGradient, DropLine, GraphDot, ValueLabelFrame } from "../graph_marks";
import type { GraphData } from "../models/graph_data";
import { measureTextWidth } from "../text_metrics";
import { usePointsGraphSettings } from "./graph_settings_provider";

/**
 * Shared by measuring and drawing; the two must use the same font or the frame would not fit its
 * text.
 */
const labelStyle = PLTextStyle.textMediumMedium();

/**
 * Width and height are the plot's, not the series' own extent, so stacked series share one origin.
 */
export interface GraphChartProps {
  series: GraphData;
  width: number;
  height: number;
}

/** One series: dotted drop lines, line, area, and every dot with its value. */
export function GraphChart({ series, width, height }: GraphChartProps) {
  const { model, slotWidth, backgroundColor } = usePointsGraphSettings();
  // Element ids are global to the page, so each series needs its own; with a shared id, a url
  // reference could pick another series' gradient.
  const gradientId = useId();
  const yMax = model.yAxis.max;
  const s = pointScale(height, yMax);
  // The offset lifts the values to match an axis that starts at 0: with offset 10, -3 is placed at
  // 7.
  const points = chartPoints(series.points, slotWidth, height, yMax, model.negativeOffset);
  const color = argbCss(series.color);
  const dropColor = argbCss(series.color, 0.5);
  // SVG paints in document order, so dots and labels come last to stay above the area. Each label
  // follows its own dot, which puts a later game's dot and label over an earlier label where they
  // overlap.
  return (
    <svg
      className="graph-chart"
      width={width}
      height={height}
      style={{ position: "absolute", left: 0, top: 0, overflow: "visible" }}
      aria-hidden="true"
    >
      <defs>
        <AreaGradient id={gradientId} color={series.color} width={width} height={height} />
      </defs>
      {points.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a point is its game's position
        <g key={i} className="graph-drop-line">
          <DropLine point={p} s={s} height={height} stroke={dropColor} strokeWidth={0.4 * s} />
        </g>
      ))}
      <path d={linePath(points)} fill="none" stroke={color} strokeWidth={1} />
      <path d={areaPath(points, height, slotWidth / 2)} fill={`url(#${gradientId})`} stroke="none" />
      {points.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a point is its game's position
        <Fragment key={i}>
          <GraphDot point={p} s={s} color={color} backgroundColor={backgroundColor} />
          <ValueOffsetLabel point={p} />
        </Fragment>
      ))}
    </svg>
  );
}

/** A point's value in its frame, above the point unless it is too near the top edge. */
function ValueOffsetLabel({ point }: { point: ChartPoint }) {
  // Made once, so the measured string is exactly the one drawn.
  const text = valueLabelText(point.value);
  // The fallbacks here and below apply only when the style leaves a value unset; with them a line
  // is 14 × 1.5 = 21 high.
  const fontSize = labelStyle.fontSize ?? 14;
  // SVG text does not size a frame around itself, so the box is computed from the measured width
  // before drawing.
  const box = valueLabelBox(
    point,
    measureTextWidth(text, fontSize, labelStyle.fontWeight ?? 500),
    fontSize * (labelStyle.height ?? 1.5),
    pointsValueLabel,
  );
  // Colour is dropped because the fill depends on the value's sign, and line height because the
  // label is a single line.
  const { color: _drawnAsFill, lineHeight: _oneLine, ...font } = labelStyle.toCss();
  return (
    <g className="graph-value-label">
      <ValueLabelFrame
        box={box}
        text={text}
        rx={8}
        frameFill={argbCss(valueFrameFill, 0.95)}
        frameStroke={argbCss(0xff465982)}
        textFill={argbCss(point.value < 0 ? negativeValueColor : 0xfff1f5f9)}
        textStyle={font}
      />
    </g>
  );
}
