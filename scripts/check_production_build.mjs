#!/usr/bin/env node
// Builds the production bundle in memory and fails when a chunk holds a developer gallery module (the
// galleries are for demo and development builds only), or when the code a cold start runs holds a
// feature's page beyond the first screens (every other page loads with its own chunk), a codec or the HTTP
// transport (they load with the first call of a registered contract). It also fails when the build holds
// the demo's files (its stand-in pages or service workers), or when its page's Content-Security-Policy lets
// in inline or evaluated script, connections or pictures from any host, or frames from anywhere, when the
// host's headers it writes (`_headers`) let another origin frame the app or the card page run with the
// app's origin, or when the page fetches anything beside its first frame ahead of the entry or leaves the
// start road's chunks to be found late.
import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { build, runnerImport } from "vite";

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
  // What a cold start runs: the entry, the app's start it loads, the chunks they import statically, and theirs.
  const start = new Set();
  const visit = (file) => {
    if (start.has(file) || !chunks.has(file)) return;
    start.add(file);
    for (const imported of chunks.get(file).imports) visit(imported);
  };
  const startsApp = (chunk) => chunk.facadeModuleId?.replaceAll("\\", "/").endsWith("/src/app/start_app.tsx");
  for (const chunk of chunks.values()) if (chunk.isEntry || startsApp(chunk)) visit(chunk.fileName);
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
// What the build writes besides its bundle: the public folder, copied as it is.
const publicFiles = (dir, root = dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory()
      ? publicFiles(path, root)
      : [relative(root, path).replaceAll("\\", "/")];
  });
const demoFile = (file) =>
  /(?:^|\/)(?:mockServiceWorker|demo_worker)\.js$/.test(file) || file.startsWith("demo/");
const written = [
  ...bundles.flatMap((bundle) => bundle.output.map((item) => item.fileName)),
  ...publicFiles("public"),
];
const demoFiles = written.filter(demoFile);

const policyFaults = [];
const page = bundles.flatMap((bundle) => bundle.output).find((item) => item.fileName === "index.html");
const html = page ? String(page.source) : "";
const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
if (!meta) policyFaults.push("index.html has no Content-Security-Policy");
else {
  const policy = new Map(
    meta[1]
      .replaceAll("&#39;", "'")
      .split(";")
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
  // Each host by name, or every subdomain of one: a bare scheme or "*" would let data leave for anywhere.
  const namedHost = /^(?:https|wss):\/\/(?:\*\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)+(?::\d+)?$/;
  for (const [directive, own] of [
    ["connect-src", ["'self'", "blob:"]],
    ["img-src", ["'self'", "blob:", "data:"]],
  ]) {
    if (!policy.has(directive)) policyFaults.push(`no ${directive}`);
    for (const source of policy.get(directive) ?? [])
      if (!own.includes(source) && !namedHost.test(source))
        policyFaults.push(`${directive} allows ${source}`);
  }
  const scripts = policy.get("script-src") ?? [];
  if (!scripts.includes("'self'")) policyFaults.push("script-src does not name the app's origin");
  for (const source of scripts)
    if (source !== "'self'" && source !== "'wasm-unsafe-eval'" && !source.startsWith("https://"))
      policyFaults.push(`script-src allows ${source}`);
  for (const source of policy.get("frame-src") ?? [])
    if (source !== "'self'" && !/^https:\/\/[^*]/.test(source))
      policyFaults.push(`frame-src allows ${source}`);
  if (!policy.has("frame-src")) policyFaults.push("no frame-src");
  if ((policy.get("object-src") ?? []).join(" ") !== "'none'") policyFaults.push("object-src is not 'none'");
}
if (/<script(?![^>]*\bsrc=)[^>]*>/.test(html)) policyFaults.push("index.html holds an inline script");

// The host's headers, read by the rules the host and `vite preview` read them with.
const headerFaults = [];
const { module: hostHeaders } = await runnerImport("./src/config/host_headers.ts", {
  configFile: false,
  logLevel: "error",
});
const outputs = bundles.flatMap((bundle) => bundle.output);
const headersAsset = outputs.find((item) => item.fileName === hostHeaders.HEADERS_FILE);
if (!headersAsset) headerFaults.push(`the build writes no ${hostHeaders.HEADERS_FILE}`);
else {
  const text = String(headersAsset.source);
  // The host reads at most 2,000 characters a line.
  if (text.split("\n").some((line) => line.length > 2000))
    headerFaults.push("a line is over 2,000 characters");
  const rules = hostHeaders.parseHeadersFile(text);
  const directivesOf = (policy) =>
    new Map(
      (policy ?? "")
        .split(";")
        .map((part) => part.trim().split(/\s+/))
        .filter((words) => words[0])
        .map(([name, ...sources]) => [name, sources]),
    );
  for (const path of ["/", "/login", "/assets/index.js"]) {
    const sent = hostHeaders.headersFor(path, rules);
    const pagePolicy = meta ? meta[1].replaceAll("&#39;", "'") : "";
    if (sent.get("content-security-policy") !== `${pagePolicy}; frame-ancestors 'none'`)
      headerFaults.push(`${path}: the policy is not the page's with frame-ancestors 'none'`);
    if (sent.get("x-frame-options") !== "DENY") headerFaults.push(`${path}: X-Frame-Options is not DENY`);
  }
  for (const path of ["/", "/assets/web/yuno.html", "/assets/web/yuno_enrollment.html"]) {
    const sent = hostHeaders.headersFor(path, rules);
    if (sent.get("x-content-type-options") !== "nosniff") headerFaults.push(`${path}: no nosniff`);
    if (sent.get("referrer-policy") !== "strict-origin-when-cross-origin")
      headerFaults.push(`${path}: the referrer policy is not strict-origin-when-cross-origin`);
  }
  for (const path of ["/assets/web/yuno.html", "/assets/web/yuno_enrollment.html"]) {
    const sent = hostHeaders.headersFor(path, rules);
    const policy = directivesOf(sent.get("content-security-policy"));
    const sandbox = policy.get("sandbox");
    if (!sandbox || sandbox.includes("allow-same-origin") || sandbox.includes("allow-top-navigation"))
      headerFaults.push(`${path}: not sandboxed without an origin of its own`);
    const ancestors = policy.get("frame-ancestors") ?? [];
    if (ancestors.join(" ") !== "'self'") headerFaults.push(`${path}: frame-ancestors is not the app alone`);
    if (sent.has("x-frame-options"))
      headerFaults.push(`${path}: X-Frame-Options keeps the app from framing it`);
  }
}
// The card form's bridge is the build's copy, holding the asset's card-form host.
const bridge = outputs.find((item) => item.fileName === "assets/web/card_form_bridge.js");
if (!bridge || !/const CARD_FORM_HOST = "[^"]*";/.test(String(bridge.source)))
  headerFaults.push("the build writes no card-form bridge with its card-form host");

// The splash's first frame is the page's markup: what the page asks for beside it, the entry first, comes at
// low priority (the environment asset, which the entry reads first, and the style sheet aside), and what a
// start runs next (the app's own chunk, the animation's file, onboarding) comes with the entry.
const pageFaults = [];
const tags = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)].map(([tag]) => tag);
const lowered = (tag) => /\bfetchpriority="low"/.test(tag);
const entryTag = tags.find((tag) => tag.startsWith("<script") && /\bsrc=/.test(tag));
if (!entryTag || !lowered(entryTag)) pageFaults.push("the entry script is not fetched at low priority");
for (const tag of tags.filter((tag) => /\brel="(?:modulepreload|preload)"/.test(tag)))
  if (!lowered(tag) && !tag.includes('href="/config/env.prod"'))
    pageFaults.push(`${tag} is not at low priority`);
// The first frame draws no text: a font face the page asked for would only share the entry's bandwidth.
// The splash asks for the next screen's faces once the entry has run.
for (const tag of tags.filter((tag) => /\bas="font"/.test(tag)))
  pageFaults.push(`${tag} preloads a font face`);
for (const name of ["start_app", "onboarding"])
  if (!tags.some((tag) => tag.includes('rel="modulepreload"') && tag.includes(`/assets/${name}-`)))
    pageFaults.push(`the ${name} chunk is not preloaded with the entry`);
if (
  !tags.some((tag) => tag.includes('rel="preload"') && tag.includes("/assets/animations/splash_pelruna.json"))
)
  pageFaults.push("the splash's animation file is not preloaded");

let failed = false;
if (pageFaults.length > 0) {
  failed = true;
  console.error("The production page holds its first frame or its start road back:");
  for (const fault of pageFaults) console.error(`  ${fault}`);
}
if (demoFiles.length > 0) {
  failed = true;
  console.error("The production build holds the demo's files:");
  for (const file of demoFiles) console.error(`  ${file}`);
}
if (policyFaults.length > 0) {
  failed = true;
  console.error("The production page's Content-Security-Policy is not strict:");
  for (const fault of policyFaults) console.error(`  ${fault}`);
}
if (headerFaults.length > 0) {
  failed = true;
  console.error("The host's headers the build writes are not strict:");
  for (const fault of headerFaults) console.error(`  ${fault}`);
}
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
  "production build: no gallery chunk or demo file, a strict Content-Security-Policy and host's headers, the start road fetched with the entry at low priority; the start loads only the first screens' pages, no codec and no HTTP transport",
);
