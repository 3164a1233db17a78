/**
 * The app's performance figures, each beside its budget: cold starts of the production and demo builds in
 * Debian's chromium (CPU 4× throttled, 390×844), `npm start` and `npm run dev` to log-in, the log-in tap to home, the players
 * bench, 100 concurrent requests at token expiry, 50 open/close cycles of log-in and the heavy screens,
 * Lighthouse on `/` and `/login`, and the tap-to-frame time of the heavy screens. It prints median, min
 * and max over the runs and writes bench/results.json; it never fails on a figure. A run of some parts
 * replaces their figures there and keeps the others'.
 *
 *   npm run bench [-- --runs N] [-- --only cold,dev,tap,players,renewals,cycles,lighthouse,screens]
 *     [-- --screens lobby,editor,vezuz,results]  (the heavy screens to tap; all without it)
 */
import { execSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import { join } from "node:path";
import { SEEDED_EMAIL, SEEDED_PASSWORD } from "../e2e/support";
import { KEYSTROKE_BUDGET_MS, runInChromium, runPlayersBench } from "../scripts/bench_players";
import { coldStart, type Lab, openLab, type StartSample, tapToHome, VIEWPORT } from "./browser_starts";
import { type Figure, figure, table, verdict } from "./figures";
import { heavyScreenFigures, pickScreens, type ScreenTaps, tapScreens } from "./heavy_screens";
import { audit, LIGHTHOUSE_BUDGET, LIGHTHOUSE_PAGES, lighthouseFigures } from "./lighthouse";
import { buildApp, previewApp, type Server, startDevServer } from "./servers";

/**
 * Limits the figures are judged against; names ending in `Ms` are milliseconds and `Kb` is
 * kilobytes. The whole object is also written to bench/results.json, so renaming a key changes
 * that file's shape too.
 */
const BUDGET = {
  firstScreenJsKb: 150,
  splashFrameMs: 500,
  loginUsableMs: 2000,
  demoLoginUsableMs: 2500,
  longTaskMs: 100,
  startLoginUsableMs: 2000,
  devLoginUsableMs: 3000,
  keystrokeMs: KEYSTROKE_BUDGET_MS,
  listFrameMs: 16,
  renewals: 1,
  liveStateHolders: 0,
  lighthouse: LIGHTHOUSE_BUDGET,
  tapToFrameP95Ms: 100,
} as const;

/**
 * Throttle factor for cold starts, the log-in tap and the heavy screens. The `dev` part passes 1
 * instead, and the group names print this number, so changing it also changes the keys by which
 * stored figures are replaced.
 */
const CPU = 4;
/**
 * This list gives the `Part` type, the default selection and the filter for `--only`. A new name
 * here does nothing until `main` also has a branch for it.
 */
const PARTS = ["cold", "dev", "tap", "players", "renewals", "cycles", "lighthouse", "screens"] as const;
type Part = (typeof PARTS)[number];

/**
 * One script of a cold start. `chunk` is the name without its hash, for comparing builds, while
 * `file` keeps the full path as it was fetched.
 */
interface ChunkWeight {
  build: string;
  chunk: string;
  file: string;
  gzipKb: number;
}

/**
 * Returns the argument right after the first exact match: `--runs 3` gives "3". A missing option,
 * or one that stands last with no value, gives undefined, which callers treat as not set.
 */
function option(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

/** "index-By3SC-A9.js" → "index": chunk names without the content hash, stable between builds. */
const chunkName = (file: string) => file.replace(/^.*\//, "").replace(/-[\w-]{8}\.js$/, "");

/**
 * Writes the label without a line break, so the duration lands on the same line when the work
 * ends. The `finally` finishes that line even when the work throws, and the error still reaches
 * the caller.
 */
async function log<T>(what: string, work: () => Promise<T>): Promise<T> {
  const started = performance.now();
  process.stdout.write(`${what}…`);
  try {
    return await work();
  } finally {
    process.stdout.write(` ${((performance.now() - started) / 1000).toFixed(1)} s\n`);
  }
}

/** `take` run `runs` times one after another, each logged as "<what> <run>/<runs>". */
async function repeated<T>(runs: number, what: string, take: () => Promise<T>): Promise<T[]> {
  const samples: T[] = [];
  // The `await` inside the loop keeps samples strictly sequential; started together they would
  // compete for the CPU and slow each other down.
  for (let run = 1; run <= runs; run++) samples.push(await log(`${what} ${run}/${runs}`, take));
  return samples;
}

/**
 * Lends a running server to `work` and stops it whether the work succeeds or throws. `stop`
 * resolves once the process has exited, which frees the port: with BENCH_PORT set, the next server
 * needs that same port. If `start` itself rejects there is nothing to stop here, since `serve` has
 * already ended its child.
 */
async function withServer<T>(start: () => Promise<Server>, work: (server: Server) => Promise<T>): Promise<T> {
  const server = await start();
  try {
    return await work(server);
  } finally {
    await server.stop();
  }
}

/**
 * Turns the samples of one build into one figure per row, each row picking its value from every
 * sample. Only "log-in usable" has a demo budget; the other rows carry none when `production` is
 * false.
 */
function startFigures(group: string, samples: StartSample[], production: boolean): Figure[] {
  // Adds up the compressed bytes before converting: scripts of 40960, 30720 and 10240 bytes make
  // 81920, which is 80 KB.
  const scriptKb = (s: StartSample) => s.scripts.reduce((sum, script) => sum + script.gzipBytes, 0) / 1024;
  // name, unit, the sample's value, and the budgets of the production and the demo build
  const rows: [string, Figure["unit"], (s: StartSample) => number, number?, number?][] = [
    ["first paint", "ms", (s) => s.firstPaint],
    [
      "splash frame painted (first contentful paint)",
      "ms",
      (s) => s.firstContentfulPaint,
      BUDGET.splashFrameMs,
    ],
    ["app's splash page on screen", "ms", (s) => s.splashPage],
    ["log-in usable", "ms", (s) => s.loginUsable, BUDGET.loginUsableMs, BUDGET.demoLoginUsableMs],
    ["long tasks before log-in", "count", (s) => s.longTaskCount],
    ["long tasks, total", "ms", (s) => s.longTaskTotal],
    ["longest task", "ms", (s) => s.longTaskLongest, BUDGET.longTaskMs],
    ["JS before the first screen (gzip)", "KB", scriptKb, BUDGET.firstScreenJsKb],
  ];
  // Taken from the first run alone, and 0 when there are no samples.
  const scripts = `${samples[0]?.scripts.length ?? 0} scripts`;
  // The longest task of the run whose longest was the median's, with what took it.
  const byLongest = [...samples].sort((a, b) => a.longTaskLongest - b.longTaskLongest);
  // Picks the lower middle: 7 runs give index 3, the fourth smallest, and 4 runs give index 1.
  // With no samples the index is -1, and the optional access turns that into no note.
  const longestNote = byLongest[Math.floor((byLongest.length - 1) / 2)]?.longestTaskSource;
  // Notes are matched by unit and by name, so a second "KB" row would get the script count as
  // well, and renaming "longest task" would lose its note.
  return rows.map(([name, unit, pick, budget, demoBudget]) =>
    figure(group, name, unit, samples.map(pick), {
      budget: production ? budget : demoBudget,
      note: unit === "KB" ? scripts : name === "longest task" ? longestNote : undefined,
    }),
  );
}

/**
 * Holds promises rather than finished folders, so a caller that arrives while a build is under way
 * waits for that one. A failed build stays stored too, and later callers get the same rejection.
 */
const builds = new Map<"production" | "demo", Promise<string>>();
/** Each build once per bench run. */
function built(mode: "production" | "demo"): Promise<string> {
  let pending = builds.get(mode);
  if (!pending) {
    pending = log(`building the ${mode} build`, () => buildApp(mode));
    builds.set(mode, pending);
  }
  return pending;
}

/**
 * Measures both builds and appends to the three arrays the caller owns. The build has to finish
 * before the server starts, because the preview serves the built files.
 */
async function coldStarts(lab: Lab, runs: number, figures: Figure[], chunks: ChunkWeight[], ionic: string[]) {
  for (const mode of ["production", "demo"] as const) {
    const dist = await built(mode);
    const samples = await withServer(
      () => previewApp(mode),
      (server) => repeated(runs, `${mode} cold start`, () => coldStart(lab, server.url, { cpu: CPU, dist })),
    );
    const group = `${mode} build, cold start, CPU ${CPU}×, ${VIEWPORT.width}×${VIEWPORT.height} (ms since navigation)`;
    figures.push(...startFigures(group, samples, mode === "production"));
    // Script weights come from the first run only, so the printed list has one entry per script
    // and build, not one per run.
    for (const script of samples[0]?.scripts ?? []) {
      chunks.push({
        build: mode,
        chunk: chunkName(script.path),
        file: script.path,
        gzipKb: script.gzipBytes / 1024,
      });
    }
    // Element names are gathered from every run, prefixed with the build. Repeats are expected
    // here; `main` removes them with a Set when it prints and stores them.
    for (const name of samples.flatMap((s) => s.ionElements)) ionic.push(`${mode}: ${name}`);
  }
}

/**
 * Both ways a developer opens the demo, no CPU throttle, fresh browser contexts: `npm start` (the demo
 * built, then served as built files) and `npm run dev` (the development server, which transforms every
 * module on its first load).
 */
async function devStarts(lab: Lab, runs: number, figures: Figure[]) {
  // Calls `buildApp` directly because the build time is itself a figure. Going through `built`
  // would measure next to nothing whenever the cold part had already built the demo.
  const buildStarted = performance.now();
  await log("npm start: the demo build", () => buildApp("demo"));
  const buildMs = performance.now() - buildStarted;
  await withServer(
    () => previewApp("demo"),
    async (server) => {
      const samples = await repeated(runs, "npm start load", () => coldStart(lab, server.url, { cpu: 1 }));
      const group = "npm start (demo built, then served as files), fresh browser context, no CPU throttle";
      figures.push(
        figure(group, "demo build", "ms", [buildMs]),
        figure(group, "server answering after spawn", "ms", [server.readyMs]),
        figure(
          group,
          "log-in usable, cold",
          "ms",
          samples.map((s) => s.loginUsable),
          { budget: BUDGET.startLoginUsableMs },
        ),
      );
    },
  );
  // The warm-up load is reported as its own figure and stays out of the repeated samples, where a
  // single slow first load would stretch the maximum. It also gets a longer timeout than the loads
  // after it.
  await withServer(startDevServer, async (server) => {
    // The first load after the server starts has it optimise dependencies and transform every module.
    const warmUp = await log("npm run dev: warm-up load", () =>
      coldStart(lab, server.url, { cpu: 1, timeoutMs: 180_000 }),
    );
    const samples = await repeated(runs, "npm run dev load", () => coldStart(lab, server.url, { cpu: 1 }));
    const group = "npm run dev (development server, demo backend), fresh browser context, no CPU throttle";
    figures.push(
      figure(group, "server answering after spawn", "ms", [server.readyMs]),
      figure(group, "warm-up load: log-in usable", "ms", [warmUp.loginUsable]),
      figure(
        group,
        "log-in usable after the warm-up",
        "ms",
        samples.map((s) => s.loginUsable),
        { budget: BUDGET.devLoginUsableMs },
      ),
      figure(
        group,
        "long tasks, total",
        "ms",
        samples.map((s) => s.longTaskTotal),
      ),
    );
  });
}

/**
 * Reuses the demo build if an earlier part went through `built`, then reduces each sample to its
 * one duration. The figure has no budget, so it is informative only.
 */
async function taps(lab: Lab, runs: number, figures: Figure[]) {
  await built("demo");
  const samples = await withServer(
    () => previewApp("demo"),
    async (server) => {
      const taken = await repeated(runs, "log-in tap to home", () =>
        tapToHome(lab, server.url, { email: SEEDED_EMAIL, password: SEEDED_PASSWORD }, CPU),
      );
      return taken.map((sample) => sample.tapToHome);
    },
  );
  figures.push(
    figure(`demo build, CPU ${CPU}×`, "log-in tap to home settled", "ms", samples, {
      note: "the demo backend answers in the page's service worker",
    }),
  );
}

/**
 * Needs no `lab`, so it can run after `main` has closed the shared browser. `weak` is filled by
 * page path from the first audit of each page, with an empty list when there is none.
 */
async function lighthouseAudits(figures: Figure[], runs: number, weak: Record<string, unknown>) {
  await built("production");
  await withServer(
    () => previewApp("production"),
    async (server) => {
      for (const path of LIGHTHOUSE_PAGES) {
        const samples = await repeated(runs, `Lighthouse ${path}`, () =>
          audit(new URL(path, server.url).href),
        );
        figures.push(...lighthouseFigures(path, samples));
        weak[path] = samples[0]?.weakAudits ?? [];
      }
    },
  );
}

/**
 * Hands `log` to `tapScreens` so its progress lines look like those of the other parts. The local
 * `taps` hides the function of the same name inside this body.
 */
async function heavyScreens(lab: Lab, runs: number, screens: string | undefined, figures: Figure[]) {
  await built("demo");
  const taps: ScreenTaps[] = await withServer(
    () => previewApp("demo"),
    (server) => tapScreens(lab, server.url, CPU, runs, log, pickScreens(screens)),
  );
  figures.push(...heavyScreenFigures(taps, CPU, BUDGET.tapToFrameP95Ms));
}

/**
 * Runs the same rounds first in Node and then in chromium, and reports two figures for each. The
 * keystroke budget applies in both places; the list budget applies only where `budgeted` is true,
 * in chromium.
 */
async function players(figures: Figure[]) {
  const rounds = 30;
  const node = runPlayersBench(rounds);
  const browser = await log("players bench in chromium", () => runInChromium(rounds));
  for (const [where, rows, budgeted] of [
    ["players bench (600 players, 30 rounds), Node", node, false],
    [`players bench (600 players, 30 rounds), chromium CPU ${CPU}×`, browser, true],
  ] as const) {
    const keystrokes = rows.filter((row) => row.operation.startsWith("keystroke"));
    // Compares medians, so 3.1, 4.7 and 4.2 ms select the 4.7 row, and a tie keeps the earlier
    // one. There must be at least one keystroke row, since `reduce` without a starting value
    // throws on an empty array.
    const slowest = keystrokes.reduce((a, b) => (b.medianMs > a.medianMs ? b : a));
    const list = rows.find((row) => row.operation.startsWith("setPlayersList"));
    // The rows already carry their median, minimum and maximum, so the figure is put together by
    // hand instead of being computed again by `figure`.
    figures.push({
      group: where,
      name: `slowest search keystroke ${slowest.operation.slice("keystroke ".length)}`,
      unit: "ms",
      runs: slowest.samples,
      median: slowest.medianMs,
      min: slowest.minMs,
      max: slowest.maxMs,
      budget: BUDGET.keystrokeMs,
    });
    if (list) {
      figures.push({
        group: where,
        name: "600-player list arriving",
        unit: "ms",
        runs: list.samples,
        median: list.medianMs,
        min: list.minMs,
        max: list.maxMs,
        budget: budgeted ? BUDGET.listFrameMs : undefined,
      });
    }
  }
}

/** The Vitest-run figures (demo backend in Node, jsdom screens); each case leaves a JSON file in a folder. */
async function runNodeFigures(
  runs: number,
  parts: ReadonlySet<Part>,
): Promise<Map<string, Record<string, number[]>>> {
  // A new folder for each call, so the files read back can only come from this run. The `finally`
  // below removes it even when Vitest fails.
  const folder = mkdtempSync(join(os.tmpdir(), "pelruna-bench-"));
  // Each chosen part selects its Vitest project. With neither chosen the list would be empty and
  // Vitest would run both, so `main` calls this only when at least one is wanted.
  const projects = [
    ...(parts.has("renewals") ? ["--project", "bench-node"] : []),
    ...(parts.has("cycles") ? ["--project", "bench-jsdom"] : []),
  ];
  try {
    // BENCH_OUT makes `record` write files instead of printing, and BENCH_RUNS passes the run
    // count on. "error" covers a process that could not start; a process ended by a signal exits
    // with code null, which also rejects.
    await new Promise<void>((resolve, reject) => {
      const child = spawn(
        "node_modules/.bin/vitest",
        ["run", "--config", "bench/node/vitest.config.ts", ...projects],
        {
          stdio: ["ignore", "ignore", "inherit"],
          env: { ...process.env, NODE_ENV: "test", BENCH_OUT: folder, BENCH_RUNS: String(runs) },
        },
      );
      child.on("error", reject);
      child.on("exit", (code) =>
        code === 0 ? resolve() : reject(new Error(`the Node figures failed (${code})`)),
      );
    });
    const found = new Map<string, Record<string, number[]>>();
    for (const file of readdirSync(folder)) {
      // The name is taken from the content because `record` flattens it for the file: "renewals
      // token refused with 401" becomes renewals_token_refused_with_401.json.
      const { name, samples } = JSON.parse(readFileSync(join(folder, file), "utf8"));
      found.set(name, samples);
    }
    return found;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function nodeFigures(runs: number, parts: ReadonlySet<Part>, figures: Figure[]) {
  const found = await log("renewals and screen cycles (Vitest)", () => runNodeFigures(runs, parts));
  // These must equal the case names in renewals.figures.ts. A name with no match is skipped
  // without a message, which is also what happens when only `cycles` was asked for.
  for (const name of ["renewal margin reached", "token refused with 401"]) {
    const samples = found.get(`renewals ${name}`);
    if (!samples) continue;
    const group = `100 concurrent requests at token expiry (${name}), demo backend in Node`;
    figures.push(
      figure(group, "renewals sent", "count", samples.renewals, { budget: BUDGET.renewals }),
      figure(group, "requests failed", "count", samples.failures),
      figure(group, "batch answered", "ms", samples.batchMs),
    );
  }
  const cycles = found.get("screen cycles log-in");
  if (cycles) {
    const group = "log-in screen, 50 open/close cycles per run, app registration, jsdom";
    figures.push(
      figure(group, "state holders built", "count", cycles.built),
      figure(group, "state holders left open", "count", cycles.open, { budget: BUDGET.liveStateHolders }),
      figure(group, "state holders still reachable after GC", "count", cycles.retained, {
        note: "the last screen's may linger in React's fibers",
      }),
    );
  }
  // Matches by prefix, so a newly recorded screen gets its figures without a change here; the rest
  // of the name becomes the screen's label.
  for (const [name, samples] of found) {
    if (!name.startsWith("heavy screen cycles ")) continue;
    const screen = name.slice("heavy screen cycles ".length);
    const group = `${screen}, 50 open/close cycles, app route table and registration, jsdom`;
    // The one-minute load average, read after Vitest has ended, as a hint of how busy the machine
    // was.
    const note = `load ${os.loadavg()[0].toFixed(1)}`;
    figures.push(
      figure(group, "state holders built", "count", samples.built),
      figure(group, "state holders left open", "count", samples.open, {
        budget: BUDGET.liveStateHolders,
        note,
      }),
      figure(group, "state holders still reachable after GC", "count", samples.retained),
      figure(group, "DOM nodes gained from the 1st to the 50th cycle", "count", samples.domGrowth, {
        budget: 0,
      }),
    );
  }
}

/**
 * Describes the computer beside the figures, since timings from different machines do not compare.
 * Memory is rounded to whole GiB, so 15.6 becomes 16.
 */
function machine(chromiumVersion: string | undefined) {
  const cpus = os.cpus();
  return {
    cpu: cpus[0]?.model ?? "unknown",
    cores: cpus.length,
    memoryGb: Math.round(os.totalmem() / 2 ** 30),
    os: `${os.type()} ${os.release()}`,
    node: process.version,
    chromium: chromiumVersion ?? "not started",
    load: os.loadavg().map((l) => Number(l.toFixed(2))),
  };
}

/**
 * Names only the fields that merging reads. The index signature covers the remaining keys, which
 * pass through a partial run by being spread into the new results.
 */
interface StoredResults {
  machine?: { chromium?: string };
  partRuns?: Record<string, unknown>;
  figures?: (Figure & { verdict: string })[];
  [key: string]: unknown;
}

/** The results of the last run, which a run of some parts only updates. */
function previousResults(): StoredResults | undefined {
  if (!existsSync("bench/results.json")) return undefined;
  return JSON.parse(readFileSync("bench/results.json", "utf8")) as StoredResults;
}

/**
 * Falls back to "unknown" when git is absent or this is not a repository, so the results still get
 * written.
 */
function commit(): string {
  try {
    return execSync("git rev-parse --short HEAD", { encoding: "utf8" }).trim();
  } catch {
    return "unknown";
  }
}

/**
 * Runs the chosen parts one after another, each adding to the shared arrays, then prints the table
 * and merges the figures into the stored results. The file is written only at the end, so a part
 * that throws leaves the previous results untouched.
 */
export async function main(args: readonly string[]): Promise<void> {
  // Text, 0 or a missing value falls back to 7, and a negative number is raised to 1.
  const runs = Math.max(1, Number(option(args, "--runs")) || 7);
  const only = option(args, "--only");
  // Unknown names are dropped and repeats collapse: "cold,foo,cold" selects just `cold`.
  const parts = new Set<Part>(only ? (only.split(",") as Part[]).filter((p) => PARTS.includes(p)) : PARTS);
  const figures: Figure[] = [];
  const chunks: ChunkWeight[] = [];
  const ionic: string[] = [];
  let chromiumVersion: string | undefined;

  const weakAudits: Record<string, unknown> = {};
  const browserParts = parts.has("cold") || parts.has("dev") || parts.has("tap") || parts.has("screens");
  // The shared browser starts only for parts that use it, so `--only players` leaves `lab`
  // undefined and `chromiumVersion` unset.
  const lab = browserParts ? await openLab() : undefined;
  try {
    chromiumVersion = lab?.browser.version();
    if (lab && parts.has("cold")) await coldStarts(lab, runs, figures, chunks, ionic);
    if (lab && parts.has("dev")) await devStarts(lab, runs, figures);
    if (lab && parts.has("tap")) await taps(lab, runs, figures);
    if (lab && parts.has("screens")) await heavyScreens(lab, runs, option(args, "--screens"), figures);
  } finally {
    // Closed before Lighthouse, the players bench and the Vitest figures, so this browser takes no
    // CPU time from them.
    await lab?.close();
  }
  if (parts.has("lighthouse")) await lighthouseAudits(figures, runs, weakAudits);
  if (parts.has("players")) await players(figures);
  if (parts.has("renewals") || parts.has("cycles")) await nodeFigures(runs, parts, figures);

  console.log(table(figures));
  if (chunks.length > 0) {
    console.log("\nScripts fetched before log-in was usable (gzip KB, first run)");
    // Sorts a copy by build name, so demo comes before production, and puts the heaviest script
    // first within each build.
    for (const c of [...chunks].sort((a, b) => a.build.localeCompare(b.build) || b.gzipKb - a.gzipKb)) {
      console.log(`  ${c.build.padEnd(10)} ${c.chunk.padEnd(40)} ${c.gzipKb.toFixed(1).padStart(7)}`);
    }
    console.log(
      `Ionic elements defined at log-in: ${ionic.length ? [...new Set(ionic)].join(", ") : "none"}`,
    );
  }
  const over = figures.filter((f) => verdict(f) === "over");
  console.log(
    `\n${figures.length} figures, ${over.length} over budget${over.length ? `: ${over.map((f) => f.name).join("; ")}` : ""}`,
  );

  // Stored figures are replaced by whole group: `--only dev` drops the earlier entries of its two
  // groups and keeps the rest. The group text is the key, so after rewording it a partial run
  // keeps the old entries beside the new ones.
  const measured = new Set(figures.map((f) => f.group));
  // Read only for a partial run; a full run starts from nothing. With no stored file, a partial
  // run is written as if it were a full one.
  const earlier = only ? previousResults() : undefined;
  const run = {
    date: new Date().toISOString(),
    head: commit(),
    command: `npm run bench${args.length ? ` -- ${args.join(" ")}` : ""}`,
    runs,
    machine: machine(chromiumVersion ?? earlier?.machine?.chromium),
  };
  // A run of some parts keeps the whole run's record and notes its own beside it, by part.
  const results = {
    ...(earlier ?? run),
    ...(earlier
      ? { partRuns: { ...earlier.partRuns, ...Object.fromEntries([...parts].map((p) => [p, run])) } }
      : {}),
    budgets: BUDGET,
    figures: [
      ...(earlier?.figures ?? []).filter((f) => !measured.has(f.group)),
      ...figures.map((f) => ({ ...f, verdict: verdict(f) })),
    ],
    ...(parts.has("cold") || !earlier
      ? { firstScreenScripts: chunks, ionicElementsAtLogin: [...new Set(ionic)] }
      : {}),
    ...(parts.has("lighthouse") ? { lighthouseWeakAudits: weakAudits } : {}),
  };
  // The path is relative, like those of the Vitest and Vite binaries, so the bench has to be
  // started from the repository root.
  writeFileSync("bench/results.json", `${JSON.stringify(results, null, 2)}\n`);
  console.log("written: bench/results.json");
}
