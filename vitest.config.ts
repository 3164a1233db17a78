import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { responsivePictures } from "./scripts/responsive_pictures";

const src = fileURLToPath(new URL("./src", import.meta.url));
const mockApi = fileURLToPath(new URL("./mock_api", import.meta.url));
process.env.TZ = "America/Mexico_City";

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
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "mock_api/**/*.test.ts"],
          setupFiles: ["./src/test/setup_node.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "jsdom",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["./src/test/setup_dom.ts"],
        },
      },
    ],
  },
});
