import type { AxisRange } from "./models/axis_range";
import type { DataPoint } from "./models/data_point";

/** Both charts step their horizontal grid lines every 20 points. */
export const gridStepPoints = 20;
/** Half the width of a point's tap target. */
export const hitSlop = 15;

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
  readonly value: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** Pixels per fantasy point on a canvas of `height`. */
export function pointScale(height: number, yMax: number): number {
  return yMax > 0 ? height / yMax : 0;
}

/** Each point at its slot's centre, lifted by the offset so that negatives stay above the bottom edge. */
export function chartPoints(
  points: readonly DataPoint[],
  slotWidth: number,
  height: number,
  yMax: number,
  negativeOffset: number,
): ChartPoint[] {
  const s = pointScale(height, yMax);
  return points.map((point, i) => ({
    x: slotWidth * (i + 1) - slotWidth / 2,
    y: height - (point.value + negativeOffset) * s,
    value: point.value,
  }));
}

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

/** The series line, from point 0 through every point. */
export function linePath(points: readonly ChartPoint[]): string {
  return points.map((p, i) => `${i === 0 ? "M" : "L"}${n(p.x)} ${n(p.y)}`).join(" ");
}

/**
 * The area under the line: from the bottom edge at `startX`, through every point, down below the last one
 * and back to (0, height).
 */
export function areaPath(points: readonly ChartPoint[], height: number, startX: number): string {
  if (points.length === 0) return "";
  const last = points[points.length - 1];
  const through = points.map((p) => `L${n(p.x)} ${n(p.y)}`).join(" ");
  return `M${n(startX)} ${n(height)} ${through} L${n(last.x)} ${n(height)} L0 ${n(height)} Z`;
}

/** The area gradient's box: centred on (0, height), as wide as the canvas and `height` high. */
export function areaGradientBox(width: number, height: number): Rect {
  return { left: -width / 2, top: height / 2, right: width / 2, bottom: height * 1.5 };
}

/** Dashes 2 × s long from the point down, a new one every 3 × s, while the dash starts above the bottom. */
export function dropLineDashes(point: ChartPoint, s: number, height: number): Segment[] {
  const dashes: Segment[] = [];
  if (!(s > 0)) return dashes;
  for (let start = point.y; start <= height; start += 3 * s) {
    dashes.push({ x1: point.x, y1: start, x2: point.x, y2: start + 2 * s });
  }
  return dashes;
}

/** One tap target per point, 15 either side of it over the full height, in point order. */
export function hitBoxes(points: readonly ChartPoint[], height: number): Rect[] {
  return points.map((p) => ({ left: p.x - hitSlop, top: 0, right: p.x + hitSlop, bottom: height }));
}

/** Left and top edges inside, right and bottom outside, so neighbouring boxes never share a point. */
export function rectContains(rect: Rect, x: number, y: number): boolean {
  return x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom;
}

/** The index of the first box that holds the touch, or -1. */
export function hitTest(boxes: readonly Rect[], x: number, y: number): number {
  return boxes.findIndex((box) => rectContains(box, x, y));
}

/** The position among the y intervals of the interval equal to the offset, or -1. */
export function zeroLineIndex(yAxis: AxisRange, negativeOffset: number): number {
  return yAxis.intervals.indexOf(negativeOffset);
}

export interface GridLine {
  readonly y: number;
  readonly zero: boolean;
}

/** Horizontal grid lines 0..`lastIndex`; the zero line is marked only when the model has negatives. */
export function horizontalGridLines(
  height: number,
  yMax: number,
  lastIndex: number,
  zeroIndex: number,
  hasNegative: boolean,
): GridLine[] {
  const s = pointScale(height, yMax);
  const lines: GridLine[] = [];
  for (let i = 0; i <= lastIndex; i++) {
    lines.push({ y: height - s * gridStepPoints * i, zero: hasNegative && i === zeroIndex });
  }
  return lines;
}

/** Vertical grid lines at every slot centre, x max + 2 of them. */
export function verticalGridLines(slotWidth: number, xAxis: AxisRange): number[] {
  const count = xAxis.intervals.length;
  const xs: number[] = [];
  for (let j = 0; j <= count; j++) xs.push(j * slotWidth + slotWidth / 2);
  return xs;
}

export interface AxisLabel {
  readonly text: string;
  /** Distance of the label band's bottom edge above the column's bottom. */
  readonly bottom: number;
}

/** One label per y interval, standing on its grid line, reading the value before the lift. */
export function axisYLabels(yAxis: AxisRange, heightPerPoint: number, negativeOffset: number): AxisLabel[] {
  return yAxis.intervals.map((value) => ({
    text: (value - negativeOffset).toFixed(0),
    bottom: value * heightPerPoint,
  }));
}

/** A point's value with exactly two decimals. */
export function valueLabelText(value: number): string {
  return value.toFixed(2);
}

export interface ValueLabelStyle {
  /** Extra width of the frame over the text. */
  readonly padWidth: number;
  /** How far from the top edge a point must be to keep its label above it, on top of the label's height. */
  readonly topClearance: number;
}

export const classicValueLabel: ValueLabelStyle = { padWidth: 6, topClearance: 0 };
export const pointsValueLabel: ValueLabelStyle = { padWidth: 10, topClearance: 12 };

export interface ValueLabelBox {
  readonly centerX: number;
  readonly centerY: number;
  readonly frame: Rect;
}

/** Where a value label goes: above the point, or below it when the point is too near the top edge. */
export function valueLabelBox(
  point: ChartPoint,
  textWidth: number,
  lineHeight: number,
  style: ValueLabelStyle,
): ValueLabelBox {
  const h = Math.ceil(lineHeight);
  const above = point.y >= h + style.topClearance;
  const centerY = above ? point.y - h - 4 : point.y + h + 4;
  const width = textWidth + style.padWidth;
  const height = h + 4;
  return {
    centerX: point.x,
    centerY,
    frame: {
      left: point.x - width / 2,
      top: centerY - height / 2,
      right: point.x + width / 2,
      bottom: centerY + height / 2,
    },
  };
}
