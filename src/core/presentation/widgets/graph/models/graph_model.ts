import { roundUp } from "@/core/utils/extensions/number_extensions";
import { AxisRange } from "./axis_range";
import type { GraphData } from "./graph_data";

/** The lowest top of the y axis, so that a quiet player's chart is not all peaks. */
const minimumTop = 20;
/** Below this much head room over the top value the axis grows by one more ten. */
const minimumHeadRoom = 6;
const yStep = 20;

/** A chart's series with its axes, computed once. */
export class GraphModel {
  readonly title = "Puntos fantasy";
  readonly xAxis: AxisRange;
  readonly yAxis: AxisRange;
  /** How much every value is lifted so that negative points stay above the bottom edge. */
  readonly negativeOffset: number;

  constructor(readonly data: readonly GraphData[]) {
    if (data.length === 0) {
      this.xAxis = new AxisRange(0, 0, 1);
      this.yAxis = new AxisRange(minimumTop, 0, 1);
      this.negativeOffset = 0;
      return;
    }
    const longest = Math.max(0, ...data.map((series) => series.points.length));
    this.xAxis = new AxisRange(longest, 0, 1);

    let top = 0;
    let lowest = 0;
    for (const series of data) {
      for (const point of series.points) {
        if (point.value > top) top = point.value;
        if (point.value < lowest) lowest = point.value;
      }
    }
    if (top < minimumTop) top = minimumTop;
    let ceiling = roundUp(top);
    if (ceiling - top < minimumHeadRoom) ceiling += 10;
    this.negativeOffset = lowest < 0 ? roundUp(Math.abs(lowest)) : 0;
    this.yAxis = new AxisRange(ceiling + this.negativeOffset, 0, yStep);
  }

  get hasData(): boolean {
    return this.data.length > 0 && this.data[0].points.length > 0;
  }

  get hasNegative(): boolean {
    return this.negativeOffset > 0;
  }
}
