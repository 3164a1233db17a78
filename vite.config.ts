import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defaultClientConditions, defineConfig, loadEnv, type Plugin, type Rollup } from "vite";
import { responsivePictures } from "./scripts/responsive_pictures";
import { contentSecurityPolicy, policySettingsFrom } from "./src/config/content_security_policy";
import {
  framedPagePaths,
  HEADERS_FILE,
  headersFileText,
  headersFor,
  hostHeaderRules,
  parseHeadersFile,
} from "./src/config/host_headers";
import { webViewHostsFrom } from "./src/core/presentation/router/webview_hosts";

type OutputBundle = Rollup.OutputBundle;

const src = fileURLToPath(new URL("./src", import.meta.url));
const mockApi = fileURLToPath(new URL("./mock_api", import.meta.url));
// qs's side channel without its chain of built-in guards (src/core/remote/vendor/side_channel.cjs).
const sideChannel = fileURLToPath(new URL("./src/core/remote/vendor/side_channel.cjs", import.meta.url));

/**
 * A build plugin that adds `<link>`s to the page for files of the finished bundle: `links` picks the files
 * and their attributes; each href is the file under the configured base.
 */
function bundleLinks(
  name: string,
  links: (bundle: OutputBundle) => { file: string; attrs: Record<string, string | boolean> }[],
): Plugin {
  let base = "/";
  return {
    name,
    apply: "build",
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, { bundle }) =>
        bundle
          ? links(bundle).map(({ file, attrs }) => ({
              tag: "link",
              attrs: { ...attrs, href: `${base}${file}` },
              injectTo: "head" as const,
            }))
          : [],
    },
  };
}

/** The file and every chunk it imports, and theirs, leaving out those in `skip`. */
function importClosure(
  bundle: OutputBundle,
  from: string,
  skip: ReadonlySet<string> = new Set(),
): Set<string> {
  const found = new Set<string>();
  const visit = (file: string) => {
    if (skip.has(file) || found.has(file)) return;
    found.add(file);
    const chunk = bundle[file];
    if (chunk?.type === "chunk") for (const imported of chunk.imports) visit(imported);
  };
  visit(from);
  return found;
}

// rxjs's ES2015 build takes its async helpers from tslib. Through a file of its own, the start carries only those:
// an entry that shares tslib's module with the outside services' SDKs holds every helper they take from it.
function rxjsHelpers(): Plugin {
  return {
    name: "pelruna-rxjs-helpers",
    enforce: "pre",
    resolveId(id, importer) {
      if (id !== "tslib" || !importer?.replaceAll("\\", "/").includes("/node_modules/rxjs/")) return null;
      return this.resolve("tslib/tslib.es6.js", importer, { skipSelf: true });
    },
  };
}

// In demo mode the page boots through the demo backend's entry, which plays the splash's animation, starts
// the service worker and then loads the app; product code never imports the demo backend. The backend's
// and the app's chunks are preloaded by the page (fetched and compiled, not run), so they arrive while the
// animation plays and the worker starts rather than after it.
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
  const preloadApp = bundleLinks("pelruna-demo-app-preload", (bundle) => {
    const chunks = Object.values(bundle).filter((item) => item.type === "chunk");
    const chunkOf = (module: string) => {
      const chunk = chunks.find((item) => item.facadeModuleId?.replaceAll("\\", "/").endsWith(module));
      if (!chunk) throw new Error(`The demo build has no chunk for ${module}`);
      return chunk;
    };
    const entry = chunks.find((chunk) => chunk.isEntry);
    // The entry's own imports, and theirs, are preloaded by the build already.
    const preloaded = entry ? importClosure(bundle, entry.fileName) : new Set<string>();
    const files = new Set<string>();
    for (const module of ["/mock_api/demo_backend.ts", "/src/main.tsx"])
      for (const file of importClosure(bundle, chunkOf(module).fileName, preloaded)) files.add(file);
    return [...files].map((file) => ({ file, attrs: { rel: "modulepreload", crossorigin: true } }));
  });
  return [swap, preloadApp];
}

// Files only the demo build holds: the stand-in card-form pages (mock_api/web/) at /demo/card-form/, and the
// demo backend's service workers (mock_api/worker/) at the root, where their scope is the whole app. The
// dev server serves them; the demo build writes them; the production build never holds them.
const CARD_FORM_STAND_IN = "demo/card-form";
const DEMO_FILE_TYPES: Record<string, string> = { html: "text/html", js: "text/javascript", css: "text/css" };
const DEMO_FOLDERS = [
  { folder: join(mockApi, "web"), at: `${CARD_FORM_STAND_IN}/` },
  { folder: join(mockApi, "worker"), at: "" },
];

function demoFiles(mode: string): Plugin[] {
  if (mode !== "demo") return [];
  const typeOf = (file: string) => DEMO_FILE_TYPES[file.split(".").pop() ?? ""];
  // Output path → source file.
  const files = () =>
    new Map(
      DEMO_FOLDERS.flatMap(({ folder, at }) =>
        readdirSync(folder)
          .filter((file) => typeOf(file) !== undefined)
          .map((file) => [`${at}${file}`, join(folder, file)] as const),
      ),
    );
  return [
    {
      name: "pelruna-demo-files",
      configureServer: (server) => {
        server.middlewares.use((request, response, next) => {
          const path = (request.url ?? "").split("?")[0].replace(/^\//, "");
          const source = files().get(path);
          if (source === undefined) return next();
          response.setHeader("Content-Type", typeOf(path)!);
          response.end(readFileSync(source));
        });
      },
      generateBundle() {
        for (const [fileName, source] of files()) {
          this.emitFile({ type: "asset", fileName, source: readFileSync(source) });
        }
      },
    },
  ];
}

// The page's Content-Security-Policy, from the environment asset the build ships and the build's web-view
// hosts, and the host's headers around it. Builds only: the development server's own client runs inline
// script.
const ENV_ASSET = fileURLToPath(new URL("./public/config/env.prod", import.meta.url));
const PUBLIC_DIR = fileURLToPath(new URL("./public", import.meta.url));
const CARD_FORM_BRIDGE = "assets/web/card_form_bridge.js";
// The bridge's line that the build fills in with the asset's card-form host.
const CARD_FORM_HOST_LINE = 'const CARD_FORM_HOST = "";';

function securityPolicy(mode: string): Plugin {
  const settings = () => {
    const build = loadEnv(mode, process.cwd(), "VITE_");
    return policySettingsFrom({
      envAsset: readFileSync(ENV_ASSET, "utf8"),
      build,
      webViewHosts: webViewHostsFrom(build),
      demo: mode === "demo",
    });
  };
  return {
    name: "pelruna-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => {
        const policy = contentSecurityPolicy(settings());
        // Right after the charset, which must stay within the first bytes, and before anything it governs.
        const charset = '<meta charset="UTF-8" />';
        if (!html.includes(charset)) throw new Error("index.html has no charset to put the policy after");
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", "&#39;")}" />`;
        return html.replace(charset, `${charset}\n    ${meta}`);
      },
    },
    generateBundle() {
      const policy = settings();
      const rules = hostHeaderRules({
        pagePolicy: contentSecurityPolicy(policy),
        framedPaths: framedPagePaths(policy.demo),
      });
      this.emitFile({ type: "asset", fileName: HEADERS_FILE, source: headersFileText(rules) });
      // Written over the public folder's copy: the bridge starts only on an opaque origin or on this host.
      const bridge = readFileSync(join(PUBLIC_DIR, CARD_FORM_BRIDGE), "utf8");
      if (!bridge.includes(CARD_FORM_HOST_LINE))
        throw new Error(`${CARD_FORM_BRIDGE} has no card-form host line`);
      const filled = bridge.replace(
        CARD_FORM_HOST_LINE,
        `const CARD_FORM_HOST = ${JSON.stringify(policy.cardFormHost)};`,
      );
      this.emitFile({ type: "asset", fileName: CARD_FORM_BRIDGE, source: filled });
    },
  };
}

// `vite preview` (the browser tests, the bench) sends what the build wrote for the host, as the host would;
// the file itself is not served.
function previewHeaders(): Plugin {
  let outDir = "dist";
  return {
    name: "pelruna-preview-headers",
    configResolved: (config) => {
      outDir = config.build.outDir;
    },
    configurePreviewServer: (server) => {
      const file = resolve(server.config.root, outDir, HEADERS_FILE);
      if (!existsSync(file)) throw new Error(`${file} is missing: build again before previewing`);
      const rules = parseHeadersFile(readFileSync(file, "utf8"));
      server.middlewares.use((request, response, next) => {
        const raw = (request.url ?? "/").split("?")[0];
        let path = raw;
        try {
          path = decodeURI(raw);
        } catch {
          // matched as sent
        }
        if (path === `/${HEADERS_FILE}`) {
          response.statusCode = 404;
          response.end();
          return;
        }
        for (const [name, value] of headersFor(path, rules)) response.setHeader(name, value);
        next();
      });
    },
  };
}

// The start after the entry, which only plays the splash's animation over the first frame and loads the rest:
// the app, then React's DOM renderer, each a chunk run in a task of its own (src/app/start_app.tsx), so
// neither holds the page's thread for long.
const startPieces = ["src/app/start_app.tsx", "node_modules/react-dom/client.js"];

// What the start runs next, fetched beside the entry instead of after it has run: the start's pieces, the
// connectivity check's plugin, the animation's file and onboarding's code. Each is a chunk of its own, so a
// start that does not show onboarding still runs none of it.
const startRoad = [
  ...startPieces,
  "node_modules/@capacitor/network/dist/esm/index.js",
  "node_modules/@capacitor/network/dist/esm/web.js",
  "src/features/onboarding/index.ts",
];
const SPLASH_ANIMATION_FILE = "assets/animations/splash_pelruna.json";

// Everything the page asks for beside the entry comes at the entry's own low priority (below): none of it
// is drawn in the first frame, and none may go before the entry's bytes.
const preloadStartRoad = () =>
  bundleLinks("pelruna-start-preload", (bundle) => {
    const chunks = Object.values(bundle).filter((item) => item.type === "chunk");
    const entry = chunks.find((chunk) => chunk.isEntry);
    const preloaded = entry ? importClosure(bundle, entry.fileName) : new Set<string>();
    const files = new Set<string>();
    // The start's style sheet comes with its chunk's import: asked for beside the entry, it is there by then.
    const styles = new Set<string>();
    for (const module of startRoad) {
      const chunk = chunks.find((item) =>
        item.moduleIds.some((id) => id.replaceAll("\\", "/").endsWith(`/${module}`)),
      );
      if (!chunk) throw new Error(`The build has no chunk for ${module}`);
      for (const file of importClosure(bundle, chunk.fileName, preloaded)) {
        files.add(file);
        const imported = bundle[file];
        if (imported?.type === "chunk")
          for (const sheet of imported.viteMetadata?.importedCss ?? []) styles.add(sheet);
      }
    }
    // The animation's file first: the entry plays it as soon as it is in, and on a connection that fetches
    // a few files at a time it would otherwise wait for the chunks listed before it.
    return [
      {
        file: SPLASH_ANIMATION_FILE,
        attrs: { rel: "preload", as: "fetch", crossorigin: "anonymous", fetchpriority: "low" },
      },
      ...[...files].map((file) => ({
        file,
        attrs: { rel: "modulepreload", crossorigin: true, fetchpriority: "low" },
      })),
      ...[...styles].map((file) => ({
        file,
        attrs: { rel: "preload", as: "style", crossorigin: true, fetchpriority: "low" },
      })),
    ];
  });

// The splash's first frame is the page's own markup: the entry is fetched at low priority, so on a slow
// network the style sheet and the splash picture come before its bytes and the first paint waits for none
// of the code.
const entryAfterFirstFrame = (): Plugin => ({
  name: "pelruna-entry-priority",
  apply: "build",
  transformIndexHtml: {
    order: "post",
    handler: (html) => {
      const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
      if (!entry.test(html)) throw new Error("index.html has no entry script to lower");
      return (
        html
          .replace(entry, '<script type="module" fetchpriority="low" crossorigin src="$1"></script>')
          // The entry's own imports, which the build preloads, come with it.
          .replaceAll(
            '<link rel="modulepreload" crossorigin href=',
            '<link rel="modulepreload" fetchpriority="low" crossorigin href=',
          )
      );
    },
  },
});

// The start's own chunks (the app and React's DOM renderer) run nearly every function they hold on the way to
// the first screen: the engine is told to compile them all while the file streams in, off the page's thread,
// instead of one by one on it as each is first called.
const compiledOnLoad = (): Plugin => ({
  name: "pelruna-start-compiled-on-load",
  apply: "build",
  enforce: "post",
  generateBundle: {
    // After the build's own additions to the chunks' first lines: the comment must stand first.
    order: "post",
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        const modules = chunk.moduleIds.map((id) => id.replaceAll("\\", "/"));
        if (startPieces.some((piece) => modules.some((id) => id.endsWith(`/${piece}`))))
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      }
    },
  },
});

// The tab's icon is the splash's logo: written into the page, the browser never asks for it again (it does so
// after the load and on every change of address, each time revalidating the file the first frame drew).
const ICON = fileURLToPath(new URL("./public/assets/images/pelruna-imagotipo.png", import.meta.url));

const iconInPage = (): Plugin => ({
  name: "pelruna-icon-in-page",
  apply: "build",
  transformIndexHtml: {
    order: "post",
    handler: (html) => {
      const icon = '<link rel="icon" type="image/png" href="/assets/images/pelruna-imagotipo.png" />';
      if (!html.includes(icon)) throw new Error("index.html has no icon link to write into the page");
      const data = `data:image/png;base64,${readFileSync(ICON).toString("base64")}`;
      return html.replace(icon, `<link rel="icon" type="image/png" href="${data}" />`);
    },
  },
});

const escaped = (path: string) => path.replaceAll("\\", "/").replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const appModule = (pattern: string) => new RegExp(`^${escaped(src)}/(?:${pattern})$`);

/** The app's modules that are imported for their effect: styles, custom elements, the entry and the worker. */
const sideEffectModules = appModule(
  [
    "main\\.tsx",
    "config/strict_codecs\\.ts",
    // A feature's texts add themselves to the text set when the code that reads them loads.
    "gen_l10n/parts/\\w+\\.ts",
    "pelruna_foundation/pelruna_foundation_styles\\.ts",
    "pelruna_foundation/foundation/ionic/ionic_(?:modal|refresher)_elements\\.ts",
    "core/presentation/widgets/image_cache/sqlite_opfs_worker\\.ts",
  ].join("|"),
);

export default defineConfig(({ mode }) => ({
  plugins: [
    // The start road's links come before the demo's own, so the animation's file is asked for first.
    preloadStartRoad(),
    ...demoEntry(mode),
    ...demoFiles(mode),
    rxjsHelpers(),
    entryAfterFirstFrame(),
    iconInPage(),
    compiledOnLoad(),
    responsivePictures(),
    securityPolicy(mode),
    previewHeaders(),
  ],
  resolve: {
    alias: { "@": src, "@mock_api": mockApi, "side-channel": sideChannel },
    // rxjs's ES2015 build: classes as written, without the ES5 build's helpers (tslib) in the entry.
    conditions: ["es2015", ...defaultClientConditions],
  },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 4000,
    outDir: mode === "demo" ? "dist-demo" : "dist",
    // Every web view the app runs in knows modulepreload: the entry carries no stand-in for it.
    modulePreload: { polyfill: false },
    // Pictures and icons stay files the browser fetches when a view shows them, never text in a chunk.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // The app's modules only declare (classes, codecs, tokens, components): one whose exports nothing
      // uses is left out, so a barrel or a registration file costs only what is used of it. The few
      // modules that are loaded for what they do are named first.
      treeshake: {
        moduleSideEffects: [
          { test: sideEffectModules, sideEffects: true },
          { test: appModule(".*\\.tsx?"), sideEffects: false },
        ],
      },
    },
  },
  // The SQLite build loads its wasm next to itself; pre-bundling would move the module away from it.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  // The image cache's database worker is a module: SQLite finds its wasm through import.meta.url.
  worker: { format: "es" },
  server: { strictPort: true },
  preview: { strictPort: true },
}));
