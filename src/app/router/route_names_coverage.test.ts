import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PathRouter } from "@/core/presentation/router/path_router";
import { RouteNames } from "@/core/presentation/router/route_names";
import { readSourceTree } from "@/test/import_graph";
import { RouteFluroManager } from "./route_fluro_manager";
import { recordingPages } from "./test_support/recording_pages";

// A page's address is its route's name unless the page gives another, and a reload opens that address
// through the route table: a name the table lacks would land on the splash without a word.

const tree = readSourceTree(join(__dirname, "../.."));

/** The route names pushed in product code: `settings: { name: ... }`, file by file. */
function pushedNames(): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  for (const [file, text] of tree) {
    if (file.startsWith("app/dev/") || /_test_support\.tsx?$/.test(file)) continue;
    for (const match of text.matchAll(/settings:\s*\{\s*name(?:\s*:\s*([^,}]+?))?\s*[,}]/g)) {
      found.push({ file, name: (match[1] ?? "name").trim() });
    }
  }
  return found;
}

describe("the route names", () => {
  const router = new PathRouter();
  new RouteFluroManager({ openNotificationSettings: () => {}, openAppSettings: () => {} }, router, {
    pages: recordingPages(),
  }).setup();

  it.each(Object.entries(RouteNames))("%s (%s) has an entry in the route table", (_, name) => {
    expect(router.has(name)).toBe(true);
  });

  it("every name the app pushes is one of them: a RouteNames entry, or a parameter typed as one", () => {
    const pushed = pushedNames();
    expect(pushed.length).toBeGreaterThan(20);
    const strays = pushed.filter(({ file, name }) => {
      if (/^RouteNames\.\w+$/.test(name)) return false;
      // A helper that pushes the name it is given takes a `RouteName`.
      return !(name === "name" && /\bname: RouteName\b/.test(tree.get(file) ?? ""));
    });
    expect(strays).toEqual([]);
  });
});
