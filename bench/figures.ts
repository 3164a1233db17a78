/** One measured figure over its runs, beside the budget it is held to (none when no budget is set). */
export interface Figure {
  readonly group: string;
  readonly name: string;
  readonly unit: "ms" | "KB" | "count";
  readonly runs: number;
  readonly median: number;
  readonly min: number;
  readonly max: number;
  /** The median must not exceed it. */
  readonly budget?: number;
  /** The median must reach it (a score). */
  readonly minimum?: number;
  readonly note?: string;
}

export type Verdict = "within" | "over" | "no budget";

export function verdict(figure: Figure): Verdict {
  if (figure.minimum !== undefined) return figure.median >= figure.minimum ? "within" : "over";
  if (figure.budget === undefined) return "no budget";
  return figure.median <= figure.budget ? "within" : "over";
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function figure(
  group: string,
  name: string,
  unit: Figure["unit"],
  samples: readonly number[],
  extra: { budget?: number; minimum?: number; note?: string } = {},
): Figure {
  return {
    group,
    name,
    unit,
    runs: samples.length,
    median: median(samples),
    min: samples.length ? Math.min(...samples) : Number.NaN,
    max: samples.length ? Math.max(...samples) : Number.NaN,
    ...extra,
  };
}

function show(value: number, unit: Figure["unit"]): string {
  if (Number.isNaN(value)) return "—";
  if (unit === "count") return String(Math.round(value * 10) / 10);
  if (unit === "KB") return value.toFixed(1);
  return value < 100 ? value.toFixed(1) : value.toFixed(0);
}

/** The figures as a plain table, one group after another. */
export function table(figures: readonly Figure[]): string {
  const rows = figures.map((f) => [
    f.name,
    f.unit,
    String(f.runs),
    show(f.median, f.unit),
    show(f.min, f.unit),
    show(f.max, f.unit),
    f.minimum !== undefined
      ? `≥ ${show(f.minimum, f.unit)}`
      : f.budget === undefined
        ? "—"
        : `≤ ${show(f.budget, f.unit)}`,
    verdict(f) === "over" ? "OVER" : verdict(f) === "within" ? "ok" : "",
  ]);
  const head = ["figure", "unit", "runs", "median", "min", "max", "budget", ""];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: readonly string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
  const out: string[] = [];
  let group = "";
  for (const [i, f] of figures.entries()) {
    if (f.group !== group) {
      group = f.group;
      out.push("", group, line(head));
    }
    out.push(line(rows[i]) + (f.note ? `  (${f.note})` : ""));
  }
  return out.join("\n");
}
