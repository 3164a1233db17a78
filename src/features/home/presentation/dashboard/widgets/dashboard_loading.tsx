/*
 * Draws grey shapes in place of the dashboard's content, without state or input.
 */
import { PLShimmer } from "@/pelruna_foundation";

/** The dashboard's first load: a banner, a title bar and three carousels, shimmering. */
export function DashboardLoading() {
  // Heights follow from the width: 328 pixels inside the padding give a banner of about 173 (328 /
  // 1.9) and carousels of about 143 (328 / 2.3).
  return (
    <div
      className="dashboard-loading"
      aria-busy="true"
      style={{ padding: 16, overflowY: "auto", height: "100%", boxSizing: "border-box" }}
    >
      <div style={{ aspectRatio: "1.9" }}>
        <PLShimmer width="100%" height="100%" radius={13} />
      </div>
      <div style={{ height: 16 }} />
      <PLShimmer width={189} height={20} radius={6} />
      <div style={{ height: 10 }} />
      {[0, 1, 2].map((index) => (
        <div key={index} style={{ aspectRatio: "2.3", marginTop: index === 0 ? 0 : 16 }}>
          <PLShimmer width="100%" height="100%" radius={13} />
        </div>
      ))}
    </div>
  );
}
