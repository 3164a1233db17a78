import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// The bench's Node figures, run with the test tooling (the demo backend in Node, jsdom for screens) but
// never by `npm test`: they record numbers and assert nothing about them.
const root = fileURLToPath(new URL("../..", import.meta.url));

export default defineConfig({
  root,
  resolve: { alias: { "@": `${root}src`, "@mock_api": `${root}mock_api` } },
  test: {
    env: { TZ: "America/Mexico_City" },
    reporters: ["dot"],
    testTimeout: 600_000,
    fileParallelism: false,
    // Counting what the garbage collector keeps needs a collection on demand.
    execArgv: ["--expose-gc"],
    projects: [
      {
        extends: true,
        test: {
          name: "bench-node",
          environment: "node",
          include: ["bench/node/*.figures.ts"],
          setupFiles: ["./src/test/setup_node.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "bench-jsdom",
          environment: "jsdom",
          include: ["bench/node/*.figures.tsx"],
          setupFiles: ["./src/test/setup_dom.ts"],
        },
      },
    ],
  },
});
