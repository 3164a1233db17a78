import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import { join } from "node:path";
import type { Readable, Writable } from "node:stream";

/**
 * Chromium driven over its DevTools pipe with no domain turned on: the start's figures as a phone sees
 * them. A client that turns the runtime domain on (Playwright does, for every page) has the engine take a
 * detailed stack trace of every Error constructed, and each trace reparses its functions for their source
 * positions. React DOM builds five sentinel errors while it evaluates: with the domain on, that is about
 * 110 ms at CPU 4×; without it, 2 to 4 ms at 1×.
 */
export interface BareBrowser {
  newPage(options: BarePageOptions): Promise<BarePage>;
  close(): Promise<void>;
}

export interface BarePageOptions {
  viewport: { width: number; height: number };
  locale: string;
  timezoneId: string;
  cpu: number;
}

export interface BarePage {
  /** Runs `script` in every document of the page before its own scripts. */
  addInitScript(script: () => void): Promise<void>;
  goto(url: string): Promise<void>;
  /** `fn(arg)` in the page, its value returned as JSON. */
  evaluate<T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<T>;
  /** Polls `fn` in the page until it returns a truthy value, and returns that value. */
  waitForFunction<T>(fn: () => T, options: { timeoutMs: number; pollMs: number }): Promise<NonNullable<T>>;
  close(): Promise<void>;
}

interface Reply {
  id?: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

// What Playwright passes too, for the same quiet browser: no background work, no throttled timers.
const QUIET_FLAGS = [
  "--headless",
  "--no-sandbox",
  "--disable-gpu",
  "--no-first-run",
  "--no-default-browser-check",
  "--disable-background-networking",
  "--disable-background-timer-throttling",
  "--disable-backgrounding-occluded-windows",
  "--disable-renderer-backgrounding",
  "--disable-component-update",
  "--disable-default-apps",
  "--disable-extensions",
  "--disable-sync",
  "--disable-field-trial-config",
  "--disable-dev-shm-usage",
  "--metrics-recording-only",
  "--password-store=basic",
  "--use-mock-keychain",
  "--mute-audio",
  "--force-color-profile=srgb",
];

export async function openBareBrowser(executable: string): Promise<BareBrowser> {
  const profile = mkdtempSync(join(os.tmpdir(), "bench-bare-"));
  const child: ChildProcess = spawn(
    executable,
    [...QUIET_FLAGS, `--user-data-dir=${profile}`, "--remote-debugging-pipe", "about:blank"],
    { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] },
  );
  const input = child.stdio[3] as Writable;
  const output = child.stdio[4] as Readable;
  let nextId = 1;
  const pending = new Map<number, { resolve: (reply: Reply) => void; reject: (error: Error) => void }>();
  let buffered = "";
  output.setEncoding("utf8");
  output.on("data", (chunk: string) => {
    buffered += chunk;
    let end = buffered.indexOf("\0");
    while (end >= 0) {
      const reply = JSON.parse(buffered.slice(0, end)) as Reply;
      buffered = buffered.slice(end + 1);
      end = buffered.indexOf("\0");
      if (reply.id === undefined) continue;
      const waiting = pending.get(reply.id);
      pending.delete(reply.id);
      waiting?.resolve(reply);
    }
  });
  child.on("exit", () => {
    for (const waiting of pending.values()) waiting.reject(new Error("chromium exited"));
    pending.clear();
  });

  const send = async <T = Record<string, unknown>>(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<T> => {
    const id = nextId++;
    const reply = await new Promise<Reply>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
    if (reply.error) throw new Error(`${method}: ${reply.error.message}`);
    return (reply.result ?? {}) as T;
  };

  const { userAgent } = await send<{ userAgent: string }>("Browser.getVersion");

  return {
    async newPage({ viewport, locale, timezoneId, cpu }) {
      const { browserContextId } = await send<{ browserContextId: string }>("Target.createBrowserContext", {
        disposeOnDetach: true,
      });
      const { targetId } = await send<{ targetId: string }>("Target.createTarget", {
        url: "about:blank",
        browserContextId,
      });
      const { sessionId } = await send<{ sessionId: string }>("Target.attachToTarget", {
        targetId,
        flatten: true,
      });
      const on = <T = Record<string, unknown>>(method: string, params: Record<string, unknown> = {}) =>
        send<T>(method, params, sessionId);
      await on("Emulation.setDeviceMetricsOverride", { ...viewport, deviceScaleFactor: 1, mobile: false });
      await on("Emulation.setLocaleOverride", { locale });
      await on("Emulation.setTimezoneOverride", { timezoneId });
      await on("Emulation.setUserAgentOverride", { userAgent, acceptLanguage: locale });
      if (cpu > 1) await on("Emulation.setCPUThrottlingRate", { rate: cpu });

      const evaluate = async <T, A>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<T> => {
        const { result, exceptionDetails } = await on<{
          result: { value?: T };
          exceptionDetails?: { text: string; exception?: { description?: string } };
        }>("Runtime.evaluate", {
          expression: `(${fn.toString()})(${arg === undefined ? "" : JSON.stringify(arg)})`,
          returnByValue: true,
          awaitPromise: true,
        });
        if (exceptionDetails)
          throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
        return result.value as T;
      };

      return {
        async addInitScript(script) {
          // The page domain only: scripts for new documents are its, and it takes no stack traces.
          await on("Page.enable");
          await on("Page.addScriptToEvaluateOnNewDocument", { source: `(${script.toString()})()` });
        },
        async goto(url) {
          const { errorText } = await on<{ errorText?: string }>("Page.navigate", { url });
          if (errorText) throw new Error(`${url}: ${errorText}`);
        },
        evaluate,
        async waitForFunction<T>(fn: () => T, { timeoutMs, pollMs }: { timeoutMs: number; pollMs: number }) {
          const deadline = Date.now() + timeoutMs;
          for (;;) {
            // A navigation in progress has no document to ask yet.
            const value = await evaluate(fn).catch(() => undefined);
            if (value) return value as NonNullable<T>;
            if (Date.now() > deadline) throw new Error(`timed out after ${timeoutMs} ms waiting for ${fn}`);
            await new Promise((resolve) => setTimeout(resolve, pollMs));
          }
        },
        async close() {
          await send("Target.disposeBrowserContext", { browserContextId });
        },
      };
    },
    async close() {
      await send("Browser.close").catch(() => {});
      await new Promise<void>((resolve) => {
        if (child.exitCode !== null) resolve();
        else child.once("exit", () => resolve());
      });
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
