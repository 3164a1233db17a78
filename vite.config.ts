import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

const src = fileURLToPath(new URL("./src", import.meta.url));
const mockApi = fileURLToPath(new URL("./mock_api", import.meta.url));

// In demo mode the page boots through the demo backend's entry, which starts the service worker
// before it loads the app; product code never imports the demo backend.
function demoEntry(mode: string): Plugin {
  return {
    name: "pelruna-demo-entry",
    // "pre": the entry must be swapped before the build resolves the page's module scripts.
    transformIndexHtml: {
      order: "pre",
      handler: (html) => (mode === "demo" ? html.replace("/src/main.tsx", "/mock_api/demo_entry.ts") : html),
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [demoEntry(mode)],
  resolve: { alias: { "@": src, "@mock_api": mockApi } },
  build: { target: "es2022", chunkSizeWarningLimit: 4000, outDir: mode === "demo" ? "dist-demo" : "dist" },
  // The SQLite build loads its wasm next to itself; pre-bundling would move the module away from it.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  // The image cache's database worker is a module: SQLite finds its wasm through import.meta.url.
  worker: { format: "es" },
  server: { strictPort: true },
  preview: { strictPort: true },
}));
