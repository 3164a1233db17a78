import { createContext, type Ref } from "react";
import { chartBackground } from "../chart_colors";
import type { GraphModel } from "../models/graph_model";
import { useChartSettings } from "../settings_context";

/** What every part of the new player card's chart reads. */
export class GraphSettings {
  readonly intervalHeight = 22;
  readonly backgroundColor = chartBackground;

  constructor(
    readonly model: GraphModel,
    readonly slotWidth: number,
    readonly scrollController: Ref<HTMLDivElement> | undefined,
  ) {}

  get totalHeight(): number {
    return this.model.yAxis.intervals.length * this.intervalHeight;
  }

  get totalWidth(): number {
    return this.model.xAxis.max * this.slotWidth;
  }
}

/** Handed down by the chart's root to its parts. */
export const GraphSettingsContext = createContext<GraphSettings | null>(null);

/** The nearest chart's settings; a part outside its chart is a wiring error. */
export function usePointsGraphSettings(): GraphSettings {
  return useChartSettings(GraphSettingsContext, "usePointsGraphSettings", "PointsGraphPelrun");
}
