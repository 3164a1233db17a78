#!/usr/bin/env node
// Builds the production bundle in memory and fails when a chunk holds a developer gallery module (the
// galleries are for demo and development builds only), or when the code a cold start runs holds a
// feature's page beyond the first screens (every other page loads with its own chunk), a codec or the HTTP
// transport (they load with the first call of a registered contract).
import { build } from "vite";

const galleryModule = /(?:\/gallery\/|_gallery\.tsx?$|\/src\/app\/dev\/)/;
const featurePage =
  /\/src\/features\/[^/]+\/(?:presentation\/(?:pages\/|.*_(?:page|provider)\.tsx?$)|[^/]+_pages\.tsx?$)/;
const codecOrTransport = /\/node_modules\/(?:zod|axios|qs)\//;
const firstScreens = new Set([
  "src/features/splash/presentation/splash_provider.tsx",
  "src/features/splash/presentation/pages/splash_page.tsx",
  "src/features/auth/presentation/login_provider.tsx",
  "src/features/auth/presentation/pages/login_onboarding_page.tsx",
  "src/features/auth/presentation/pages/auth_placeholder_pages.tsx",
]);

const output = await build({ mode: "production", logLevel: "error", build: { write: false } });
const bundles = Array.isArray(output) ? output : [output];
const root = `${process.cwd().replaceAll("\\", "/")}/`;
// Modules that tree-shaking emptied are still listed; only code that was kept counts.
const packageOf = (id) => id.replace(/^.*node_modules\/((?:@[^/]+\/)?[^/]+)\/.*$/, "$1");
const keptModules = (chunk) =>
  Object.entries(chunk.modules)
    .filter(([, info]) => info.renderedLength > 0)
    .map(([id]) => id.replaceAll("\\", "/").replace(root, ""));

const galleries = [];
const startPages = [];
const startLibraries = [];
for (const bundle of bundles) {
  const chunks = new Map(bundle.output.filter((item) => item.type === "chunk").map((c) => [c.fileName, c]));
  // What a cold start runs: the entry and the chunks it imports statically, and theirs.
  const start = new Set();
  const visit = (file) => {
    if (start.has(file) || !chunks.has(file)) return;
    start.add(file);
    for (const imported of chunks.get(file).imports) visit(imported);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  // The demo's stand-in card-form pages belong to the demo build alone.
  for (const item of bundle.output ?? [])
    if (item.fileName.startsWith("demo/")) galleries.push({ chunk: item.fileName, modules: [] });
  for (const chunk of chunks.values()) {
    const modules = keptModules(chunk);
    const gallery = modules.filter((id) => galleryModule.test(`/${id}`));
    if (gallery.length > 0 || /gallery/i.test(chunk.fileName))
      galleries.push({ chunk: chunk.fileName, modules: gallery });
    if (start.has(chunk.fileName)) {
      const pages = modules.filter((id) => featurePage.test(`/${id}`) && !firstScreens.has(id));
      if (pages.length > 0) startPages.push({ chunk: chunk.fileName, modules: pages });
      const libraries = [...new Set(modules.filter((id) => codecOrTransport.test(`/${id}`)).map(packageOf))];
      if (libraries.length > 0) startLibraries.push({ chunk: chunk.fileName, modules: libraries });
    }
  }
}
let failed = false;
if (galleries.length > 0) {
  failed = true;
  console.error("The production build holds gallery or demo code:");
  for (const { chunk, modules } of galleries)
    console.error(`  ${chunk}: ${modules.join(", ") || "(by name)"}`);
}
if (startPages.length > 0) {
  failed = true;
  console.error("The start loads pages that must come with their own chunk (open them with lazyPage):");
  for (const { chunk, modules } of startPages) console.error(`  ${chunk}: ${modules.join(", ")}`);
}
if (startLibraries.length > 0) {
  failed = true;
  console.error(
    "The start loads codecs or the HTTP transport (register the contract over onFirstCall, so its module loads with its first call):",
  );
  for (const { chunk, modules } of startLibraries) console.error(`  ${chunk}: ${modules.join(", ")}`);
}
if (failed) process.exit(1);
console.log(
  "production build: no gallery chunk; the start loads only the first screens' pages, no codec and no HTTP transport",
);
