#!/usr/bin/env node
// Builds the production bundle in memory and fails when any chunk holds a developer gallery module:
// the galleries are for demo and development builds only.
import { build } from "vite";

const galleryModule = /(?:\/gallery\/|_gallery\.tsx?$|\/src\/app\/dev\/)/;

const output = await build({ mode: "production", logLevel: "error", build: { write: false } });
const bundles = Array.isArray(output) ? output : [output];
const found = [];
for (const bundle of bundles) {
  for (const item of bundle.output ?? []) {
    // The demo's stand-in card-form pages belong to the demo build alone.
    if (item.fileName.startsWith("demo/")) found.push({ chunk: item.fileName, modules: [] });
    if (item.type !== "chunk") continue;
    // Modules that tree-shaking emptied are still listed; only code that was kept counts.
    const modules = Object.entries(item.modules)
      .filter(([id, info]) => info.renderedLength > 0 && galleryModule.test(id.replaceAll("\\", "/")))
      .map(([id]) => id);
    if (modules.length > 0 || /gallery/i.test(item.fileName)) found.push({ chunk: item.fileName, modules });
  }
}
if (found.length > 0) {
  console.error("The production build holds gallery or demo code:");
  for (const { chunk, modules } of found) console.error(`  ${chunk}: ${modules.join(", ") || "(by name)"}`);
  process.exit(1);
}
console.log("production build: no gallery chunk");
