/*
 * Checks the import rules twice over: against the app's real source, and against tiny made-up
 * trees that each isolate one rule. The made-up trees go through the same `importRuleBreaks` call
 * as the real one, so parsing, path resolution, layer checks and circle search are all exercised
 * together. Results are compared as whole lists, so an extra break fails a case just as a missing
 * one does.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { importRuleBreaks, readSourceTree } from "./import_graph";

/**
 * Keys are paths under src/ and values are file texts, the shape `readSourceTree` gives for the
 * real code.
 */
const tree = (files: Record<string, string>) => new Map(Object.entries(files));

describe("the import rules", () => {
  it("hold over the app's product code", () => {
    // The path starts from the working directory, so the run has to start in the folder that holds
    // src/. Comparing with an empty list makes a failure print the offending imports.
    expect(importRuleBreaks(readSourceTree(join(process.cwd(), "src")))).toEqual([]);
  });

  // Each row holds a title, the files and the one line expected. The empty files matter: an import
  // whose target is not in the tree resolves to nothing and gives no edge, so without them no rule
  // would fire.
  it.each([
    [
      "core imports a feature",
      { "core/a.ts": 'import { x } from "@/features/auth";', "features/auth/index.ts": "" },
      "core/a.ts -> features/auth/index.ts: core imports a feature",
    ],
    [
      "a type-only import counts too",
      { "integrations/a.ts": 'import type { X } from "@/features/auth";', "features/auth/index.ts": "" },
      "integrations/a.ts -> features/auth/index.ts: integrations imports a feature",
    ],
    [
      "the kit imports the app's core",
      { "pelruna_foundation/a.ts": 'import "../core/b";', "core/b.ts": "" },
      "pelruna_foundation/a.ts -> core/b.ts: the design kit imports nothing of the app",
    ],
    [
      "core imports the composition root",
      { "core/a.ts": 'export * from "@/app/router/app_pages";', "app/router/app_pages.tsx": "" },
      "core/a.ts -> app/router/app_pages.tsx: core imports the composition root",
    ],
    [
      "config imports the registration",
      {
        "config/a.ts": 'import("@/app/registration/register_dependencies");',
        "app/registration/register_dependencies.ts": "",
      },
      "config/a.ts -> app/registration/register_dependencies.ts: config imports the composition root",
    ],
    [
      "a feature imports the route table",
      { "features/auth/a.ts": 'import "../../app/router/routes";', "app/router/routes.ts": "" },
      "features/auth/a.ts -> app/router/routes.ts: features/auth imports the composition root",
    ],
    [
      "the composition root imports the entry",
      { "app/a.ts": 'import "@/main";', "main.tsx": "" },
      "app/a.ts -> main.tsx: app imports the entry",
    ],
    [
      "sports_core imports a sport",
      { "features/sports_core/a.ts": 'import "@/features/football";', "features/football/index.ts": "" },
      "features/sports_core/a.ts -> features/football/index.ts: features/sports_core imports features/football, a sport that stands on it",
    ],
    [
      "an adapter imports the screens' layer",
      { "integrations/a.ts": 'import "@/core/presentation/b";', "core/presentation/b.ts": "" },
      "integrations/a.ts -> core/presentation/b.ts: an adapter imports the screens' layer",
    ],
    [
      "core imports an adapter",
      {
        "core/remote/a.ts": 'import type { X } from "@/integrations/performance/b";',
        "integrations/performance/b.ts": "",
      },
      "core/remote/a.ts -> integrations/performance/b.ts: core imports an adapter: it declares the contract instead",
    ],
    [
      "config imports core",
      { "config/a.ts": 'import "../core/remote/b";', "core/remote/b.ts": "" },
      "config/a.ts -> core/remote/b.ts: config imports core",
    ],
    [
      "a feature reaches past another's index.ts",
      { "features/a/x.ts": 'import "@/features/b/y";', "features/b/y.ts": "", "features/b/index.ts": "" },
      "features/a/x.ts -> features/b/y.ts: features/a reaches into features/b past its index.ts",
    ],
  ])("refuse: %s", (_, files, expected) => {
    // In the first row "@/features/auth" loses its "@/" and matches with "/index.ts" added. The
    // importer's area "core" is in layer 3 and "features/auth" in layer 2; since 2 is less than 3,
    // the import runs upward and is reported.
    expect(importRuleBreaks(tree(files))).toEqual([expected]);
  });

  // The near misses of the rules above: imports that run down, stay within the shared layers in a
  // permitted direction, or enter another feature through its index file.
  it.each([
    [
      "a feature uses the locator",
      { "features/a/x.ts": 'import "@/core/di/locator";', "core/di/locator.ts": "" },
    ],
    ["the entry starts the composition root", { "main.tsx": 'import "./app/app";', "app/app.tsx": "" }],
    [
      "a sport uses sports_core",
      { "features/soccer/a.ts": 'import "@/features/sports_core";', "features/sports_core/index.ts": "" },
    ],
    ["a feature uses another's face", { "features/a/x.ts": 'import "../b";', "features/b/index.ts": "" }],
    ["the root composes features", { "app/a.ts": 'import "@/features/b/y";', "features/b/y.ts": "" }],
    [
      "integrations use core's contracts",
      { "integrations/a.ts": 'import "@/core/domain/b";', "core/domain/b.ts": "" },
    ],
    [
      "an adapter implements core's contract",
      {
        "integrations/a/b.ts": 'import type { C } from "@/core/contracts/c";',
        "core/contracts/c.ts": 'import { token } from "../di/locator";',
        "core/di/locator.ts": "",
      },
    ],
    [
      "an import in a comment or a string",
      { "core/a.ts": '// import "@/features/b"\nconst s = "@/features/b";', "features/b/index.ts": "" },
    ],
  ])("allow: %s", (_, files) => {
    // The last row passes because imports are found by TypeScript's own scanner, not by searching
    // the text, so a path in a comment or a plain string makes no edge.
    expect(importRuleBreaks(tree(files))).toEqual([]);
  });

  it("names a file that lies in no layer", () => {
    // The file has no imports at all: the layer check goes over the paths of the tree, not over
    // the edges.
    expect(importRuleBreaks(tree({ "tools/a.ts": "" }))).toEqual(["tools/a.ts: lies in no layer"]);
  });

  // All files share the area "core", so no layer rule adds lines. The type-only import in
  // `core/b.ts` is needed to close the first circle. `core/d.ts` leads into that circle, but
  // nothing leads back to it, so it must not be named.
  it("names each circle once, with every file on it", () => {
    const files = {
      "core/a.ts": 'import "./b";',
      "core/b.ts": 'import type { C } from "./c";',
      "core/c.ts": 'import "./a";',
      "core/d.ts": 'import "./a";',
      "core/self.ts": 'import "./self";',
    };
    // A file alone counts as a circle only when it imports itself, as `core/self.ts` does. The
    // names within a circle come out sorted, so the expected text does not depend on which file
    // the search entered first.
    expect(importRuleBreaks(tree(files))).toEqual([
      "import circle: core/a.ts -> core/b.ts -> core/c.ts",
      "import circle: core/self.ts",
    ]);
  });
});
