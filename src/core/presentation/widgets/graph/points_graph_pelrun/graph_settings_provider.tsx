import { createContext, type ReactNode, type Ref, useContext } from "react";
import { chartBackground } from "../chart_colors";
import type { GraphModel } from "../models/graph_model";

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

const GraphSettingsContext = createContext<GraphSettings | null>(null);

export function GraphSettingsProvider({
  settings,
  children,
}: {
  settings: GraphSettings;
  children: ReactNode;
}) {
  return <GraphSettingsContext.Provider value={settings}>{children}</GraphSettingsContext.Provider>;
}

/** The nearest chart's settings; a part outside its chart is a wiring error. */
export function usePointsGraphSettings(): GraphSettings {
  const settings = useContext(GraphSettingsContext);
  if (!settings) throw new Error("usePointsGraphSettings: no PointsGraphPelrun above this view.");
  return settings;
}
