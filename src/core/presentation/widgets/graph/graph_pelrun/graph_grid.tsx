import { argbCss, gridLineColor } from "../chart_colors";
import { horizontalGridLines, verticalGridLines, zeroLineIndex } from "../graph_geometry";
import { useGraphSettings } from "./graph_settings_provider";

/** Vertical lines at the slot centres, then the horizontal lines, the zero line last and solid. */
export function GraphGrid({ width, height }: { width: number; height: number }) {
  const { model, slotWidth } = useGraphSettings();
  const { xAxis, yAxis } = model;
  const zeroIndex = zeroLineIndex(yAxis, model.negativeOffset);
  // One line more than intervals; the extra one lies above the canvas.
  const rows = horizontalGridLines(height, yAxis.max, yAxis.intervals.length, zeroIndex, model.hasNegative);
  const ordinary = argbCss(gridLineColor, 0.4);
  const zero = argbCss(gridLineColor);
  return (
    <svg
      className="graph-grid"
      width={width}
      height={height}
      style={{ position: "absolute", left: 0, top: 0, overflow: "visible" }}
      aria-hidden="true"
    >
      {verticalGridLines(slotWidth, xAxis).map((x) => (
        <line key={`v${x}`} x1={x} y1={0} x2={x} y2={height} stroke={ordinary} strokeWidth={1} />
      ))}
      {rows.map((row, i) =>
        row.zero ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are fixed by position
          <line key={`h${i}`} x1={0} y1={row.y} x2={width} y2={row.y} stroke={ordinary} strokeWidth={1} />
        ),
      )}
      {rows.map((row, i) =>
        row.zero ? (
          <line
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are fixed by position
            key={`z${i}`}
            data-zero-line="true"
            x1={0}
            y1={row.y}
            x2={width}
            y2={row.y}
            stroke={zero}
            strokeWidth={1}
          />
        ) : null,
      )}
    </svg>
  );
}
