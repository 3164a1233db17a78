import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

const src = fileURLToPath(new URL("./src", import.meta.url));
const mockApi = fileURLToPath(new URL("./mock_api", import.meta.url));

// In demo mode the page boots through the demo backend's entry, which starts the service worker
// before it loads the app; product code never imports the demo backend. The app's own chunks are
// preloaded by the page (fetched and compiled, not run), so they arrive while the worker starts rather
// than after it.
function demoEntry(mode: string): Plugin[] {
  if (mode !== "demo") return [];
  const swap: Plugin = {
    name: "pelruna-demo-entry",
    // "pre": the entry must be swapped before the build resolves the page's module scripts.
    transformIndexHtml: {
      order: "pre",
      handler: (html) => html.replace("/src/main.tsx", "/mock_api/demo_entry.ts"),
    },
  };
  let base = "/";
  const preloadApp: Plugin = {
    name: "pelruna-demo-app-preload",
    apply: "build",
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, { bundle }) => {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((item) => item.type === "chunk");
        const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith("/src/main.tsx"));
        if (!app) throw new Error("The demo build has no chunk for src/main.tsx");
        const entry = chunks.find((chunk) => chunk.isEntry);
        // The entry's own imports, and theirs, are preloaded by the build already.
        const closure = (from: string, into: Set<string>, skip = new Set<string>()) => {
          if (skip.has(from) || into.has(from)) return into;
          into.add(from);
          const chunk = bundle[from];
          if (chunk?.type === "chunk") for (const imported of chunk.imports) closure(imported, into, skip);
          return into;
        };
        const preloaded = entry ? closure(entry.fileName, new Set()) : new Set<string>();
        const files = closure(app.fileName, new Set(), preloaded);
        return [...files].map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
  return [swap, preloadApp];
}

// The faces the splash and log-in draw (Red Hat Display 400, 500 and 700, Latin): preloaded, so their text
// is laid out once, in its font, instead of waiting for the style sheet to ask for the files.
const firstScreenFonts = /^assets\/red-hat-display-latin-(400|500|700)-normal-[\w-]+\.woff2$/;

function preloadFirstScreenFonts(): Plugin {
  let base = "/";
  return {
    name: "pelruna-font-preload",
    apply: "build",
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, context) => {
        const files = Object.keys(context.bundle ?? {}).filter((file) => firstScreenFonts.test(file));
        if (files.length !== 3) {
          throw new Error(`Expected the three first-screen font files, found: ${files.join(", ") || "none"}`);
        }
        return files.sort().map((file) => ({
          tag: "link",
          attrs: {
            rel: "preload",
            href: `${base}${file}`,
            as: "font",
            type: "font/woff2",
            crossorigin: "anonymous",
          },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [...demoEntry(mode), preloadFirstScreenFonts()],
  resolve: { alias: { "@": src, "@mock_api": mockApi } },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 4000,
    outDir: mode === "demo" ? "dist-demo" : "dist",
    // Pictures and icons stay files the browser fetches when a view shows them, never text in a chunk.
    assetsInlineLimit: 0,
  },
  // The SQLite build loads its wasm next to itself; pre-bundling would move the module away from it.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  server: { strictPort: true },
  preview: { strictPort: true },
}));
