import type { CSSProperties } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";
import type { PLColor } from "../../colors/pl_color";
import { PLIconSize } from "../icons/pl_icon_size";

export interface PLLoaderProps {
  size?: PLIconSize;
  /** One full turn, in milliseconds. */
  durationMs?: number;
  strokeWidth?: number;
}

const segments = 64;

/**
 * Arc segments of the loader's ring: from the top, clockwise, fading in from 10 % to full colour, with a
 * gap of g = 1.4 / r radians at both ends so the round caps do not touch.
 */
export function _PLLoaderPaint(color: PLColor, side: number, strokeWidth: number) {
  const r = side / 2;
  const a0 = (3 * Math.PI) / 2;
  const g = 1.4 / r;
  const start = a0 + g;
  const sweep = 2 * Math.PI - 2 * g;
  const at = (angle: number) => [r + r * Math.cos(angle), r + r * Math.sin(angle)] as const;
  // The colour's share of the gradient at an angle, the gradient running once round from a0.
  const opacityAt = (angle: number) =>
    0.1 + (0.9 * ((((angle - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI))) / (2 * Math.PI);
  const parts = [];
  for (let i = 0; i < segments; i++) {
    const from = start + (sweep * i) / segments;
    const to = start + (sweep * (i + 1)) / segments;
    const [x1, y1] = at(from);
    const [x2, y2] = at(to);
    parts.push({
      d: `M${x1} ${y1}A${r} ${r} 0 0 1 ${x2} ${y2}`,
      color: color.withOpacity(Math.min(1, opacityAt((from + to) / 2))).toCss(),
    });
  }
  const [sx, sy] = at(start);
  const [ex, ey] = at(start + sweep);
  return {
    parts,
    caps: [
      { cx: sx, cy: sy, color: color.withOpacity(Math.min(1, opacityAt(start))).toCss() },
      { cx: ex, cy: ey, color: color.toCss() },
    ],
    strokeWidth,
  };
}

/** A spinning ring in slot 12, one turn per second. */
export function PLLoader({ size = PLIconSize.base, durationMs = 1000, strokeWidth = 2 }: PLLoaderProps) {
  const side = size.value;
  const paint = _PLLoaderPaint(plTheme.slot(12).value, side, strokeWidth);
  return (
    <span
      role="progressbar"
      aria-label="Cargando"
      className="pl-loader"
      style={{
        display: "inline-block",
        width: side,
        height: side,
        ...({ "--pl-loader-turn": `${durationMs}ms` } as CSSProperties),
      }}
    >
      <svg
        viewBox={`0 0 ${side} ${side}`}
        width={side}
        height={side}
        overflow="visible"
        aria-hidden="true"
        style={{ display: "block" }}
      >
        {paint.parts.map((part) => (
          <path key={part.d} d={part.d} stroke={part.color} strokeWidth={strokeWidth} fill="none" />
        ))}
        {paint.caps.map((cap) => (
          <circle key={`${cap.cx}-${cap.cy}`} cx={cap.cx} cy={cap.cy} r={strokeWidth / 2} fill={cap.color} />
        ))}
      </svg>
    </span>
  );
}
