/*
 * Pins slots of the main theme to their ARGB values, and checks the index range and that every
 * construction makes its own slot objects.
 */
import { describe, expect, it } from "vitest";
import { PLMainTheme, plThemeSlotCount } from "./pl_theme";

describe("PLMainTheme", () => {
  const theme = new PLMainTheme();

  // The top byte is the alpha. Slot 5 is the colour of slot 0 at opacity 0.32: 0.32 × 255 = 81.6,
  // rounded to 82, which is 0x52.
  it.each([
    [0, 0xfff0f2f4],
    [2, 0xff9ca6b5],
    [5, 0x52f0f2f4],
    [7, 0x14f0f2f4],
    [8, 0x0af0f2f4],
    [12, 0xff51bbfe],
    [13, 0x5251bbfe],
    [17, 0xff022954],
    [19, 0xff021730],
    [20, 0xe0021730],
    [21, 0x1ff0f2f4],
    [23, 0x14022954],
    [24, 0x3d2cadfe],
    [25, 0x1fcdbe3d],
    [26, 0x3da43a27],
    [27, 0xff092738],
    [30, 0x8f021730],
    [31, 0xff0277fa],
    [32, 0x1ff0f2f4],
    [35, 0xffff5d41],
    [36, 0xfffbbf24],
    [37, 0xe0023266],
    [39, 0xff28496d],
  ])("slot %i is %s", (slot, argb) => {
    expect(theme.slot(slot).value.value).toBe(argb >>> 0);
  });

  it("has 40 slots and refuses any other index", () => {
    expect(theme.slots).toHaveLength(plThemeSlotCount);
    expect(() => theme.slot(40)).toThrow(RangeError);
    expect(() => theme.slot(-1)).toThrow(RangeError);
  });

  // Slots 21 and 32 are both 0x1ff0f2f4, yet each comes from its own recipe and has its own
  // wrapper object.
  it.each([
    [21, 32],
    [7, 22],
    [14, 33],
  ])("slots %i and %i share a value but are distinct objects", (a, b) => {
    expect(theme.slot(a).value.value).toBe(theme.slot(b).value.value);
    expect(theme.slot(a)).not.toBe(theme.slot(b));
  });

  it("two themes are equal in value and distinct in identity", () => {
    const other = new PLMainTheme();
    expect(other.slots.map((s) => s.value.value)).toEqual(theme.slots.map((s) => s.value.value));
    expect(other.slot(0)).not.toBe(theme.slot(0));
  });
});
