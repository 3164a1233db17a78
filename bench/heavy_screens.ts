import { mkdirSync } from "node:fs";
import os from "node:os";
import type { BrowserContext, Locator, Page } from "@playwright/test";
import { FOOTBALL_FLAGS, SEEDED_EMAIL, SEEDED_PASSWORD } from "../e2e/support";
import { type Lab, PHONE_CONTEXT, VIEWPORT } from "./browser_starts";
import { type Figure, figure } from "./figures";

/** Event Timing reports no interaction under this; a tap without an entry took at most this long. */
const EVENT_THRESHOLD_MS = 16;
/** The football pool the editor lists, as a long-running season offers it. */
export const FOOTBALL_POOL_SIZE = 600;

/** One tap: what to tap, and what shows that the screen took it. */
interface Tap {
  target: (page: Page) => Locator;
  done: (page: Page) => Locator;
  /** What shows while the tap's load runs; the next tap waits for it to go. */
  loading?: (page: Page) => Locator;
}

interface HeavyScreen {
  /** The short name `--screens` picks it by. */
  key: string;
  name: string;
  address: string;
  /** What shows the screen has loaded, and anything to get past before tapping. */
  open: (page: Page) => Promise<void>;
  /** One round of taps; each screen runs it `ROUNDS` times. */
  taps: Tap[];
}

const ROUNDS = 3;
const ARRIVAL = { timeout: 60_000 };
const TAKEN = { timeout: 15_000 };

const pressed = (scope: (page: Page) => Locator, name: string | RegExp): Tap => ({
  target: (page) => scope(page).getByRole("button", { name, exact: typeof name === "string" }),
  done: (page) =>
    scope(page)
      .getByRole("button", { name, exact: typeof name === "string", pressed: true })
      .first(),
});
const checked = (scope: (page: Page) => Locator, role: "radio" | "tab", name: RegExp | string): Tap => ({
  target: (page) =>
    scope(page)
      .getByRole(role, { name, exact: typeof name === "string" })
      .first(),
  done: (page) =>
    role === "tab"
      ? scope(page).getByRole("tab", { name, exact: true, selected: true })
      : scope(page).getByRole("radio", { name, checked: true }).first(),
});

const leagueChips = (page: Page) =>
  page
    .getByRole("region", { name: "Concursos", exact: true })
    .getByRole("navigation", { name: "Ligas" })
    .first();
const selection = (page: Page) => page.locator(".football-player-select-page");
const turboLeagues = (page: Page) => page.getByRole("navigation", { name: "Ligas de Vezuz" });
const results = (page: Page) => page.locator(".contest-results-page").last();
/** A position of the results' points: the tab takes no other position until this one's list is in. */
const scoresPosition = (name: string): Tap => ({
  ...checked(results, "radio", name),
  loading: (page) => results(page).locator(".scores-page__list > .results-centred"),
});

export const HEAVY_SCREENS: HeavyScreen[] = [
  {
    key: "lobby",
    name: "lobby (league chips)",
    address: "/soccerLeague?leagueId=league-liga-mx",
    open: async (page) => {
      await leagueChips(page).getByRole("button", { name: "Liga MX", pressed: true }).waitFor(ARRIVAL);
    },
    taps: [pressed(leagueChips, "NFL"), pressed(leagueChips, "Liga MX")],
  },
  {
    key: "editor",
    name: `football editor (${FOOTBALL_POOL_SIZE}-player list, positions)`,
    address: "/nflLineup?contestId=contest-open-nfl-entrada",
    open: async (page) => {
      await page.getByRole("button", { name: "Seleccionar Quarterback" }).click(ARRIVAL);
      await selection(page)
        .getByRole("button", { name: /^Agregar a / })
        .first()
        .waitFor(ARRIVAL);
    },
    // A pill takes no other position while one loads: the next tap waits for the list.
    taps: ["RB", "WR", "TE", "FLEX", "K", "QB"].map((position) => ({
      ...checked(selection, "radio", new RegExp(`^${position}`)),
      loading: (page: Page) =>
        selection(page)
          .locator('.football-candidates[aria-busy], .football-candidates [role="progressbar"]')
          .first(),
    })),
  },
  {
    key: "vezuz",
    name: "Vezuz page (leagues)",
    address: "/turbo",
    open: async (page) => {
      const welcome = page.getByRole("dialog", { name: "Bienvenido a Vezuz" });
      const picks = page.getByRole("region", { name: "Jugadores" });
      await welcome.or(picks).first().waitFor(ARRIVAL);
      if (await welcome.isVisible()) await welcome.getByRole("button", { name: "Juega Vezuz" }).click();
      await picks.getByRole("article").first().waitFor(ARRIVAL);
    },
    taps: [pressed(turboLeagues, /NFL/), pressed(turboLeagues, /Liga MX/)],
  },
  {
    key: "results",
    name: "results (tabs and positions)",
    address: "/contestResults?contestId=contest-live-nfl-semana-5",
    open: async (page) => {
      await page.getByTestId("userRankingTile-usersScore-0").waitFor(ARRIVAL);
    },
    taps: [
      checked(results, "tab", "Puntuación"),
      scoresPosition("RB"),
      scoresPosition("QB"),
      checked(results, "tab", "Tabla general"),
    ],
  },
];

// Runs in the page before its scripts: keeps every slow interaction's longest event (Event Timing).
function observeInteractions(): void {
  const longest = new Map<number, number>();
  (window as unknown as { __interactions: Map<number, number> }).__interactions = longest;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
      if (!entry.interactionId) continue;
      longest.set(entry.interactionId, Math.max(longest.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/**
 * Two frames drawn and no finite animation running: the tap's work has reached the screen. A spinner or a
 * live player's pulse runs for ever and is no part of it.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const check = () =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              document
                .getAnimations()
                .every(
                  (a) =>
                    a.playState !== "running" ||
                    a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
                )
                ? resolve()
                : check(),
            ),
          );
        check();
      }),
  );
}

export interface ScreenTaps {
  screen: string;
  /** Tap to next frame, one value per tap. */
  durations: number[];
  /** Taps that Event Timing did not report: each took at most the threshold. */
  unreported: number;
  /** Taps the screen had not taken within the wait, each counted at the wait's length. */
  timedOut: number;
  load: number;
}

type Log = <T>(what: string, work: () => Promise<T>) => Promise<T>;

/** Logs the seeded user in on the demo build with the heavy screens' demo cases set. */
async function loggedIn(lab: Lab, url: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await lab.browser.newContext({ ...PHONE_CONTEXT, baseURL: url });
  const page = await context.newPage();
  await page.addInitScript(observeInteractions);
  await page.goto("/login");
  await page.waitForFunction(() => window.__pelrunaDemo !== undefined);
  await page.evaluate(
    ([flags, size]) => {
      const demo = window.__pelrunaDemo;
      demo?.setGates({ turbo: true });
      demo?.setRemoteConfig(flags);
      demo?.setCase("players", { footballPoolSize: size });
    },
    [FOOTBALL_FLAGS, FOOTBALL_POOL_SIZE] as const,
  );
  await page.getByLabel("Correo", { exact: true }).fill(SEEDED_EMAIL);
  await page.getByLabel("Contraseña", { exact: true }).fill(SEEDED_PASSWORD);
  await page.getByRole("button", { name: "Ingresar" }).click({ timeout: 30_000 });
  await page.locator("[data-entry='HomeProvider']").waitFor(ARRIVAL);
  return { context, page };
}

type Interactions = { __interactions: Map<number, number> };

/** Opens the screen by its address and taps through its rounds; the CPU is throttled for the taps only. */
async function tapScreen(page: Page, screen: HeavyScreen, cpu: number): Promise<ScreenTaps> {
  const load = os.loadavg()[0];
  await page.goto(screen.address);
  await screen.open(page);
  await settled(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  try {
    await page.evaluate(() => (window as unknown as Interactions).__interactions.clear());
    let taps = 0;
    const timedOut: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const tap of screen.taps) {
        try {
          await tap.target(page).click(TAKEN);
          await tap.done(page).waitFor(TAKEN);
          await tap.loading?.(page).waitFor({ state: "detached", ...TAKEN });
        } catch (error) {
          // A screen too busy to take the tap in time: recorded at the wait, and the round ends there.
          if (!(error instanceof Error) || error.name !== "TimeoutError") throw error;
          timedOut.push(TAKEN.timeout);
          break;
        }
        await settled(page);
        taps++;
      }
      if (timedOut.length > 0) break;
    }
    const reported = await page.evaluate(() => [
      ...(window as unknown as Interactions).__interactions.values(),
    ]);
    const unreported = Math.max(0, taps - reported.length);
    return {
      screen: screen.name,
      durations: [...reported, ...Array<number>(unreported).fill(EVENT_THRESHOLD_MS), ...timedOut],
      unreported,
      timedOut: timedOut.length,
      load,
    };
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
}

/** The screens a run taps: those `--screens` names by key, or all. */
export const pickedScreens = (keys: readonly string[] | undefined): HeavyScreen[] =>
  keys ? HEAVY_SCREENS.filter((screen) => keys.includes(screen.key)) : HEAVY_SCREENS;

export async function tapScreens(
  lab: Lab,
  url: string,
  cpu: number,
  runs: number,
  log: Log,
  screens: readonly HeavyScreen[] = HEAVY_SCREENS,
): Promise<ScreenTaps[]> {
  const all: ScreenTaps[] = [];
  for (let run = 1; run <= runs; run++) {
    const { context, page } = await log(`heavy screens ${run}/${runs}: log-in`, () => loggedIn(lab, url));
    try {
      for (const screen of screens) {
        all.push(
          await log(`heavy screens ${run}/${runs}: ${screen.name}`, () => tapScreen(page, screen, cpu)),
        );
      }
    } catch (error) {
      mkdirSync("test-results/bench", { recursive: true });
      await page.screenshot({ path: "test-results/bench/heavy_screen_failure.png" });
      throw error;
    } finally {
      await context.close();
    }
  }
  return all;
}

function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Per screen: the p95 of each run's taps (the figure's runs), beside the budget. */
export function heavyScreenFigures(taps: readonly ScreenTaps[], cpu: number, budgetMs: number): Figure[] {
  const group = `heavy screens, demo build, CPU ${cpu}×, ${VIEWPORT.width}×${VIEWPORT.height}: tap to next frame (Event Timing)`;
  return HEAVY_SCREENS.flatMap((screen) => {
    const runs = taps.filter((t) => t.screen === screen.name);
    if (runs.length === 0) return [];
    const loads = runs.map((r) => r.load);
    const unreported = runs.reduce((sum, r) => sum + r.unreported, 0);
    const timedOut = runs.reduce((sum, r) => sum + r.timedOut, 0);
    const all = runs.flatMap((r) => r.durations);
    return figure(
      group,
      `${screen.name}: p95 of ${all.length / Math.max(1, runs.length)} taps`,
      "ms",
      runs.map((r) => percentile(r.durations, 95)),
      {
        budget: budgetMs,
        note: `max ${Math.max(...all)} ms; ${unreported} taps under ${EVENT_THRESHOLD_MS} ms; ${timedOut} not taken within ${TAKEN.timeout / 1000} s; load ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}`,
      },
    );
  });
}
