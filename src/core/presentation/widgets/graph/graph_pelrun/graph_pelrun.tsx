import type { ReactNode, Ref } from "react";
import type { GraphModel } from "../models/graph_model";
import { GraphSettings, GraphSettingsContext } from "./graph_settings_provider";
import { GraphWidget } from "./graph_widget";

export interface GraphPelrunProps {
  model: GraphModel;
  /** Width of one game's slot. */
  slotWidth: number;
  /** A tappable view for the free first slot. */
  leadingChild?: ReactNode;
  /** The plot's horizontal scroll box. */
  scrollController?: Ref<HTMLDivElement>;
  /** -1 for none. */
  selectedIndex: number;
  onPointTap?: (index: number) => void;
}

/**
 * The classic player card's chart: value labels on the left, a scrollable plot, and one selectable point.
 * Show it only when the model `hasData`.
 */
export function GraphPelrun({
  model,
  slotWidth,
  leadingChild,
  scrollController,
  selectedIndex,
  onPointTap,
}: GraphPelrunProps) {
  const settings = new GraphSettings(model, slotWidth, scrollController, onPointTap);
  return (
    <GraphSettingsContext value={settings}>
      <GraphWidget leadingChild={leadingChild} selectedIndex={selectedIndex} />
    </GraphSettingsContext>
  );
}
