/*
 * Checks that only a flavour containing "lite" counts as the Play Store build.
 */
import { describe, expect, it } from "vitest";
import { StoreManagerImp } from "./store_manager";

describe("StoreManagerImp", () => {
  // The match is case-sensitive, hence the lower-casing of "playLite" in the last row.
  it.each([
    ["", false],
    ["full", false],
    ["lite", true],
    ["playLite".toLowerCase(), true],
  ])("flavour %j gives %s", (flavor, expected) => {
    expect(new StoreManagerImp(flavor).isFromPlayStore).toBe(expected);
  });

  it("is built with the empty flavour", () => {
    expect(new StoreManagerImp().isFromPlayStore).toBe(false);
  });
});
