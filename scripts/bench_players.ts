/**
 * How long a player list takes to react: a seeded list of 600 through PlayerFilterManagerImp (the
 * list arriving, each keystroke of a search, each order), as median, p95 and max milliseconds beside
 * the budget of 8 ms a keystroke. It reports figures only and never fails on one.
 *
 *   node scripts/run_ts.mjs scripts/bench_players.ts [--rounds N] [--browser]
 *
 * With --browser it runs the same work in Debian's chromium (CHROMIUM_PATH, else chromium on PATH)
 * with the CPU throttled 4×.
 */
import { MatchModel } from "@/core/domain/models/match_model";
import { TeamModel } from "@/core/domain/models/team_model";
import { PlayerFilterManagerImp } from "@/features/players/domain/managers/player_filter_manager_imp";
import { PlayerSelectable } from "@/features/players/domain/models/player_selectable";

export const KEYSTROKE_BUDGET_MS = 8;
const PLAYERS = 600;
const SEARCH = "j. hernán";

export interface BenchRow {
  readonly operation: string;
  readonly samples: number;
  readonly minMs: number;
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly maxMs: number;
}

/** A small seeded generator, so every run measures the same list. */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIRST = [
  "Juan",
  "José",
  "Ángel",
  "Luis",
  "Mateo",
  "Iván",
  "Óscar",
  "Raúl",
  "Tomás",
  "Julián",
  "Andrés",
  "Diego",
];
const LAST = [
  "Pérez",
  "Hernández",
  "Núñez",
  "Ávila",
  "de la Cruz",
  "Muñoz",
  "Ibáñez",
  "Gómez",
  "Ortega",
  "Ríos",
];
const TEAMS = [
  ["KC", "Chiefs", "Kansas City"],
  ["BUF", "Bills", "Buffalo"],
  ["PHI", "Eagles", "Philadelphia"],
  ["DAL", "Cowboys", "Dallas"],
  ["SF", "49ers", "San Francisco"],
  ["DET", "Lions", "Detroit"],
];

/** 600 rows across six teams, a handful of them already picked. */
export function seededPlayers(count = PLAYERS, seed = 2025): PlayerSelectable[] {
  const random = mulberry32(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const teams = TEAMS.map(
    ([abbreviation, name, location]) =>
      new TeamModel({
        id: `team-${abbreviation}`,
        name,
        abbreviation,
        location,
        sportId: "sport-football",
        transparentShirtUrl: "",
        logoImageUrl: "",
      }),
  );
  const game = new MatchModel({
    id: "game-1",
    leagueId: "league-nfl",
    homeTeamId: teams[0].id,
    homeTeam: teams[0],
    awayTeamId: teams[1].id,
    awayTeam: teams[1],
    status: "ready",
  });
  return Array.from({ length: count }, (_, i) => {
    const team = pick(teams);
    return new PlayerSelectable({
      playerId: `player-${i}`,
      id: `pp-${i}`,
      mainId: `contest-pp-${i}`,
      firstName: pick(FIRST),
      lastName: `${pick(LAST)}${i % 7 === 0 ? " García" : ""}`,
      nickName: "",
      headshotUrl: "",
      price: 3_000 + Math.round(random() * 6_000),
      positionIdentifier: "widereceiver",
      team,
      nextGame: game,
      isInjured: random() < 0.05,
      pointsPerGame: Math.round(random() * 3000) / 100,
      ranking: Math.floor(random() * 60) + 1,
      popularity: Math.round(random() * 10000) / 100,
      active: true,
      transferIn: false,
      isStarter: random() < 0.7,
      isSelected: i % 97 === 0,
    });
  });
}

function summarize(operation: string, samples: number[]): BenchRow {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return {
    operation,
    samples: sorted.length,
    minMs: sorted[0],
    medianMs: at(0.5),
    p95Ms: at(0.95),
    maxMs: sorted[sorted.length - 1],
  };
}

/** Times each operation over `rounds` fresh managers (a fresh list each round, so no round reuses the last one's work). */
export function runPlayersBench(rounds = 30): BenchRow[] {
  const samples = new Map<string, number[]>();
  const time = (operation: string, work: () => void) => {
    const start = performance.now();
    work();
    const took = performance.now() - start;
    const list = samples.get(operation) ?? [];
    list.push(took);
    samples.set(operation, list);
  };
  for (let round = 0; round < rounds; round++) {
    const players = seededPlayers(PLAYERS, 2025 + round);
    const manager = new PlayerFilterManagerImp();
    // A screen's listener only takes the new list; the figures are the manager's own work.
    manager.listener = { onFilterStateChanged: () => undefined };
    manager.setup(true);
    time(`setPlayersList (${PLAYERS})`, () => manager.setPlayersList(undefined, players));
    for (let i = 1; i <= SEARCH.length; i++) {
      time(`keystroke ${JSON.stringify(SEARCH.slice(0, i))}`, () =>
        manager.setFilterText(SEARCH.slice(0, i)),
      );
    }
    manager.setFilterText("");
    for (const order of manager.state.orderByList) {
      time(`setOrderBy ${order}`, () => manager.setOrderBy(order));
    }
  }
  return [...samples].map(([operation, list]) => summarize(operation, list));
}

function print(where: string, rows: readonly BenchRow[]): void {
  const fmt = (ms: number) => ms.toFixed(3).padStart(9);
  console.log(
    `\n${where}: ${PLAYERS} players, ${rows[0]?.samples ?? 0} rounds; budget ${KEYSTROKE_BUDGET_MS} ms a keystroke`,
  );
  console.log(`${"operation".padEnd(40)}${"median".padStart(9)}${"p95".padStart(9)}${"max".padStart(9)}`);
  for (const row of rows) {
    const over =
      row.operation.startsWith("keystroke") && row.p95Ms > KEYSTROKE_BUDGET_MS ? "  over budget" : "";
    console.log(`${row.operation.padEnd(40)}${fmt(row.medianMs)}${fmt(row.p95Ms)}${fmt(row.maxMs)}${over}`);
  }
}

// Node-only modules, loaded by name so that the page's bundle of this file never follows them.
const nodeModule = <T>(name: string): Promise<T> => import(/* @vite-ignore */ name);

/** Debian's chromium: CHROMIUM_PATH, else chromium on PATH; never a downloaded browser. */
export async function chromiumPath(): Promise<string> {
  const env = process.env.CHROMIUM_PATH;
  if (env) return env;
  const { execSync } = await nodeModule<typeof import("node:child_process")>("node:child_process");
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found: install it or set CHROMIUM_PATH");
}

/** The same work bundled into a blank page of chromium, its CPU throttled 4×. */
export async function runInChromium(rounds: number): Promise<BenchRow[]> {
  const { fileURLToPath } = await nodeModule<typeof import("node:url")>("node:url");
  const { build } = await nodeModule<typeof import("vite")>("vite");
  const { chromium } = await nodeModule<typeof import("@playwright/test")>("@playwright/test");
  const self = fileURLToPath(import.meta.url);
  const entry = "\0players-bench-entry";
  // The page gets this file's work alone, bundled; nothing of Node comes along.
  const output = await build({
    configFile: false,
    // The page bundle keeps this file's Node-only code (never run there); its warnings are noise.
    logLevel: "error",
    resolve: { alias: { "@": fileURLToPath(new URL("../src", import.meta.url)) } },
    plugins: [
      {
        name: "players-bench-entry",
        resolveId: (id) => (id === entry ? id : null),
        load: (id) =>
          id === entry
            ? `import { runPlayersBench } from ${JSON.stringify(self)}; globalThis.runPlayersBench = runPlayersBench;`
            : null,
      },
    ],
    build: {
      write: false,
      minify: false,
      target: "es2022",
      rollupOptions: { input: entry, output: { format: "iife" } },
    },
  });
  const outputs = Array.isArray(output) ? output : [output];
  const chunk = outputs.flatMap((o) => ("output" in o ? o.output : [])).find((item) => item.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error("the browser bundle was not built");

  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: ["--disable-gpu"] });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.setContent("<!doctype html><title>bench</title>");
    await page.addScriptTag({ content: chunk.code });
    return await page.evaluate(
      (n) => (globalThis as unknown as { runPlayersBench: (r: number) => BenchRow[] }).runPlayersBench(n),
      rounds,
    );
  } finally {
    await browser.close();
  }
}

export async function main(args: readonly string[]): Promise<void> {
  const roundsAt = args.indexOf("--rounds");
  const rounds = roundsAt >= 0 ? Math.max(1, Number(args[roundsAt + 1]) || 30) : 30;
  print("Node", runPlayersBench(rounds));
  if (args.includes("--browser")) print("chromium, CPU 4× throttled", await runInChromium(rounds));
}

// Run when started as a script (the runner puts this file in argv[1]); a page that bundles it only gets the work.
if (typeof process !== "undefined" && process.argv?.[1]?.endsWith("bench_players.ts")) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
