#!/usr/bin/env node
// Runs a TypeScript script of this repository through Vite's SSR loader, with the project's aliases
// ("@/", "@mock_api/"), then awaits its exported `main(args)`:
//   node scripts/run_ts.mjs scripts/some_script.ts [args...]
import { resolve } from "node:path";
import { createServer } from "vite";

const [entry, ...args] = process.argv.slice(2);
if (!entry) {
  console.error("usage: node scripts/run_ts.mjs <script.ts> [args...]");
  process.exit(2);
}

const server = await createServer({
  configFile: false,
  logLevel: "warn",
  appType: "custom",
  resolve: { alias: { "@": resolve("src"), "@mock_api": resolve("mock_api") } },
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const script = await server.ssrLoadModule(resolve(entry));
  if (typeof script.main === "function") await script.main(args);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await server.close();
}
