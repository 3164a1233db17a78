import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { chromiumPath } from "../scripts/bench_players";
import { type BareBrowser, openBareBrowser } from "./bare_chromium";

export const VIEWPORT = { width: 390, height: 844 } as const;

/** A fresh browser context as a phone in Mexico opens the app. */
export const PHONE_CONTEXT = {
  viewport: VIEWPORT,
  locale: "es-MX",
  timezoneId: "America/Mexico_City",
  serviceWorkers: "allow",
} as const;

/** What one start looked like, in milliseconds since the navigation began. */
export interface StartSample {
  firstPaint: number;
  firstContentfulPaint: number;
  /** The app's own splash page on screen (its first render replaced the page's static frame). */
  splashPage: number;
  loginUsable: number;
  longTaskCount: number;
  longTaskTotal: number;
  longTaskLongest: number;
  /** Path and gzip bytes of every script fetched before log-in was usable. */
  scripts: { path: string; gzipBytes: number }[];
  /** Ionic elements defined when log-in was usable. */
  ionElements: string[];
  /** Where the longest task came from: the script its frame spent the most in, or the frame's rendering. */
  longestTaskSource: string;
}

export interface TapSample {
  /** From the tap on "Ingresar" to the frame where home has finished entering. */
  tapToHome: number;
}

// Runs in the page before any of its scripts: marks the frames the figures are taken at.
function instrument(): void {
  interface FrameScript {
    invoker: string;
    sourceURL: string;
    sourceFunctionName: string;
    duration: number;
  }
  interface Frame {
    start: number;
    end: number;
    /** Style and layout, and the frame's callbacks before them. */
    rendering: number;
    scripts: FrameScript[];
  }
  interface Marks {
    longTasks: [number, number][];
    frames: Frame[];
    splashPage?: number;
    loginUsable?: number;
    tap?: number;
    home?: number;
  }
  const marks: Marks = { longTasks: [], frames: [] };
  (window as unknown as { __bench: Marks }).__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  // The long animation frames name the scripts that ran in them, each with its own time.
  interface LongFrame extends PerformanceEntry {
    renderStart: number;
    scripts: FrameScript[];
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as LongFrame[]) {
      const end = entry.startTime + entry.duration;
      marks.frames.push({
        start: entry.startTime,
        end,
        rendering: entry.renderStart > 0 ? end - entry.renderStart : 0,
        scripts: entry.scripts.map(({ invoker, sourceURL, sourceFunctionName, duration }) => ({
          invoker,
          sourceURL,
          sourceFunctionName,
          duration,
        })),
      });
    }
  }).observe({ type: "long-animation-frame", buffered: true });

  // A page is settled once its route has no enter animation running.
  const settled = (element: Element | null) => {
    const route = element?.closest(".app-route");
    return !!route && route.getAnimations().every((a) => a.playState !== "running");
  };
  const emailField = () =>
    [...document.querySelectorAll("input")].find(
      (input) =>
        !input.disabled &&
        [...(input.labels ?? [])].some((label) => label.textContent?.trim() === "Correo") &&
        input.getBoundingClientRect().height > 0,
    ) ?? null;
  document.addEventListener("click", (event) => (marks.tap ??= event.timeStamp), true);
  const frame = (time: number) => {
    if (marks.splashPage === undefined && document.querySelector("[data-entry='SplashProvider']")) {
      marks.splashPage = time;
    }
    if (marks.loginUsable === undefined && settled(emailField())) marks.loginUsable = time;
    if (marks.tap !== undefined && marks.home === undefined) {
      if (settled(document.querySelector("[data-entry='HomeProvider']"))) marks.home = time;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export interface Lab {
  /** For what taps and types: Playwright's, whose runtime domain costs the start its stack traces. */
  browser: Browser;
  /** For the starts: the same chromium with nothing turned on in its pages but the figures' own script. */
  bare: BareBrowser;
  close(): Promise<void>;
}

export async function openLab(): Promise<Lab> {
  const executablePath = await chromiumPath();
  const bare = await openBareBrowser(executablePath);
  const browser = await chromium.launch({
    executablePath,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
  return { browser, bare, close: async () => void (await Promise.all([browser.close(), bare.close()])) };
}

/** A fresh context (empty cache, no service worker) with the CPU throttled `cpu` times. */
async function coldPage(lab: Lab, cpu: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await lab.browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  }
  await page.addInitScript(instrument);
  return { context, page };
}

const ionicNames = [
  "ion-modal",
  "ion-backdrop",
  "ion-content",
  "ion-refresher",
  "ion-refresher-content",
  "ion-app",
];

/** One cold start to usable log-in. `dist` gives the files to weigh the fetched scripts; none for a dev server. */
export async function coldStart(
  lab: Lab,
  url: string,
  options: { cpu: number; dist?: string; timeoutMs?: number },
): Promise<StartSample> {
  const page = await lab.bare.newPage({
    viewport: VIEWPORT,
    locale: PHONE_CONTEXT.locale,
    timezoneId: PHONE_CONTEXT.timezoneId,
    cpu: options.cpu,
  });
  try {
    await page.addInitScript(instrument);
    // A start without a session opens onboarding; the log-in's own address opens the log-in.
    await page.goto(new URL("/login", url).href);
    await page.waitForFunction(
      () => (window as unknown as { __bench?: { loginUsable?: number } }).__bench?.loginUsable !== undefined,
      { timeoutMs: options.timeoutMs ?? 60_000, pollMs: 100 },
    );
    const seen = await page.evaluate((names: string[]) => {
      const marks = (
        window as unknown as { __bench: { longTasks: [number, number][]; [k: string]: unknown } }
      ).__bench;
      const paint = (name: string) => performance.getEntriesByName(name, "paint")[0]?.startTime ?? Number.NaN;
      const usable = marks.loginUsable as number;
      const scripts = performance
        .getEntriesByType("resource")
        .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname) && e.startTime <= usable)
        .map((e) => new URL(e.name).pathname);
      const ionic = [
        ...new Set([...names, ...[...document.querySelectorAll("*")].map((e) => e.localName)]),
      ].filter((name) => name.startsWith("ion-") && customElements.get(name) !== undefined);
      // The frame that held the longest task, and what took most of it.
      const [longestStart, longestDuration] = marks.longTasks
        .filter(([start]) => start <= usable)
        .reduce((a, b) => (b[1] > a[1] ? b : a), [0, 0]);
      // The long animation frame the task overlaps most: a frame's bounds are its tasks' and its rendering's.
      type Frame = {
        start: number;
        end: number;
        rendering: number;
        scripts: { invoker: string; sourceURL: string; sourceFunctionName: string; duration: number }[];
      };
      const overlap = (f: Frame) =>
        Math.min(f.end, longestStart + longestDuration) - Math.max(f.start, longestStart);
      const frame = (marks.frames as Frame[])
        .filter((f) => overlap(f) > 0)
        .reduce<Frame | undefined>((a, b) => (a === undefined || overlap(b) > overlap(a) ? b : a), undefined);
      const chunk = (url: string) =>
        new URL(url, location.href).pathname
          .split("/")
          .pop()
          ?.replace(/-[\w-]{8}\.js$/, "") ?? url;
      const script = frame?.scripts.reduce<(typeof frame.scripts)[number] | undefined>(
        (a, b) => (a === undefined || b.duration > a.duration ? b : a),
        undefined,
      );
      let longestTaskSource = "not in a long animation frame";
      if (frame && script && script.duration >= frame.rendering) {
        const what = script.sourceFunctionName ? ` ${script.sourceFunctionName}()` : "";
        const by = script.invoker.startsWith("http") ? "evaluating the chunk" : script.invoker;
        longestTaskSource = `${by} in ${chunk(script.sourceURL)}${what}, ${Math.round(script.duration)} ms`;
      } else if (frame) {
        longestTaskSource = `a frame's callbacks, style and layout, ${Math.round(frame.rendering)} ms`;
      }
      return {
        longestTaskSource,
        firstPaint: paint("first-paint"),
        firstContentfulPaint: paint("first-contentful-paint"),
        splashPage: (marks.splashPage as number | undefined) ?? Number.NaN,
        loginUsable: usable,
        longTasks: marks.longTasks.filter(([start]) => start <= usable),
        scripts,
        ionic,
      };
    }, ionicNames);
    const tasks = seen.longTasks.map(([, duration]) => duration);
    return {
      firstPaint: seen.firstPaint,
      firstContentfulPaint: seen.firstContentfulPaint,
      splashPage: seen.splashPage,
      loginUsable: seen.loginUsable,
      longTaskCount: tasks.length,
      longTaskTotal: tasks.reduce((a, b) => a + b, 0),
      longTaskLongest: tasks.length ? Math.max(...tasks) : 0,
      scripts: seen.scripts.map((path) => ({
        path,
        gzipBytes: options.dist ? gzipSync(readFileSync(`${options.dist}${path}`)).length : Number.NaN,
      })),
      ionElements: seen.ionic,
      longestTaskSource: seen.longestTaskSource,
    };
  } finally {
    await page.close();
  }
}

/** Opens the demo build, logs the seeded user in and times the tap on "Ingresar" to home. */
export async function tapToHome(
  lab: Lab,
  url: string,
  credentials: { email: string; password: string },
  cpu: number,
): Promise<TapSample> {
  const { context, page } = await coldPage(lab, cpu);
  try {
    await page.goto(new URL("/login", url).href);
    await page.getByLabel("Correo", { exact: true }).fill(credentials.email);
    await page.getByLabel("Contraseña", { exact: true }).fill(credentials.password);
    // The click waits for the button to be enabled, which the e-mail check does a second after typing.
    await page.getByRole("button", { name: "Ingresar" }).click({ timeout: 30_000 });
    const marks = await page.waitForFunction(
      () => {
        const m = (window as unknown as { __bench: { tap?: number; home?: number } }).__bench;
        return m.home !== undefined && m.tap !== undefined ? m : null;
      },
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    const { tap, home } = (await marks.jsonValue()) as { tap: number; home: number };
    return { tapToHome: home - tap };
  } finally {
    await context.close();
  }
}
