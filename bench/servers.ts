import { type ChildProcess, spawn } from "node:child_process";
import { setTimeout as sleep } from "node:timers/promises";

/**
 * Ports kept for the bench, so it can run beside the browser tests and a developer's `npm start`.
 * BENCH_PORT puts all three on one port: the bench runs one server at a time.
 */
const onePort = Number(process.env.BENCH_PORT) || undefined;
export const BENCH_PORTS = {
  production: onePort ?? 4340,
  demo: onePort ?? 4341,
  dev: onePort ?? 4342,
} as const;

const vite = "node_modules/.bin/vite";

/** The bench runs inside Vite's script loader, which sets NODE_ENV; a build must choose its own. */
function childEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.NODE_ENV;
  return env;
}

function run(command: string, args: readonly string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ["ignore", "ignore", "inherit"], env: childEnv() });
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(" ")}: ${code}`)),
    );
  });
}

/** `vite build` of the production build (dist/) or the demo build (dist-demo/). */
export async function buildApp(mode: "production" | "demo"): Promise<string> {
  await run(vite, ["build", "--mode", mode, "--logLevel", "error"]);
  return mode === "demo" ? "dist-demo" : "dist";
}

export interface Server {
  readonly url: string;
  /** Milliseconds from spawning to the first answer. */
  readonly readyMs: number;
  stop(): Promise<void>;
}

async function waitForAnswer(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the server for ${url} exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`no answer from ${url} within ${timeoutMs} ms`);
}

function serve(args: readonly string[], port: number): Promise<Server> {
  const started = performance.now();
  const child = spawn(vite, [...args, "--host", "127.0.0.1", "--port", String(port), "--strictPort"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: childEnv(),
  });
  const url = `http://127.0.0.1:${port}`;
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once("exit", () => resolve());
      child.kill("SIGTERM");
    });
  return waitForAnswer(url, child, 60_000).then(
    () => ({ url, readyMs: performance.now() - started, stop }),
    async (error: unknown) => {
      await stop();
      throw error;
    },
  );
}

/** A built app served as is (`vite preview`), the way a static host serves it. */
export function previewApp(mode: "production" | "demo"): Promise<Server> {
  return serve(["preview", "--mode", mode], BENCH_PORTS[mode]);
}

/** The development server with the demo backend, as `npm run dev` runs it. */
export function startDevServer(): Promise<Server> {
  return serve(["--mode", "demo"], BENCH_PORTS.dev);
}
