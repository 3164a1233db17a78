/*
 * Sends a burst of simultaneous requests at a session that needs renewing and measures what the
 * backend sees. Each run resets the locator, registers a new HTTP setup, fires the burst and waits
 * for all answers. One sample per run goes into three parallel arrays, which `record` hands over
 * once per case.
 */
import { sessionActivity } from "@mock_api/handlers/session";
import { DEMO_API_BASE } from "@mock_api/host";
import { startDemoBackend } from "@mock_api/node";
import { afterEach, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { type DemoHttpOptions, registerDemoHttp } from "@/test/demo_http";
import { benchRuns, record } from "./record";

await startDemoBackend();
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

const CONCURRENT = 100;

// 100 requests leave together while the session is due for renewal: how many renewals reach the
// backend, how many requests fail and how long the batch takes.
it.each<[string, DemoHttpOptions]>([
  ["renewal margin reached", { serverLifetimeSeconds: 3600, storedLifetimeSeconds: 5 }],
  ["token refused with 401", { serverLifetimeSeconds: 0, storedLifetimeSeconds: 3600 }],
])("%s", async (name, options) => {
  const renewals: number[] = [];
  const failures: number[] = [];
  const batchMs: number[] = [];
  for (let run = 0; run < benchRuns(); run++) {
    getIt.reset();
    const { manager } = await registerDemoHttp(options);
    // Read after registration, so only the batch's own renewals count: 4 before and 5 after gives
    // 1.
    const before = sessionActivity.renewals;
    const started = performance.now();
    // `allSettled` keeps going past a rejection, so a failed request becomes part of a sample
    // instead of ending the case.
    const answers = await Promise.allSettled(
      Array.from({ length: CONCURRENT }, () => manager.get(`${DEMO_API_BASE}/me`)),
    );
    batchMs.push(performance.now() - started);
    renewals.push(sessionActivity.renewals - before);
    failures.push(answers.filter((a) => a.status === "rejected" || a.value.statusCode !== 200).length);
  }
  record(`renewals ${name}`, { renewals, failures, batchMs });
});
