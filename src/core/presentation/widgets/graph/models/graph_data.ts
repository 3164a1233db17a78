import type { DataPoint } from "./data_point";

/** One series of a chart: its colour (32-bit ARGB), its label and its points in game order. */
export class GraphData {
  constructor(
    readonly color: number,
    readonly label: string,
    readonly points: readonly DataPoint[],
  ) {}
}
