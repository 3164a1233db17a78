/*
 * Pins the chart arithmetic to hand-checked pixel values, without rendering anything. Data points
 * are first turned into canvas positions, and those positions feed the checks on paths, drop lines
 * and tap targets. The grid and axis label checks start from axis ranges or a whole model, and the
 * value label checks from a bare point. Canvas y grows downwards, so larger values have smaller y.
 */
import { describe, expect, it } from "vitest";
import {
  areaGradientBox,
  areaPath,
  axisYLabels,
  chartPoints,
  classicValueLabel,
  dropLineDashes,
  hitBoxes,
  hitTest,
  horizontalGridLines,
  linePath,
  pointsValueLabel,
  valueLabelBox,
  valueLabelText,
  verticalGridLines,
  zeroLineIndex,
} from "./graph_geometry";
import { AxisRange } from "./models/axis_range";
import { DataPoint } from "./models/data_point";
import { GraphData } from "./models/graph_data";
import { GraphModel } from "./models/graph_model";

const dataPoints = (...values: number[]) => values.map((v) => new DataPoint(v));

describe("chart points", () => {
  it("centres each point in its slot and lifts it by the negative offset", () => {
    // Height 60 for a y max of 30: two pixels per point.
    expect(chartPoints(dataPoints(10, 0, -5), 40, 60, 30, 10)).toEqual([
      { x: 20, y: 20, value: 10 },
      { x: 60, y: 40, value: 0 },
      { x: 100, y: 50, value: -5 },
    ]);
  });

  // Two pixels per point put the values 10 and 20 at y 40 and 20. The start x moves only the first
  // corner: with 20 the path still returns to x 0 before closing.
  it("draws the line through every point and closes the area at the bottom", () => {
    const points = chartPoints(dataPoints(10, 20), 40, 60, 30, 0);
    expect(linePath(points)).toBe("M20 40 L60 20");
    expect(areaPath(points, 60, 0)).toBe("M0 60 L20 40 L60 20 L60 60 L0 60 Z");
    expect(areaPath(points, 60, 20)).toBe("M20 60 L20 40 L60 20 L60 60 L0 60 Z");
    expect(areaPath([], 60, 0)).toBe("");
  });

  it("spreads the area gradient over a box centred on the bottom-left corner", () => {
    expect(areaGradientBox(200, 60)).toEqual({ left: -100, top: 30, right: 100, bottom: 90 });
  });

  // With a scale of 2, dashes are 4 long and start every 6: 40, 46, 52, 58. The next start, 64, is
  // past the height of 60. The last dash is not clipped and ends at 62.
  it("dashes a drop line from the point while the dash starts above the bottom", () => {
    const [point] = chartPoints(dataPoints(10), 40, 60, 30, 0);
    expect(dropLineDashes(point, 2, 60).map((d) => [d.y1, d.y2])).toEqual([
      [40, 44],
      [46, 50],
      [52, 56],
      [58, 62],
    ]);
  });
});

describe("hit testing", () => {
  // Slot 40: points at x 20, 60 and 100, boxes 15 either side.
  const wide = hitBoxes(chartPoints(dataPoints(5, 6, 7), 40, 60, 30, 0), 60);
  // Slot 20: points at x 10 and 30, so their boxes overlap between 15 and 25.
  const narrow = hitBoxes(chartPoints(dataPoints(5, 6), 20, 60, 30, 0), 60);

  it("keeps one box per point over the full height", () => {
    expect(wide[1]).toEqual({ left: 45, top: 0, right: 75, bottom: 60 });
  });

  // Left and top edges count as inside, right and bottom as outside: x 5 hits but x 35 misses, and
  // so does y 60. Where the narrow boxes overlap, the first in point order wins, so x 20 gives 0,
  // and x 26 gives 1 because the first box ends at 25.
  it.each([
    { x: 20, y: 30, index: 0, boxes: wide, why: "on the point" },
    { x: 5, y: 0, index: 0, boxes: wide, why: "15 to the left, at the top" },
    { x: 34.9, y: 59.9, index: 0, boxes: wide, why: "just under 15 to the right" },
    { x: 35, y: 30, index: -1, boxes: wide, why: "15 to the right of one and 25 from the next" },
    { x: 40, y: 30, index: -1, boxes: wide, why: "halfway between two points" },
    { x: 46, y: 10, index: 1, boxes: wide, why: "14 to the left of the second" },
    { x: 100, y: 60, index: -1, boxes: wide, why: "below the canvas" },
    { x: 20, y: 30, index: 0, boxes: narrow, why: "within 15 of two points" },
    { x: 26, y: 30, index: 1, boxes: narrow, why: "within 15 of the second only" },
  ])("a tap at ($x, $y) gives $index: $why", ({ x, y, index, boxes }) => {
    expect(hitTest(boxes, x, y)).toBe(index);
  });
});

describe("grid", () => {
  // An offset of 10 falls between intervals 20 apart, so no grid line stands at zero. An offset of
  // 20 matches the second interval, index 1.
  it("finds the zero line only where an interval equals the offset", () => {
    expect(zeroLineIndex(new GraphModel([new GraphData(0, "", dataPoints(-3))]).yAxis, 10)).toBe(-1);
    expect(zeroLineIndex(new AxisRange(50, 0, 20), 20)).toBe(1);
  });

  // 90 pixels over 50 points is 1.8 per point, so lines are 36 apart. The last index is included,
  // which gives four lines for 3, the last one above the canvas at -18.
  it("lays horizontal lines every 20 points from the bottom, the zero line marked with negatives only", () => {
    expect(horizontalGridLines(90, 50, 3, 1, true)).toEqual([
      { y: 90, zero: false },
      { y: 54, zero: true },
      { y: 18, zero: false },
      { y: -18, zero: false },
    ]);
    expect(horizontalGridLines(90, 50, 2, 1, false).some((line) => line.zero)).toBe(false);
  });

  // The range 0 to 3 has four intervals and the loop runs one past them, giving five lines.
  it("lays x max + 2 vertical lines at the slot centres", () => {
    expect(verticalGridLines(40, new AxisRange(3, 0, 1))).toEqual([20, 60, 100, 140, 180]);
  });

  // Labels subtract the offset again while positions keep it. For -3 and 20 the offset is 10, so
  // the intervals 0, 20 and 40 read -10, 10 and 30.
  it.each([
    { values: [35.5], texts: ["0", "20", "40"], bottoms: [0, 36, 72] },
    { values: [-3, 20], texts: ["-10", "10", "30"], bottoms: [0, 45, 90] },
    { values: [-12, 20], texts: ["-20", "0", "20"], bottoms: [0, 36, 72] },
  ])("labels the y intervals of $values as $texts", ({ values, texts, bottoms }) => {
    const model = new GraphModel([new GraphData(0, "", dataPoints(...values))]);
    const heightPerPoint = (model.yAxis.intervals.length * 30) / model.yAxis.max;
    const labels = axisYLabels(model.yAxis, heightPerPoint, model.negativeOffset);
    expect(labels.map((l) => l.text)).toEqual(texts);
    labels.forEach((label, i) => {
      // The scale is a division, so positions may carry floating point error and are compared
      // approximately.
      expect(label.bottom).toBeCloseTo(bottoms[i]);
    });
  });
});

describe("value labels", () => {
  // 7.125 is exact in binary, so it is a true tie, which toFixed settles upwards to 7.13.
  it.each([
    { value: 12.5, text: "12.50" },
    { value: -3, text: "-3.00" },
    { value: 7.125, text: "7.13" },
  ])("writes $value as $text", ({ value, text }) => {
    expect(valueLabelText(value)).toBe(text);
  });

  // The label stays above from y 16 in the classic style, and from 16 + 12 = 28 in the points
  // style. The centre shift of 20 is the line height of 16 plus a gap of 4.
  it.each([
    { style: classicValueLabel, y: 16, below: false },
    { style: classicValueLabel, y: 15, below: true },
    { style: pointsValueLabel, y: 28, below: false },
    { style: pointsValueLabel, y: 27, below: true },
  ])("puts the label below a point at y $y when it is too near the top", ({ style, y, below }) => {
    const box = valueLabelBox({ x: 50, y, value: 1 }, 30, 16, style);
    expect(box.centerY).toBe(below ? y + 20 : y - 20);
    expect(box.centerX).toBe(50);
    expect(box.frame.bottom - box.frame.top).toBe(20);
    expect(box.frame.right - box.frame.left).toBe(30 + style.padWidth);
  });
});
