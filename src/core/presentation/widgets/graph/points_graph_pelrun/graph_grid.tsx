/*
 * Draws the points chart's horizontal grid at the size its parent passes in, with rows worked out
 * from the model's y axis and offset.
 */
import { argbCss, gridLineColor } from "../chart_colors";
import { horizontalGridLines, zeroLineIndex } from "../graph_geometry";
import { usePointsGraphSettings } from "./graph_settings_provider";

/** Horizontal lines only, one per interval; the zero line drawn last and solid. */
export function GraphGrid({ width, height }: { width: number; height: number }) {
  const { model } = usePointsGraphSettings();
  const { yAxis } = model;
  // Zero need not fall on a line: offset 20 puts it on interval 20, offset 10 between intervals 0
  // and 20.
  const zeroIndex = zeroLineIndex(yAxis, model.negativeOffset);
  // The count passed is of gaps, one fewer than the lines: three intervals pass 2 and give three
  // rows.
  const rows = horizontalGridLines(
    height,
    yAxis.max,
    yAxis.intervals.length - 1,
    zeroIndex,
    model.hasNegative,
  );
  // Both filters keep the rows' order, and without a zero row the second part is empty. Drawn
  // last, the zero line is not covered by another line.
  const ordered = [...rows.filter((row) => !row.zero), ...rows.filter((row) => row.zero)];
  return (
    <svg
      className="graph-grid"
      width={width}
      height={height}
      style={{ position: "absolute", left: 0, top: 0, overflow: "visible" }}
      aria-hidden="true"
    >
      {ordered.map((row) => (
        <line
          key={row.y}
          data-zero-line={row.zero ? "true" : undefined}
          x1={0}
          y1={row.y}
          x2={width}
          y2={row.y}
          stroke={argbCss(gridLineColor, row.zero ? undefined : 0.4)}
          strokeWidth={1}
        />
      ))}
    </svg>
  );
}
