import os from "node:os";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath } from "../scripts/bench_players";
import { type Figure, figure } from "./figures";

/** The pages audited cold, without a session: the start through the splash to onboarding, and the log-in. */
export const LIGHTHOUSE_PAGES = ["/", "/login"] as const;

export const LIGHTHOUSE_BUDGET = {
  performanceScore: 95,
  largestContentfulPaintMs: 2500,
  /** The splash and onboarding pictures a start without a session fetches, together. */
  startPicturesKb: 100,
} as const;

/** What one audit found, in Lighthouse's own units (milliseconds, bytes). */
export interface LighthouseSample {
  score: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  speedIndex: number;
  totalBlockingTime: number;
  cumulativeLayoutShift: number;
  transferredBytes: number;
  pictureBytes: number;
  /** The machine's one-minute load average when the audit started. */
  load: number;
  /** The audits that cost the score, worst first, for the record. */
  weakAudits: { id: string; score: number; value?: string }[];
}

interface NetworkRow {
  resourceType?: string;
  transferSize?: number;
}

/**
 * One audit of `url` in a fresh Chromium (Debian's, never a download) with Lighthouse's mobile preset and
 * its default simulated throttling (slow 4G, CPU 4×), which the machine's load sways less than a real one.
 */
export async function audit(url: string): Promise<LighthouseSample> {
  const load = os.loadavg()[0];
  const chrome = await chromeLauncher.launch({
    chromePath: await chromiumPath(),
    chromeFlags: [
      "--headless=new",
      "--no-sandbox",
      "--disable-gpu",
      "--no-first-run",
      "--disable-component-update",
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const rows = ((lhr.audits["network-requests"]?.details as { items?: NetworkRow[] } | undefined)?.items ??
      []) as NetworkRow[];
    const weakAudits = Object.values(lhr.audits)
      .filter(
        (a) =>
          a.score !== null &&
          a.score < 0.9 &&
          (a.scoreDisplayMode === "numeric" || a.scoreDisplayMode === "binary"),
      )
      .sort((a, b) => (a.score ?? 0) - (b.score ?? 0))
      .map((a) => ({ id: a.id, score: a.score ?? 0, value: a.displayValue }));
    return {
      score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      firstContentfulPaint: value("first-contentful-paint"),
      largestContentfulPaint: value("largest-contentful-paint"),
      speedIndex: value("speed-index"),
      totalBlockingTime: value("total-blocking-time"),
      cumulativeLayoutShift: value("cumulative-layout-shift"),
      transferredBytes: value("total-byte-weight"),
      pictureBytes: rows
        .filter((row) => row.resourceType === "Image")
        .reduce((sum, row) => sum + (row.transferSize ?? 0), 0),
      load,
      weakAudits,
    };
  } finally {
    await chrome.kill();
  }
}

/** The figures of one page's audits; the pictures only for the start, which shows splash and onboarding. */
export function lighthouseFigures(path: string, samples: readonly LighthouseSample[]): Figure[] {
  const group = `Lighthouse ${path} (production build, mobile preset, simulated slow 4G and CPU 4×)`;
  // name, unit, the sample's value, and what the figure is held to
  const rows: [
    string,
    Figure["unit"],
    (s: LighthouseSample) => number,
    { budget?: number; minimum?: number },
  ][] = [
    ["performance score", "count", (s) => s.score, { minimum: LIGHTHOUSE_BUDGET.performanceScore }],
    ["first contentful paint", "ms", (s) => s.firstContentfulPaint, {}],
    [
      "largest contentful paint",
      "ms",
      (s) => s.largestContentfulPaint,
      { budget: LIGHTHOUSE_BUDGET.largestContentfulPaintMs },
    ],
    ["speed index", "ms", (s) => s.speedIndex, {}],
    ["total blocking time", "ms", (s) => s.totalBlockingTime, {}],
    ["cumulative layout shift (×1000)", "count", (s) => s.cumulativeLayoutShift * 1000, {}],
    ["transferred", "KB", (s) => s.transferredBytes / 1024, {}],
  ];
  if (path === "/") {
    rows.push([
      "splash and onboarding pictures transferred",
      "KB",
      (s) => s.pictureBytes / 1024,
      { budget: LIGHTHOUSE_BUDGET.startPicturesKb },
    ]);
  }
  const loads = samples.map((s) => s.load);
  const note = `load ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}`;
  return rows.map(([name, unit, pick, held], i) =>
    figure(group, name, unit, samples.map(pick), { ...held, note: i === 0 ? note : undefined }),
  );
}
