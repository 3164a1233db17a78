/*
 * Checks the catalogue in two steps: each entry's path must match its dictionary key, then each
 * entry must resolve to a shipped image URL.
 */
import { describe, expect, it } from "vitest";
import { plIllustrationUrl } from "./pl_illustration";
import { PLIllustrations } from "./pl_illustrations";

const entries = Object.entries(PLIllustrations.dictionary);

describe("PLIllustrations", () => {
  it("catalogues 41 illustrations whose paths follow the folder + name + .png rule", () => {
    expect(entries).toHaveLength(41);
    for (const [name, illustration] of entries) {
      expect(illustration.path).toBe(`lib/assets/illustrations/${name}.png`);
    }
    expect(PLIllustrations.illustration_success.path).toBe(
      "lib/assets/illustrations/illustration_success.png",
    );
  });

  it("ships an image for every illustration", () => {
    // Gathering names instead of asserting inside a loop makes one failure list every illustration
    // without an image.
    const missing = entries
      .filter(([, illustration]) => !plIllustrationUrl(illustration))
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });
});
