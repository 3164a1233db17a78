import { PLShimmer } from "@/pelruna_foundation/foundation/components/loaders/pl_shimmer";

/** In place of "Puntos fantasy". */
export function PlayerCardPointsTitleChartShimmer() {
  return (
    <div data-shimmer="chart-title">
      <PLShimmer width={120} height={20} />
    </div>
  );
}

/** In place of the chart, the full width. */
export function PlayerCardPointsChartShimmer() {
  return (
    <div data-shimmer="chart">
      <PLShimmer width="100%" height={200} radius={12} />
    </div>
  );
}

/** In place of the averages or the last games: a title above a block. */
export function PlayerLastStatsShimmer() {
  return (
    <div data-shimmer="last-stats" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <PLShimmer width={140} height={20} />
      <PLShimmer width="100%" height={110} radius={12} />
    </div>
  );
}

const ROWS = Array.from({ length: 15 }, (_, i) => i);

/** In place of the statistics tab: the picker and the help button, then 15 rows. */
export function PlayerStatsShimmer() {
  return (
    <div
      data-shimmer="stats"
      style={{
        height: "100%",
        overflowY: "auto",
        padding: 16,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <PLShimmer width={140} height={28} />
        <PLShimmer width={28} height={28} shape="circle" />
      </div>
      {ROWS.map((row) => (
        <PLShimmer key={row} width="100%" height={32} radius={6} />
      ))}
    </div>
  );
}
