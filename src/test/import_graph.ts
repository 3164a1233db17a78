import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, posix, relative, sep } from "node:path";
import ts from "typescript";

/** Product source files by their path under src/ ("core/remote/api.ts"), with their text. */
export type SourceTree = ReadonlyMap<string, string>;

/** One import of one file: who imports, the resolved file under src/, and the words written. */
export interface ImportEdge {
  readonly from: string;
  readonly to: string;
  readonly specifier: string;
}

const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

const isTestFile = (path: string) =>
  /\.test\.tsx?$/.test(path) || path.split("/").includes("test_support") || path.startsWith("test/");

/** Reads the app's product code: tests and their helpers are left out, they may reach anywhere. */
export function readSourceTree(srcDir: string): SourceTree {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name)) {
        const key = relative(srcDir, path).split(sep).join("/");
        if (!isTestFile(key)) files.set(key, readFileSync(path, "utf8"));
      }
    }
  };
  walk(srcDir);
  return files;
}

function resolve(tree: SourceTree, from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith("@/")) base = specifier.slice(2);
  else if (specifier.startsWith(".")) base = posix.normalize(posix.join(dirname(from), specifier));
  else return undefined;
  for (const ending of EXTENSIONS) if (tree.has(base + ending)) return base + ending;
  return undefined;
}

/** Every import, export-from and dynamic import between files of the tree, type-only ones included. */
export function importEdges(tree: SourceTree): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const [from, text] of tree) {
    for (const { fileName } of ts.preProcessFile(text, true, true).importedFiles) {
      const to = resolve(tree, from, fileName);
      if (to !== undefined) edges.push({ from, to, specifier: fileName });
    }
  }
  return edges;
}

/** The top folder of a path, with a feature named: "core", "app", "features/auth". */
function area(path: string): string {
  const [top, second] = path.split("/");
  return top === "features" ? `features/${second}` : top;
}

const isFeature = (area: string) => area.startsWith("features/");
const isFeatureFace = (path: string) => /^features\/[^/]+\/index\.tsx?$/.test(path);

/**
 * The layers from the top down; an import runs down or stays in its layer, never up:
 *   main.tsx → app/ → features/ → core, integrations, pelruna_foundation, gen_l10n, config, assets
 * Among the features, the sports stand on sports_core (it never imports one). Within the shared layers,
 * core declares the contracts that integrations implement, so core never imports an adapter, and config
 * stands below core.
 */
export const LAYERS: readonly { readonly name: string; readonly areas: readonly string[] }[] = [
  { name: "the entry", areas: ["main.tsx"] },
  { name: "the composition root", areas: ["app"] },
  { name: "a feature", areas: ["features/*"] },
  {
    name: "the shared layers",
    areas: [
      "core",
      "integrations",
      "pelruna_foundation",
      "gen_l10n",
      "config",
      "assets",
      "firebase_options.ts",
    ],
  },
];
const SPORTS_CORE = "features/sports_core";
const SPORTS = new Set(["features/football", "features/soccer"]);

/** The index of an area's layer in `LAYERS`, 0 at the top; undefined for a file that lies in none. */
function layerOf(area: string): number | undefined {
  const index = LAYERS.findIndex(({ areas }) => areas.includes(isFeature(area) ? "features/*" : area));
  return index < 0 ? undefined : index;
}

/** Why an import breaks the one-way flow, or nothing when it keeps it. */
export function layerViolation({ from, to }: ImportEdge): string | undefined {
  const a = area(from);
  const b = area(to);
  if (a === b) return undefined;
  const above = layerOf(b);
  if (above !== undefined && above < (layerOf(a) ?? above)) return `${a} imports ${LAYERS[above]!.name}`;
  if (a === "pelruna_foundation") return "the design kit imports nothing of the app";
  if (a === "integrations" && to.startsWith("core/presentation/"))
    return "an adapter imports the screens' layer";
  if (a === "core" && b === "integrations")
    return "core imports an adapter: it declares the contract instead";
  if (a === "config" && b === "core") return "config imports core";
  if (a === SPORTS_CORE && SPORTS.has(b)) return `${a} imports ${b}, a sport that stands on it`;
  if (isFeature(a) && isFeature(b) && !isFeatureFace(to)) return `${a} reaches into ${b} past its index.ts`;
  return undefined;
}

/** The import circles, each as the files in their order around it (Tarjan's strongly connected parts). */
export function importCircles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let counter = 0;
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1 || (next.get(node) ?? []).includes(node)) circles.push(part.sort());
  };
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  return circles;
}

/** Every broken rule of the tree, one line each; empty when the layers hold. */
export function importRuleBreaks(tree: SourceTree): string[] {
  const breaks = [...tree.keys()].flatMap((path) =>
    layerOf(area(path)) === undefined ? [`${path}: lies in no layer`] : [],
  );
  const edges = importEdges(tree);
  for (const edge of edges) {
    const why = layerViolation(edge);
    if (why) breaks.push(`${edge.from} -> ${edge.to}: ${why}`);
  }
  for (const circle of importCircles(edges)) breaks.push(`import circle: ${circle.join(" -> ")}`);
  return breaks;
}
