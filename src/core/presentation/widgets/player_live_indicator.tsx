import { memo } from "react";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { LIVE_RING_GROWTH, liveRingSide, liveRingUrl } from "./live_ring_image";

/** How far the ring grows past the dot's radius. */
export const liveIndicatorGrowth = LIVE_RING_GROWTH;

export interface CirclePainterProps {
  radius: number;
  /** 32-bit ARGB. */
  color: number;
}

/** A circle outline 1 wide, centred in its (empty) box; redrawn only when its radius or colour changes. */
export const CirclePainter = memo(function CirclePainter({ radius, color }: CirclePainterProps) {
  return (
    <svg
      className="circle-painter"
      width={0}
      height={0}
      style={{ position: "absolute", left: "50%", top: "50%", overflow: "visible" }}
      aria-hidden="true"
    >
      <circle cx={0} cy={0} r={radius} fill="none" stroke={argbToCss(color)} strokeWidth={1} />
    </svg>
  );
});

export interface PlayerLiveIndicatorProps {
  radius: number;
  /** 32-bit ARGB; 0xFF58C7FF when absent. */
  color?: number;
}

/**
 * The pulsing dot of a player whose game is live: the ring grows from r to r + 3 over 1000 ms, fading in,
 * then fades out over 800 ms, 1800 ms a pulse. The ring is an animated image the compositor plays, so a
 * list of live players costs the page's thread nothing per frame.
 */
export function PlayerLiveIndicator({ radius, color = 0xff58c7ff }: PlayerLiveIndicatorProps) {
  const size = radius + liveIndicatorGrowth;
  const side = liveRingSide(radius);
  const inset = (size - side) / 2;
  return (
    <span
      className="player-live-indicator"
      aria-hidden="true"
      style={{
        position: "relative",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: size,
        height: size,
        flex: "none",
      }}
    >
      <span style={{ width: size, height: size, borderRadius: 20, background: argbToCss(color) }} />
      <span
        className="player-live-indicator-ring"
        style={{
          position: "absolute",
          left: inset,
          top: inset,
          width: side,
          height: side,
          backgroundImage: `url("${liveRingUrl(radius, color)}")`,
          backgroundSize: "100% 100%",
          pointerEvents: "none",
        }}
      />
    </span>
  );
}
