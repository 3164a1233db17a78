/*
 * Guards the split of the Spanish texts into parts by comparing source code with the loaded
 * classes. The keys of each part are read from its source with a pattern, then checked against the
 * interface, against the imports of the files that read them, and against live Spanish and English
 * text sets. The patterns depend on the code's layout, such as members indented by two spaces.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";

const src = join(__dirname, "..");
const partsDir = join(__dirname, "parts");

/** Each part's module name and texts, read from its source: the part adds itself and exports nothing. */
function partsFromSource(): Map<string, string[]> {
  const parts = new Map<string, string[]>();
  for (const file of readdirSync(partsDir).filter((name) => name.endsWith(".ts"))) {
    const code = readFileSync(join(partsDir, file), "utf8");
    // Takes fields, getters and methods alike: the name must follow two spaces and be followed by
    // "=", "(" or ":". Texts continued on a deeper line do not match, nor does `declare readonly
    // localeName`, as "declare" is followed by another word.
    const members = [...code.matchAll(/^ {2}(?:readonly |get )?([a-z]\w*)\s*[=(:]/gm)].map((m) => m[1]);
    parts.set(file.replace(/\.ts$/, ""), members);
  }
  return parts;
}

/** The keys the interface declares. */
function interfaceKeys(): string[] {
  const code = readFileSync(join(__dirname, "app_localizations.ts"), "utf8");
  return [...code.matchAll(/^ {2}(?:readonly )?([a-z]\w*)\s*[(:]/gm)]
    .map((m) => m[1])
    .filter((key) => key !== "localeName");
}

/**
 * Walks the folders depth first, each call adding to the same `found` array; test files are left
 * out.
 */
function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(path);
  }
  return found;
}

// Unit tests hold every part (src/test/all_texts.ts), so a part a file forgot to import would go unnoticed
// there and show an empty text in the app. This checks the imports themselves.
describe("text parts", () => {
  const parts = partsFromSource();
  const partOf = new Map<string, string>();
  for (const [part, keys] of parts) for (const key of keys) partOf.set(key, part);
  // The loaded parts may have added their keys to this class as well, so keys known from the part
  // sources are taken out. What remains are the texts the start class brings itself.
  const startKeys = new Set(
    Object.keys(new AppLocalizationsEs()).filter((key) => key !== "localeName" && !partOf.has(key)),
  );
  // Getters and methods live on the prototype, where Object.keys on an instance does not see them.
  for (const key of Object.getOwnPropertyNames(AppLocalizationsEs.prototype)) {
    if (key !== "constructor" && !partOf.has(key)) startKeys.add(key);
  }

  // Compares sorted lists rather than sets of part keys, so a key that two parts define appears
  // twice and fails the test.
  it("give every key of the interface exactly one Spanish text", () => {
    const defined = [...startKeys, ...[...parts.values()].flat()].sort();
    expect(defined).toEqual([...interfaceKeys()].sort());
  });

  it("are read only by files that import them", () => {
    const missing: string[] = [];
    for (const file of sourceFiles(src)) {
      const name = relative(src, file);
      if (name.startsWith("gen_l10n/") || name.startsWith("test/") || name.includes("/test_support/"))
        continue;
      const code = readFileSync(file, "utf8");
      const needed = new Set<string>();
      // Goes by name alone: any property read spelled like a part's key counts, whatever object it
      // is read from.
      for (const [, key] of code.matchAll(/\.\s*([A-Za-z_$][\w$]*)/g)) {
        const part = partOf.get(key);
        if (part) needed.add(part);
      }
      for (const part of needed) {
        // The import must be written exactly so, with the "@/" path and double quotes; another
        // spelling is reported as missing.
        if (!code.includes(`import "@/gen_l10n/parts/${part}";`)) missing.push(`${name} reads ${part}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("define their texts on every text set once loaded, the English one included", () => {
    const es = new AppLocalizationsEs() as unknown as Record<string, unknown>;
    const en = new AppLocalizationsEn() as unknown as Record<string, unknown>;
    // Reading a key also runs its getter, so one that throws fails here too.
    for (const key of partOf.keys()) {
      expect(es[key], key).toBeDefined();
      expect(en[key], key).toBeDefined();
    }
  });
});
