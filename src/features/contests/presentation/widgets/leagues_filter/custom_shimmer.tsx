/*
 * Draws a placeholder row with the same chip width and circle size as the real league buttons, so
 * the layout shifts little when they arrive.
 */
import { colorDataPool, plTheme } from "@/pelruna_foundation";

/**
 * Each chip takes 74 pixels plus 2 on either side, so ten need 780; on narrower screens the row
 * clips the rest.
 */
const PLACEHOLDERS = 10;

/** Ten empty league chips under a sweeping shimmer, while the catalogue has not arrived. */
export function _CustomShimmer() {
  const tint = plTheme.slot(7).value.toCss();
  const background = colorDataPool.value.backgroundDefault.toCss();
  // The contrasting band peaks at 50% and fades out by 35% and 65%. At 300% of the circle's 40
  // pixel inner width the gradient spans 120, so only a third is in view at a time.
  const sweep = `linear-gradient(90deg, ${tint} 0%, ${tint} 35%, ${background} 50%, ${tint} 65%, ${tint} 100%)`;
  return (
    <div
      aria-hidden="true"
      data-testid="leaguesShimmer"
      style={{ display: "flex", height: 80, overflow: "hidden", boxSizing: "border-box" }}
    >
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders of a fixed count
          key={index}
          data-testid="leaguesShimmerChip"
          style={{
            flex: "none",
            width: 74,
            margin: "16px 2px 8px",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <span
            className="pl-shimmer"
            style={{
              boxSizing: "border-box",
              width: 44,
              height: 44,
              borderRadius: 22,
              border: `2px solid ${tint}`,
              backgroundImage: sweep,
              backgroundSize: "300% 100%",
            }}
          />
          <span style={{ height: 10 }} />
        </span>
      ))}
    </div>
  );
}
