import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { responsivePictures } from "./scripts/responsive_pictures";

const src = fileURLToPath(new URL("./src", import.meta.url));
const mockApi = fileURLToPath(new URL("./mock_api", import.meta.url));
process.env.TZ = "America/Mexico_City";

// The tests share their worker's modules: each file would otherwise load the app's graph again, which
// costs more than its tests. A file that mocks a module needs a graph of its own, so it runs isolated.
const testFiles = (suffix: string) =>
  ["src", "mock_api"].flatMap((dir) =>
    readdirSync(dir, { recursive: true, encoding: "utf8" })
      .filter((file) => file.endsWith(suffix))
      .map((file) => `${dir}/${file}`),
  );
const mocking = (file: string) =>
  /\bvi\.(?:mock|doMock|unmock|doUnmock|resetModules)\(/.test(readFileSync(file, "utf8"));
const mocksModules = testFiles(".test.ts").filter(mocking);
const domMocksModules = testFiles(".test.tsx").filter(mocking);
const nodeTests: { environment: string; setupFiles: string[] } = {
  environment: "node",
  setupFiles: ["./src/test/setup_node.ts"],
};
const domTests: { environment: string; setupFiles: string[] } = {
  environment: "jsdom",
  setupFiles: ["./src/test/setup_dom.ts"],
};

export default defineConfig({
  // The pictures a component imports are what the build makes of them.
  plugins: [responsivePictures()],
  resolve: { alias: { "@": src, "@mock_api": mockApi } },
  test: {
    env: { TZ: "America/Mexico_City" },
    // A hang guard, not a speed check: several worktrees share this machine's cores.
    testTimeout: 20_000,
    reporters: ["default", "json"],
    outputFile: { json: ".reports/unit.json" },
    projects: [
      {
        extends: true,
        test: {
          ...nodeTests,
          name: "node",
          include: ["src/**/*.test.ts", "mock_api/**/*.test.ts"],
          exclude: mocksModules,
          isolate: false,
        },
      },
      // An empty include would mean Vitest's default one, every test again.
      ...(mocksModules.length > 0
        ? [{ extends: true as const, test: { ...nodeTests, name: "node-mocks", include: mocksModules } }]
        : []),
      {
        extends: true,
        test: {
          ...domTests,
          name: "jsdom",
          include: ["src/**/*.test.tsx"],
          exclude: domMocksModules,
          isolate: false,
        },
      },
      ...(domMocksModules.length > 0
        ? [{ extends: true as const, test: { ...domTests, name: "jsdom-mocks", include: domMocksModules } }]
        : []),
    ],
  },
});
