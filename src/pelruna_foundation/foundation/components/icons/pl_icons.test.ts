/*
 * Pins the icon catalogue and the size scale to exact numbers, so an added, dropped or repeated
 * glyph shows up as a failure. The catalogue-wide checks share one list of name and glyph pairs,
 * read once from the dictionary. Drawings are looked up by name through the same function the
 * glyphs use.
 */
import { describe, expect, it } from "vitest";
import { plIconDrawing } from "./pl_icon_drawings";
import { PLIconSize } from "./pl_icon_size";
import { PLIcons } from "./pl_icons";

const glyphs = Object.entries(PLIcons.dictionary);

describe("PLIcons", () => {
  it("catalogues 252 glyphs, 127 outline and 125 solid, each under its own name", () => {
    expect(glyphs).toHaveLength(252);
    expect(glyphs.filter(([name]) => name.startsWith("outline_"))).toHaveLength(127);
    expect(glyphs.filter(([name]) => name.startsWith("solid_"))).toHaveLength(125);
    // The compiler accepts any glyph under any key; this loop catches an entry that points at the
    // wrong constant.
    for (const [name, glyph] of glyphs) expect(glyph.name).toBe(name);
  });

  it("gives every glyph its own code point between U+E800 and U+E912, leaving 23 unused", () => {
    const points = glyphs.map(([, g]) => g.codePoint);
    // A Set drops repeats, so one shared code point would give 251.
    expect(new Set(points).size).toBe(252);
    expect(Math.min(...points)).toBe(0xe800);
    expect(Math.max(...points)).toBe(0xe912);
    // Both ends count: 274 + 1 is 275 points, less 252 glyphs leaves 23.
    expect(0xe912 - 0xe800 + 1 - points.length).toBe(23);
  });

  it.each([
    ["outline_activity", 0xe800],
    ["outline_helmet_nfl", 0xe840],
    ["outline_statistic", 0xe83f],
    ["solid_statistic", 0xe85c],
    ["solid_adjustments_horizontal", 0xe87f],
    ["solid_bank_min", 0xe89b],
    ["solid_shield_check", 0xe911],
    ["outline_shield_check", 0xe912],
  ] as const)("%s is at %s", (name, codePoint) => {
    expect(PLIcons.dictionary[name].codePoint).toBe(codePoint);
  });

  it("belongs to the PLIcons font and is never mirrored", () => {
    expect(PLIcons.outline_close.fontFamily).toBe("PLIcons");
    expect(PLIcons.outline_close.matchTextDirection).toBe(false);
  });

  it("has a drawing for every glyph", () => {
    // Collecting names lets a failure list each glyph without a drawing.
    const missing = glyphs.map(([name]) => name).filter((name) => !plIconDrawing(name));
    expect(missing).toEqual([]);
  });
});

describe("PLIconSize", () => {
  it("runs nano 8 to xLarge 28", () => {
    expect(PLIconSize.values.map((s) => [s.name, s.value])).toEqual([
      ["nano", 8],
      ["micro", 12],
      ["xSmall", 14],
      ["small", 16],
      ["medium", 18],
      ["base", 20],
      ["xLarge", 28],
    ]);
  });
});
