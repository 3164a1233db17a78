/*
 * Draws one data series as an SVG layer and reports which point was tapped. The shared settings
 * supply the model, the slot width, the background and the tap callback, while the props place the
 * layer and name the selected point. Each render computes the points once, and the paths, dots,
 * selection mark and tap boxes all derive from them, so drawing and hit testing agree.
 */
import { type PointerEvent, useId, useRef } from "react";
import { argbCss, negativeValueColor, valueFrameFill } from "../chart_colors";
import {
  areaPath,
  type ChartPoint,
  chartPoints,
  classicValueLabel,
  hitBoxes,
  hitTest,
  linePath,
  pointScale,
  type Rect,
  valueLabelBox,
  valueLabelText,
} from "../graph_geometry";
import { AreaGradient, DropLine, GraphDot, ValueLabelFrame } from "../graph_marks";
import type { GraphData } from "../models/graph_data";
import { measureTextWidth, naturalLineHeight } from "../text_metrics";
import { useGraphSettings } from "./graph_settings_provider";

/**
 * Size and weight are used both to measure the value text and to draw it; if the two differed, the
 * frame would no longer fit its text.
 */
const labelFontSize = 12;
const labelFontWeight = 400;

export interface GraphChartProps {
  series: GraphData;
  selectedIndex: number;
  width: number;
  height: number;
  left: number;
}

/** One series: line, area, the selected point's drop line, glow and value, then the dots. */
export function GraphChart({ series, selectedIndex, width, height, left }: GraphChartProps) {
  const { model, slotWidth, backgroundColor, onPointTap } = useGraphSettings();
  // References such as url(#id) are looked up in the whole document, so fixed ids would clash as
  // soon as two charts are on the page.
  const gradientId = useId();
  const glowId = useId();
  const yMax = model.yAxis.max;
  // Zero when the y maximum is not positive; the points then all lie on the bottom edge and no
  // drop line is drawn.
  const s = pointScale(height, yMax);
  const points = chartPoints(series.points, slotWidth, height, yMax, model.negativeOffset);
  // Kept from the last drawing, as the taps are matched against what is on screen.
  const boxes = useRef<Rect[]>([]);
  boxes.current = hitBoxes(points, height);

  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    // Pointer coordinates are relative to the viewport, and the boxes to the SVG's own corner.
    // currentTarget is the SVG even when the press lands on a dot or path inside it.
    const origin = event.currentTarget.getBoundingClientRect();
    const index = hitTest(boxes.current, event.clientX - origin.left, event.clientY - origin.top);
    if (index >= 0) onPointTap?.(index);
  };

  const color = argbCss(series.color);
  // An index outside the series, such as -1, gives undefined, and the selection mark is then
  // skipped.
  const selected = points[selectedIndex];
  // SVG paints in document order, so the dots come last and stay on top of the line, the area and
  // the glow.
  return (
    <svg
      className="graph-chart"
      width={width}
      height={height}
      style={{ position: "absolute", left, top: 0, overflow: "visible", touchAction: "pan-x" }}
      onPointerDown={onPointerDown}
      aria-hidden="true"
    >
      <defs>
        <AreaGradient id={gradientId} color={series.color} width={width} height={height} />
        <filter id={glowId} x="-100%" y="-100%" width="300%" height="300%">
          <feGaussianBlur stdDeviation={(3 * s) / 2} />
        </filter>
      </defs>
      <path d={linePath(points)} fill="none" stroke={color} strokeWidth={1} />
      <path d={areaPath(points, height, 0)} fill={`url(#${gradientId})`} stroke="none" />
      {selected && (
        <SelectionMark point={selected} color={series.color} s={s} height={height} glowId={glowId} />
      )}
      {points.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a point is its game's position
        <GraphDot key={i} point={p} s={s} color={color} backgroundColor={backgroundColor} />
      ))}
    </svg>
  );
}

/**
 * Takes the colour as a number, not as CSS, because the glow needs it at an opacity of its own.
 */
function SelectionMark({
  point,
  color,
  s,
  height,
  glowId,
}: {
  point: ChartPoint;
  color: number;
  s: number;
  height: number;
  glowId: string;
}) {
  const text = valueLabelText(point.value);
  const lineHeight = Math.ceil(labelFontSize * naturalLineHeight);
  const box = valueLabelBox(
    point,
    measureTextWidth(text, labelFontSize, labelFontWeight),
    lineHeight,
    classicValueLabel,
  );
  // The frame follows the glow so that it covers it. At a scale of 2 the glow sits 6 pixels above
  // the point with a radius of 12. A negative value changes only the text colour; the drop line
  // and glow keep the series colour.
  return (
    <g className="graph-selection">
      <DropLine point={point} s={s} height={height} stroke={argbCss(color)} strokeWidth={0.7 * s} />
      <circle
        cx={point.x}
        cy={point.y - 3 * s}
        r={6 * s}
        fill={argbCss(color, 0.8)}
        filter={`url(#${glowId})`}
      />
      <ValueLabelFrame
        box={box}
        text={text}
        rx={4}
        frameFill={argbCss(valueFrameFill, 0.95)}
        frameStroke={argbCss(0x62ffffff)}
        textFill={argbCss(point.value < 0 ? negativeValueColor : color)}
        textStyle={{ fontFamily: '"RedHatDisplay", "Red Hat Display", sans-serif', fontSize: labelFontSize }}
        fontWeight={labelFontWeight}
      />
    </g>
  );
}
