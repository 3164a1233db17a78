/*
 * Tests the browser's orientation lock through an injected function that returns a fake
 * orientation object, so no real screen is needed.
 */
import { describe, expect, it } from "vitest";
import { BrowserScreenOrientation } from "./screen_orientation_manager";

describe("BrowserScreenOrientation", () => {
  it("asks the browser's lock for the orientation", async () => {
    const asked: string[] = [];
    const manager = new BrowserScreenOrientation(() => ({
      // `void` drops the length that push returns, so the fake resolves to undefined as `lock`
      // requires.
      lock: async (orientation) => void asked.push(orientation),
    }));
    await manager.setPreferredOrientations("landscape");
    expect(asked).toEqual(["landscape"]);
  });

  it.each([
    ["refuses the lock (no full screen)", () => ({ lock: () => Promise.reject(new DOMException("no")) })],
    ["has no lock", () => ({})],
    ["has no orientation at all", () => undefined],
  ])("settles quietly where the browser %s", async (_case, orientation) => {
    // The rejected lock ends in the manager's catch; the other two cases stop at its optional
    // chaining.
    await expect(
      new BrowserScreenOrientation(orientation).setPreferredOrientations("portrait"),
    ).resolves.toBeUndefined();
  });
});
