/*
 * Measures the kit's text tones against the grounds they are drawn on and fails when a pair is too
 * faint to read. Colours come from a theme built here, through slot lookups, and from the named
 * tones of the colour module. Grounds that let the screen show through go through onScreen first,
 * so the ratio is taken on the blended colour; the others are passed as they are. A last case pins
 * the brand green between the two limits.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, over } from "../../test_support/contrast";
import { PLMainTheme } from "../themes/pl_theme";
import { PLColor } from "./pl_color";
import { greenTone, plGreenTextOnLight, plPrimaryLabelBackground, slateTone } from "./pl_colors";

const theme = new PLMainTheme();
/**
 * Unwraps the theme colour, since contrastRatio and over work on the PLColor inside it.
 */
const slot = (index: number) => theme.slot(index).value;
const white = PLColor.pickerColor(0xffffffff);
const screen = slot(19);
// Translucent grounds are drawn over the screen's background.
const onScreen = (index: number) => over(slot(index), screen);

// WCAG AA: 4.5:1 for text; 3:1 for large text, fills and marks.
const AA_TEXT = 4.5;
/**
 * Used only as the floor for the brand green; the pairs in the table must all meet the stricter
 * text limit.
 */
const AA_NON_TEXT = 3;

describe("the kit's text tones on the grounds they sit on", () => {
  it.each<[string, PLColor, PLColor]>([
    ["the green for text on white", plGreenTextOnLight, white],
    ["the green for text on the green tone's lightest shade", plGreenTextOnLight, greenTone.shade25],
    ["the green for text on the light slate", plGreenTextOnLight, slateTone.shade25],
    ["text (slot 0) on the screen", slot(0), screen],
    ["secondary text (slot 1) on the screen", slot(1), screen],
    ["muted text and unselected navigation (slot 2) on the screen", slot(2), screen],
    ["the selected navigation label (slot 14) on the screen", slot(14), screen],
    ["text (slot 0) on a bottom sheet (slot 17)", slot(0), slot(17)],
    ["secondary text (slot 1) on a bottom sheet", slot(1), slot(17)],
    ["muted text (slot 2) on a bottom sheet", slot(2), slot(17)],
    ["text (slot 0) on the neutral toast (slot 18)", slot(0), slot(18)],
    ["success (slot 9) on its toast (slot 27)", slot(9), slot(27)],
    ["warning (slot 10) on its toast (slot 28)", slot(10), slot(28)],
    ["error (slot 11) on its toast (slot 29)", slot(11), slot(29)],
    ["the neutral badge's text (slot 1) on its fill (slot 6)", slot(1), onScreen(6)],
    ["the error badge's text (slot 11) on its fill (slot 26)", slot(11), onScreen(26)],
    ["a secondary button's label (slot 0) on its fill (slot 32)", slot(0), onScreen(32)],
    ["a primary button's label (slot 0) on its fill", slot(0), plPrimaryLabelBackground],
  ])("%s reaches 4.5:1", (_, text, ground) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(AA_TEXT);
  });

  // The green must stay inside a band: 3.06 passes the limit of 3 and misses 4.5, so darkening it
  // enough to serve as text would fail here too.
  it("the brand green is for fills and large marks on white, not for text", () => {
    const brand = greenTone.shade500;
    expect(contrastRatio(brand, white)).toBeGreaterThanOrEqual(AA_NON_TEXT);
    expect(contrastRatio(brand, white)).toBeLessThan(AA_TEXT);
    // Two digits allow a difference below 0.005, so even a slight change of the shade shows up.
    expect(contrastRatio(brand, white)).toBeCloseTo(3.06, 2);
  });
});
