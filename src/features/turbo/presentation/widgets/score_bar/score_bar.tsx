/*
 * Renders a score against its projection as two bar parts split by a mark, with a label placed
 * near the end of the fill. Each `ScoreBar` member fixes a variant and goes through
 * `ScoreBarView`, which stops when there is no score; otherwise `DrawnScoreBar` measures its own
 * element, asks `ScoreBarAdapter` for the geometry and clamps the result while drawing. The
 * adapter's lengths may be negative, oversized or infinite, so they must pass through `within` or
 * `Part` before reaching a style.
 */
import { type ReactNode, useRef } from "react";
import { useElementSize } from "@/core/presentation/widgets/use_element_size";
import { type PLColor, plTheme } from "@/pelruna_foundation";
import { ScoreBarAdapter, scoreBarMarkWidth } from "./score_bar_adapter";
import "./score_bar.css";

export type ScoreBarVariant = "win" | "lose" | "neutral" | "live";

export interface ScoreBarProps {
  projection: number;
  /** None draws nothing at all. */
  score: number | undefined;
  /** The score's label, under the end of the fill. */
  value: ReactNode;
}

/**
 * `fill` is a function so the theme slot is read when a bar is drawn, not once when the module
 * loads.
 */
const variants: Record<ScoreBarVariant, { key: string; fill: () => PLColor }> = {
  win: { key: "scoreBarWin", fill: () => plTheme.slot(9).value },
  lose: { key: "scoreBarLose", fill: () => plTheme.slot(11).value },
  neutral: { key: "scoreBarNeutral", fill: () => plTheme.slot(2).value },
  live: { key: "scoreBarLive", fill: () => plTheme.slot(12).value },
};

/** A length drawn inside its part: never negative, never wider than the part. */
const within = (length: number, part: number) => Math.min(Math.max(0, length), Math.max(0, part));

function Part({
  side,
  width,
  fill,
  gradient,
}: {
  side: "left" | "right";
  width: number;
  fill: number;
  gradient: string;
}) {
  // A bar narrower than the 3-wide mark gives negative part widths: at width 0 the left part comes
  // out as -2.1 and is drawn as 0.
  const partWidth = Math.max(0, width);
  return (
    <span
      className={`score-bar-part score-bar-part--${side}`}
      style={{ width: partWidth, background: plTheme.slot(7).value.toCss() }}
    >
      <span className="score-bar-fill" style={{ width: within(fill, partWidth), background: gradient }} />
    </span>
  );
}

/**
 * Narrows `score` to a number, so the drawing code needs no case for a missing one.
 */
interface DrawnScoreBarProps extends ScoreBarProps {
  variant: ScoreBarVariant;
  score: number;
}

function DrawnScoreBar({ variant, projection, score, value }: DrawnScoreBarProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const { width } = useElementSize(ref);
  const { key, fill } = variants[variant];
  const adapter = ScoreBarAdapter.create(width, projection, score);
  const color = fill();
  const gradient = (from: number, to: number) =>
    `linear-gradient(to right, ${color.withOpacity(from).toCss()}, ${color.withOpacity(to).toCss()})`;
  return (
    <span ref={ref} className="score-bar" data-key={key}>
      <span className="score-bar-track">
        <Part side="left" width={adapter.leftWidth} fill={adapter.leftFill} gradient={gradient(0.3, 0.8)} />
        <span
          className="score-bar-mark"
          style={{ width: scoreBarMarkWidth, background: adapter.dividerColor.toCss() }}
        />
        <Part
          side="right"
          width={adapter.rightWidth}
          fill={adapter.rightFill}
          gradient={gradient(0.7, 0.96)}
        />
      </span>
      <span className="score-bar-value-row">
        {/* Shrinks when the label needs the room; a score far past the projection pushes it to the end. */}
        <span className="score-bar-offset" style={{ flexBasis: within(adapter.valueOffset, width) }} />
        <span className="score-bar-value">{value}</span>
      </span>
    </span>
  );
}

/**
 * Checks the score outside `DrawnScoreBar` because that component calls hooks, which must not be
 * skipped between renders; a score that disappears unmounts the bar and its measurement with it.
 */
function ScoreBarView({ score, ...props }: ScoreBarProps & { variant: ScoreBarVariant }) {
  return score === undefined ? null : <DrawnScoreBar score={score} {...props} />;
}

/** A pick's score against its projection: a two-part bar whose mark is the projection. */
export const ScoreBar = {
  win: (props: ScoreBarProps) => <ScoreBarView variant="win" {...props} />,
  lose: (props: ScoreBarProps) => <ScoreBarView variant="lose" {...props} />,
  neutral: (props: ScoreBarProps) => <ScoreBarView variant="neutral" {...props} />,
  live: (props: ScoreBarProps) => <ScoreBarView variant="live" {...props} />,
};
