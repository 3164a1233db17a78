/*
 * Pins down the numbers both charts are drawn from: axis ranges, the lift for negative values,
 * grid intervals and the resulting pixel sizes. The size tests feed real models into each chart's
 * settings class, so a change to the scaling rules shows up there too. No component is rendered.
 */
import { describe, expect, it } from "vitest";
import { GraphSettings as ClassicSettings } from "../graph_pelrun/graph_settings_provider";
import { GraphSettings as PointsSettings } from "../points_graph_pelrun/graph_settings_provider";
import { AxisRange } from "./axis_range";
import { DataPoint } from "./data_point";
import { GraphData } from "./graph_data";
import { GraphModel } from "./graph_model";

/**
 * Colour and label are fixed fillers, since scaling reads only the points.
 */
const series = (...values: number[]) =>
  new GraphData(
    0xff58c7ff,
    "Desempeño Jugador",
    values.map((v) => new DataPoint(v)),
  );
/**
 * Wraps the values in a single series; tests that compare series build the model themselves.
 */
const modelOf = (...values: number[]) => new GraphModel([series(...values)]);

describe("GraphModel scaling", () => {
  // The top is raised to at least 20, rounded up to a ten, then given ten more if under 6 remain.
  // 24 rounds to 30 with exactly 6 left and stays; 24.5 leaves 5.5 and goes to 40.
  it.each([
    { top: 5, yMax: 30 },
    { top: 20, yMax: 30 },
    { top: 23, yMax: 30 },
    { top: 24, yMax: 30 },
    { top: 24.5, yMax: 40 },
    { top: 25, yMax: 40 },
    { top: 35.5, yMax: 50 },
    { top: 40, yMax: 50 },
    { top: 44, yMax: 50 },
    { top: 45, yMax: 60 },
  ])("a top value of $top gives a y max of $yMax", ({ top, yMax }) => {
    // The top value sits between smaller ones, so taking just the first or last point would fail.
    const model = modelOf(1, top, 3);
    expect(model.yAxis).toEqual(new AxisRange(yMax, 0, 20));
    expect(model.negativeOffset).toBe(0);
    expect(model.hasNegative).toBe(false);
  });

  // The offset is the lowest value's size rounded up to a ten: -0.5 gives 10, while -20 is already
  // a ten and stays 20. The top of 12 counts as 20 and yields 30, to which the offset is added.
  it.each([
    { lowest: -3, offset: 10, yMax: 40 },
    { lowest: -0.5, offset: 10, yMax: 40 },
    { lowest: -12, offset: 20, yMax: 50 },
    { lowest: -20, offset: 20, yMax: 50 },
  ])("a lowest value of $lowest lifts every value by $offset", ({ lowest, offset, yMax }) => {
    const model = modelOf(lowest, 12);
    expect(model.negativeOffset).toBe(offset);
    expect(model.hasNegative).toBe(true);
    expect(model.yAxis.max).toBe(yMax);
  });

  it("takes the top and the lowest value over every series, and the x axis from the longest one", () => {
    // Top 31 rounds to 40 with 9 to spare, and -3 adds 10, hence 50. The longer series has 4
    // points.
    const model = new GraphModel([series(4, 8), series(-3, 31, 2, 5)]);
    expect(model.xAxis).toEqual(new AxisRange(4, 0, 1));
    expect(model.yAxis.max).toBe(50);
    expect(model.negativeOffset).toBe(10);
  });

  // This early path skips rounding and head room, so the y axis ends at 20 with a step of 1.
  it("gives fixed axes and no data for an empty series list", () => {
    const model = new GraphModel([]);
    expect(model.xAxis).toEqual(new AxisRange(0, 0, 1));
    expect(model.yAxis).toEqual(new AxisRange(20, 0, 1));
    expect(model.negativeOffset).toBe(0);
    expect(model.hasData).toBe(false);
    expect(model.title).toBe("Puntos fantasy");
  });

  it("has data only when the first series has a point", () => {
    expect(modelOf(3).hasData).toBe(true);
    // The second series has a point, yet hasData looks at the first series alone.
    expect(new GraphModel([series(), series(4)]).hasData).toBe(false);
  });
});

describe("AxisRange.intervals", () => {
  // The last interval never passes max: 30 by 20 stops at 20, as 40 would be too high. A max of 0
  // still yields the single interval 0.
  it.each([
    { range: new AxisRange(30, 0, 20), intervals: [0, 20] },
    { range: new AxisRange(40, 0, 20), intervals: [0, 20, 40] },
    { range: new AxisRange(50, 0, 20), intervals: [0, 20, 40] },
    { range: new AxisRange(3, 0, 1), intervals: [0, 1, 2, 3] },
    { range: new AxisRange(0, 0, 1), intervals: [0] },
  ])("$range.max by $range.step gives $intervals", ({ range, intervals }) => {
    expect(range.intervals).toEqual(intervals);
  });
});

describe("chart sizes", () => {
  // Height counts intervals, not points: y max 30 holds two, so 2 × 30 and 2 × 22; 35.5 gives y
  // max 50 with three, so 90 and 66.
  it.each([
    { top: 20, classic: 60, points: 44 },
    { top: 35.5, classic: 90, points: 66 },
  ])("a top value of $top makes the classic chart $classic high and the new one $points", (row) => {
    const model = modelOf(row.top);
    expect(new ClassicSettings(model, 40, undefined, undefined).totalHeight).toBe(row.classic);
    expect(new PointsSettings(model, 40, undefined).totalHeight).toBe(row.points);
  });

  it("keeps one more slot than games in the classic chart only", () => {
    const model = modelOf(1, 2, 3);
    // (3 + 1) × 40 = 160, against 3 × 40 = 120 without the leading slot.
    expect(new ClassicSettings(model, 40, undefined, undefined).totalWidth).toBe(160);
    expect(new PointsSettings(model, 40, undefined).totalWidth).toBe(120);
  });

  it("gives the classic chart's pixels per point", () => {
    // 35.5 gives y max 50 and a height of 90, and 90 / 50 = 1.8.
    expect(new ClassicSettings(modelOf(35.5), 40, undefined, undefined).heightPerPoint).toBeCloseTo(1.8);
  });
});
