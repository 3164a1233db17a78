/*
 * Pins the arithmetic of the ARGB colour class and the contents of the palettes built on it. The
 * first group covers alpha rounding, range checks and the CSS form; the second walks every listed
 * palette and fixes single values that break a regular pattern.
 */
import { describe, expect, it } from "vitest";
import { PLColor } from "./pl_color";
import { plColorToneShades } from "./pl_color_tone";
import { amberTone, cyanTone, navyTone, plColorTones, skyTone, slateTone } from "./pl_colors";

describe("PLColor", () => {
  // For example 255 × 0.08 = 20.4 gives 20 (0x14), and 255 × 0.56 = 142.8 gives 143 (0x8f).
  it.each([
    [0.08, 0x14],
    [0.12, 0x1f],
    [0.16, 0x29],
    [0.24, 0x3d],
    [0.32, 0x52],
    [0.56, 0x8f],
    [0.88, 0xe0],
    [0.5, 0x80], // 127.5 rounds up
    [0, 0x00],
    [1, 0xff],
  ])("withOpacity(%s) sets alpha 0x%s and keeps red, green and blue", (opacity, alpha) => {
    const color = PLColor.pickerColor(0xfff0f2f4).withOpacity(opacity);
    expect(color.alpha).toBe(alpha);
    expect(color.value & 0x00ffffff).toBe(0xf0f2f4);
  });

  // The new alpha replaces the old one and is not multiplied with it: the last row starts fully
  // transparent and still ends at 0xe0.
  it.each([
    [0xfff0f2f4, 0.32, 0x52f0f2f4],
    [0xff021730, 0.56, 0x8f021730],
    [0x00021730, 0.88, 0xe0021730],
  ])("withOpacity of %s at %s is %s", (argb, opacity, expected) => {
    expect(PLColor.pickerColor(argb).withOpacity(opacity).value).toBe(expected);
  });

  // NaN fails every comparison, so it is refused only because the check asks for a value inside
  // the range.
  it.each([-0.01, 1.01, Number.NaN])("refuses opacity %s", (opacity) => {
    expect(() => PLColor.pickerColor(0xffffffff).withOpacity(opacity)).toThrow(RangeError);
  });

  // 0x1_0000_0000 is one above the largest 32-bit value.
  it.each([-1, 0x1_0000_0000, 1.5])("refuses %s as an ARGB value", (argb) => {
    expect(() => PLColor.pickerColor(argb)).toThrow(RangeError);
  });

  // Alpha is cut to four decimals: 0x52 is 82, and 82 / 255 = 0.32157 becomes 0.3216.
  it.each([
    [0xfff0f2f4, "rgba(240, 242, 244, 1)"],
    [0x52f0f2f4, "rgba(240, 242, 244, 0.3216)"],
    [0x8f021730, "rgba(2, 23, 48, 0.5608)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("%s in CSS is %s", (argb, css) => {
    expect(PLColor.pickerColor(argb).toCss()).toBe(css);
  });
});

describe("palettes", () => {
  it("every palette has the eleven opaque shades and nothing else", () => {
    for (const [name, tone] of Object.entries(plColorTones)) {
      for (const shade of plColorToneShades) {
        // A missing shade gives undefined here and fails with the palette's name and shade in the
        // message.
        expect(tone.shade(shade)?.alpha, `${name} ${shade}`).toBe(0xff);
      }
      // 75 lies between two shades and 1000 beyond the last; neither is interpolated or clamped.
      expect(tone.shade(75), name).toBeUndefined();
      expect(tone.shade(1000), name).toBeUndefined();
    }
  });

  it("indexing by shade number gives the same colour as the named getter", () => {
    // `toBe` compares identity: both ways return the same object, not merely an equal colour.
    expect(slateTone.shade(25)).toBe(slateTone.shade25);
    expect(navyTone.shade(900)).toBe(navyTone.shade900);
  });

  it.each([
    ["navy 200 off its neighbours' step", navyTone.shade200.value, 0xff004ea8],
    ["sky 25 neutral", skyTone.shade25.value, 0xfffafafa],
    ["amber base is its shade 25", amberTone.value, amberTone.shade25.value],
    ["cyan base", cyanTone.value, 0xffe6fbfe],
    ["cyan 400", cyanTone.shade400.value, 0xff06b6d4],
    ["slate base", slateTone.value, 0xff536073],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("the cyan base is none of its shades", () => {
    const shades = plColorToneShades.map((s) => cyanTone.shade(s)?.value);
    expect(shades).not.toContain(cyanTone.value);
  });
});
