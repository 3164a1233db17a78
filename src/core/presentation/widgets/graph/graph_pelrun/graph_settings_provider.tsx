import { createContext, type Ref } from "react";
import { chartBackground } from "../chart_colors";
import type { GraphModel } from "../models/graph_model";
import { useChartSettings } from "../settings_context";

/** What every part of the classic chart reads: the model, the slot sizes and the tap callback. */
export class GraphSettings {
  readonly intervalHeight = 30;
  readonly labelWidth = 16;
  readonly labelGap = 6;
  readonly backgroundColor = chartBackground;

  constructor(
    readonly model: GraphModel,
    readonly slotWidth: number,
    readonly scrollController: Ref<HTMLDivElement> | undefined,
    readonly onPointTap: ((index: number) => void) | undefined,
  ) {}

  get totalHeight(): number {
    return this.model.yAxis.intervals.length * this.intervalHeight;
  }

  /** One slot more than games: slot 0 is kept for the leading child. */
  get totalWidth(): number {
    return (this.model.xAxis.max + 1) * this.slotWidth;
  }

  get heightPerPoint(): number {
    return this.totalHeight / this.model.yAxis.max;
  }
}

/** Handed down by the chart's root to its parts. */
export const GraphSettingsContext = createContext<GraphSettings | null>(null);

/** The nearest chart's settings; a part outside its chart is a wiring error. */
export function useGraphSettings(): GraphSettings {
  return useChartSettings(GraphSettingsContext, "useGraphSettings", "GraphPelrun");
}
