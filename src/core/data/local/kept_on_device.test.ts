/*
 * Checks the table of what survives log-out against the README and against the rule that matches
 * stored names. The README is read from the working directory, so the run must start in the folder
 * that holds it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { isKeptAs, KEPT_AFTER_LOG_OUT, type KeptOnDevice } from "./kept_on_device";

describe("what stays on the device after log-out", () => {
  it("is listed whole in the README's Security section", () => {
    const readme = readFileSync(join(process.cwd(), "README.md"), "utf8");
    const from = readme.indexOf("**What the app keeps, and where.**");
    const section = readme.slice(from, readme.indexOf("**What it sends, to whom.**", from));
    // The backticks belong to the search: a name counts only as inline code, spelled as in the
    // table, star included.
    const missing = KEPT_AFTER_LOG_OUT.filter((entry) => !section.includes(`\`${entry.name}\``));
    expect(missing.map((entry) => entry.name)).toEqual([]);
  });

  const draft: KeptOnDevice = { store: "IndexedDB", name: "db/values/lineupDraft.*", why: "" };
  it.each([
    ["IndexedDB", "db/values/lineupDraft.u-1.c-9", true],
    ["IndexedDB", "db/values/lineupDraft.", true],
    ["IndexedDB", "db/values/tkn", false],
    ["localStorage", "db/values/lineupDraft.u-1.c-9", false],
  ] as const)("a %s record named %s is the draft entry's: %s", (store, name, kept) => {
    expect(isKeptAs(draft, store, name)).toBe(kept);
  });
});
