import type { Ref } from "react";
import type { GraphModel } from "../models/graph_model";
import { GraphSettings, GraphSettingsContext } from "./graph_settings_provider";
import { GraphWidget } from "./graph_widget";

export interface PointsGraphPelrunProps {
  model: GraphModel;
  /** Width of one game's slot. */
  slotWidth: number;
  /** The plot's horizontal scroll box. */
  scrollController?: Ref<HTMLDivElement>;
}

/** The new player card's chart: every point labelled with its value, no selection. Show it when `hasData`. */
export function PointsGraphPelrun({ model, slotWidth, scrollController }: PointsGraphPelrunProps) {
  const settings = new GraphSettings(model, slotWidth, scrollController);
  return (
    <GraphSettingsContext value={settings}>
      <GraphWidget />
    </GraphSettingsContext>
  );
}
