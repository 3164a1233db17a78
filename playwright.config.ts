import { execSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import { defineConfig } from "@playwright/test";
import { DEMO, PRODUCTION } from "./e2e/servers";

// Debian's chromium, never a downloaded browser: its headless shell where it is installed (the package
// chromium-headless-shell), the same engine without a browser window's own pages and drawing, which costs
// the journeys about a fifth less CPU; otherwise the browser itself.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium-headless-shell", "chromium", "chromium-browser"]) {
    try {
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found: install it or set CHROMIUM_PATH");
}

// About a browser for every one and a half cores: a journey's browser works in bursts (the app's start,
// the audit, which runs in the page itself) and waits on the demo backend between them. Never under four,
// what an 8-core machine carries with the preview server beside it. `--workers` overrides.
const workers = Math.max(4, Math.round(availableParallelism() * 0.6));

// The drawings this run's audits passed, shared by its workers, which inherit the variable; a new run
// starts empty.
process.env.E2E_AUDITED_DIR ??= mkdtempSync(join(tmpdir(), "e2e-audited-"));

export default defineConfig({
  testDir: "e2e",
  // Generous waits: a loaded machine runs a browser per worker, and a lazily loaded page can take seconds
  // there. These are hang guards, not speed checks.
  timeout: 180_000,
  expect: { timeout: 15_000 },
  retries: 0,
  // Every test has its own browser context, so its own demo backend: the tests of one file spread too.
  fullyParallel: true,
  workers,
  reporter: [["list"], ["json", { outputFile: ".reports/e2e.json" }]],
  use: {
    baseURL: DEMO.url,
    viewport: { width: 390, height: 844 },
    locale: "es-MX",
    timezoneId: "America/Mexico_City",
    serviceWorkers: "allow",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        // Each new context would otherwise start the address bar's popup pages in a renderer of their own,
        // about a second of a core per test, for a window nobody sees.
        "--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup",
      ],
    },
  },
  webServer: [
    {
      command: `npx vite preview --mode demo --host 127.0.0.1 --port ${DEMO.port}`,
      url: DEMO.url,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    // The production build, for the tests of what ships: the host's headers and the page's policy.
    // `npm run test:e2e` builds it afresh; a run that finds none builds it first.
    {
      command: [
        `(test -f ${PRODUCTION.dir}/_headers || npx vite build --outDir ${PRODUCTION.dir} --logLevel error)`,
        `npx vite preview --outDir ${PRODUCTION.dir} --host 127.0.0.1 --port ${PRODUCTION.port}`,
      ].join(" && "),
      url: PRODUCTION.url,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
