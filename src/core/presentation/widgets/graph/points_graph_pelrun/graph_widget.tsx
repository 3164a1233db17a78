import { useState } from "react";
import { GraphChart } from "./graph_chart";
import { GraphGrid } from "./graph_grid";
import { usePointsGraphSettings } from "./graph_settings_provider";

/** The scrollable plot: grid, then the series with the first one on top. */
export function GraphWidget() {
  const settings = usePointsGraphSettings();
  // Sized once for the life of this view, as the card lays out around the first model it gets.
  const [{ widthGraphTotal, graphHeight }] = useState(() => ({
    widthGraphTotal: settings.totalWidth,
    graphHeight: settings.totalHeight,
  }));
  return (
    <div className="points-graph-pelrun" style={{ height: graphHeight }}>
      <div
        ref={settings.scrollController}
        className="graph-scroll"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
        tabIndex={0}
        style={{ overflowX: "auto", overflowY: "hidden", overscrollBehaviorX: "none", height: "100%" }}
      >
        <div
          className="graph-content"
          style={{ position: "relative", width: widthGraphTotal, height: graphHeight }}
        >
          <GraphGrid width={widthGraphTotal} height={graphHeight} />
          {[...settings.model.data].reverse().map((series, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: series keep their place in the model
            <GraphChart key={i} series={series} width={widthGraphTotal} height={graphHeight} />
          ))}
        </div>
      </div>
    </div>
  );
}
