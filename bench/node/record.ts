import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** Hands a case's samples to the bench, which started this run with BENCH_OUT set to a folder. */
export function record(name: string, samples: Record<string, readonly number[]>): void {
  const folder = process.env.BENCH_OUT;
  if (!folder) {
    console.log(name, samples);
    return;
  }
  mkdirSync(folder, { recursive: true });
  const file = name.replace(/[^a-z0-9]+/gi, "_").toLowerCase();
  writeFileSync(join(folder, `${file}.json`), JSON.stringify({ name, samples }));
}

export const benchRuns = (): number => Math.max(1, Number(process.env.BENCH_RUNS) || 7);
