/*
 * Pins the measures of every named text style, the moment at which a style picks its colour, and
 * the CSS it turns into. The colour test swaps the shared current theme, so the original is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { plTheme, setPlTheme } from "../../config/pelruna_foundation_config";
import { PLColor } from "../colors/pl_color";
import { PLMainTheme, PLTheme, PLThemeColor } from "../themes/pl_theme";
import { PLTextStyle, plTextStyleNames } from "./pl_text_style";

const original = plTheme;
afterEach(() => setPlTheme(original));

describe("PLTextStyle", () => {
  // The columns are name, size, weight, line height, decoration and font style; undefined means
  // that the style must leave that field unset.
  it.each([
    ["textXSmallMedium", 10, 500, 1.5, undefined, undefined],
    ["textXSmallBold", 10, 700, 1.5, undefined, undefined],
    ["textSmallMedium", 12, 500, 1.5, undefined, undefined],
    ["textSmallBold", 12, 700, 1.5, undefined, undefined],
    ["textSmallLink", 12, 500, 1.5, "underline", undefined],
    ["textMediumRegular", 14, 400, 1.5, undefined, undefined],
    ["textMediumRegularItalic", 14, 400, 1.5, undefined, "italic"],
    ["textMediumMedium", 14, 500, 1.5, undefined, undefined],
    ["textMediumBold", 14, 700, 1.5, undefined, undefined],
    ["textMediumLink", 14, 500, 1.5, "underline", undefined],
    ["textBaseRegular", 16, 400, 1.5, undefined, undefined],
    ["textBaseMedium", 16, 500, 1.5, undefined, undefined],
    ["textBaseBold", 16, 700, 1.5, undefined, undefined],
    ["textBaseLink", 16, 500, 1.5, "underline", undefined],
    ["textLargeBold", 18, 700, 1.5, undefined, undefined],
    ["headlineMedium", 18, 700, 1.5, undefined, undefined],
    ["headlineBase", 24, 700, 1.5, undefined, undefined],
    ["headlineLarge", 32, 700, 1.2, undefined, undefined],
    ["headingLargeBlackItalic", 56, 900, 1.2, undefined, "italic"],
  ] as const)("%s is %i px, weight %i, height %s", (name, size, weight, height, decoration, fontStyle) => {
    const style = PLTextStyle[name]();
    expect(style).toMatchObject({
      fontSize: size,
      fontWeight: weight,
      height,
      fontFamily: "RedHatDisplay",
      inherit: true,
    });
    // Checked apart from the object match above so that undefined in a row is compared as strictly
    // as a value.
    expect(style.decoration).toBe(decoration);
    expect(style.fontStyle).toBe(fontStyle);
  });

  it("lists exactly the nineteen named styles", () => {
    expect(plTextStyleNames).toHaveLength(19);
    // The length alone would miss a repeated name: 19 entries with one duplicate give a set of 18.
    expect(new Set(plTextStyleNames).size).toBe(19);
  });

  it("takes slot 0 of the theme current when it is made, and a given slot otherwise", () => {
    // Made before the theme changes, so it must keep the old slot 0 even though it is read
    // afterwards.
    const before = PLTextStyle.textBaseBold();
    const red = new PLThemeColor(PLColor.pickerColor(0xffff0000));
    setPlTheme(new PLTheme(new PLMainTheme().slots.map((slot, i) => (i === 0 ? red : slot))));
    const after = PLTextStyle.textBaseBold();
    // The slot comes from the original theme, so the current theme plays no part in this style's
    // colour.
    const given = PLTextStyle.textBaseBold(original.slot(12));

    expect(before.color?.value).toBe(0xfff0f2f4);
    // Compared by identity: the style holds the slot's own colour object, not a copy of it.
    expect(after.color).toBe(red.value);
    expect(given.color?.value).toBe(0xff51bbfe);
  });

  it("turns into CSS with the kit's font stack and a unitless line height", () => {
    // The colour is slot 0, 0xfff0f2f4: the bytes f0, f2 and f4 become 240, 242 and 244, and the
    // alpha ff becomes 1. `toEqual` ignores keys whose value is undefined, so an unset font style
    // would not fail here.
    expect(PLTextStyle.textSmallLink().toCss()).toEqual({
      color: "rgba(240, 242, 244, 1)",
      fontSize: "12px",
      fontWeight: 500,
      lineHeight: 1.5,
      fontFamily: '"RedHatDisplay", "Red Hat Display", sans-serif',
      textDecoration: "underline",
    });
  });
});
