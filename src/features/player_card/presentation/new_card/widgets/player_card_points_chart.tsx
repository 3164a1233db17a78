import { type RefObject, useRef } from "react";
import type { GraphModel } from "@/core/presentation/widgets/graph/models/graph_model";
import { PointsGraphPelrun } from "@/core/presentation/widgets/graph/points_graph_pelrun/points_graph_pelrun";
import { useElementSize } from "@/core/presentation/widgets/use_element_size";
import { useLinkedScroll } from "@/core/presentation/widgets/use_linked_scroll";
import { textCss } from "@/core/presentation/widgets/widget_support";
import type { StatsMatchModel } from "@/features/stats";
import { PLTextStyle, plTheme } from "@/pelruna_foundation";
import { gameTabLines } from "../../widgets/player_card_game_labels";
import { useScrollToEndOnce } from "../../widgets/use_scroll_to_end_once";

/** The chart's step between two y-axis lines. */
export const CHART_Y_STEP = 22;
/** How long the chart takes to reach its last game after its first frame. */
export const CHART_SCROLL_TO_END_MS = 150;

/** The least width of a game's column, which its score line needs. */
export const CHART_MIN_COLUMN_WIDTH = 48;

/**
 * Up to five games share the width; more scroll, six at a time. A narrow chart (large text) shows as many
 * as keep their least width, and scrolls the rest.
 */
export function widthPerElementOf(availableWidth: number, games: number): number {
  if (games <= 0) return availableWidth;
  const fit = Math.max(1, Math.floor(availableWidth / CHART_MIN_COLUMN_WIDTH));
  return availableWidth / Math.min(games > 5 ? 6 : games, fit);
}

export interface PlayerCardPointsChartProps {
  graph: GraphModel | null;
  matches: readonly StatsMatchModel[];
}

/** The points per game of the active season over the games axis; the two scroll as one. */
export function PlayerCardPointsChart({ graph, matches }: PlayerCardPointsChartProps) {
  const panel = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(panel);
  const hasData = graph?.hasData ?? false;
  return (
    <div
      ref={panel}
      className="player-card-points-chart"
      style={{ borderRadius: 12, overflow: "hidden", background: "rgba(255, 255, 255, 0.04)" }}
    >
      {hasData && graph && width > 0 && (
        <Chart graph={graph} matches={matches} widthPerElement={widthPerElementOf(width, matches.length)} />
      )}
    </div>
  );
}

function Chart({
  graph,
  matches,
  widthPerElement,
}: {
  graph: GraphModel;
  matches: readonly StatsMatchModel[];
  widthPerElement: number;
}) {
  const chart = useRef<HTMLDivElement>(null);
  const axis = useRef<HTMLDivElement>(null);
  useLinkedScroll(chart, axis, "horizontal");
  useScrollToEndOnce([chart, axis], widthPerElement * graph.xAxis.intervals.length, CHART_SCROLL_TO_END_MS);
  return (
    <>
      <PointsGraphPelrun model={graph} slotWidth={widthPerElement} scrollController={chart} />
      <PlayerCardGamesXAxis scrollRef={axis} matches={matches} widthPerElement={widthPerElement} />
    </>
  );
}

export interface PlayerCardGamesXAxisProps {
  scrollRef: RefObject<HTMLDivElement | null>;
  matches: readonly StatsMatchModel[];
  widthPerElement: number;
}

/** One column per game under the chart. */
export function PlayerCardGamesXAxis({ scrollRef, matches, widthPerElement }: PlayerCardGamesXAxisProps) {
  return (
    <div
      ref={scrollRef}
      className="player-card-games-axis"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
      tabIndex={0}
      style={{ overflowX: "auto", overflowY: "hidden", scrollbarWidth: "none", overscrollBehaviorX: "none" }}
    >
      <ol style={{ display: "flex", listStyle: "none", margin: 0, padding: "4px 0 8px" }}>
        {matches.map((match, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one column per game, in the chart's order
          <li key={index} style={{ flex: "none", width: widthPerElement }}>
            <GameTab lines={gameTabLines(match)} />
          </li>
        ))}
      </ol>
    </div>
  );
}

function GameTab({ lines }: { lines: readonly string[] }) {
  const style = textCss(PLTextStyle.textXSmallMedium(plTheme.slot(2)));
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep their places
        <span key={index} style={{ ...style, whiteSpace: "pre", minHeight: "1.2em" }}>
          {line}
        </span>
      ))}
    </div>
  );
}
