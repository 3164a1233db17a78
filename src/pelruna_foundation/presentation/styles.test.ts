/*
 * Pins the app-level text styles and card gradient to literal values, so a change in the kit
 * styles they delegate to shows up here as well.
 */
import { describe, expect, it } from "vitest";
import { PLTextStyle } from "../foundation/typography/pl_text_style";
import { ColorPalette, Styles } from "./styles";

describe("Styles", () => {
  // The order matches the expected triples: size, weight, line height.
  const sizeWeightHeight = (s: PLTextStyle) => [s.fontSize, s.fontWeight, s.height];

  it.each([
    ["h1", [32, 700, 1.2]],
    ["h2", [24, 700, 1.5]],
    ["h4", [18, 700, 1.5]],
    ["h5", [16, 500, 1.5]],
    ["button", [16, 500, 1.5]],
    ["default500", [16, 500, 1.5]],
    ["default700", [16, 700, 1.5]],
    ["playerPrice", [16, 700, 1.5]],
    ["defaultText", [16, 400, 1.5]],
    ["medium700", [14, 700, 1.5]],
    ["positionBold", [14, 700, 1.5]],
  ] as const)("%s is %j and a new kit style on every read", (name, expected) => {
    const style = Styles[name];
    expect(style).toBeInstanceOf(PLTextStyle);
    expect(sizeWeightHeight(style)).toEqual(expected);
    // The getter runs again on this second read, so a shared or cached instance would fail.
    expect(Styles[name]).not.toBe(style);
  });

  // The last row sets both flags and expects the error colour, which fixes the precedence.
  it.each([
    [false, false, 0xffcfd5e0],
    [false, true, 0xffffde4e],
    [true, false, 0xffff6a5c],
    [true, true, 0xffff6a5c],
  ])("labelInput(error %s, warning %s) is colour %s, 14/500 and no font family", (error, warning, color) => {
    const style = Styles.labelInput(error, warning);
    expect(style).not.toBeInstanceOf(PLTextStyle);
    expect(style).toMatchObject({ fontSize: 14, fontWeight: 500, fontFamily: undefined });
    expect(style.color?.value).toBe(color);
  });

  it("gradientCard runs from 0xFF2D4A87 at the top to 0xFF152E63 at the bottom", () => {
    const gradient = ColorPalette.gradientCard();
    expect(gradient.colors.map((c) => c.value)).toEqual([0xff2d4a87, 0xff152e63]);
    // The ARGB bytes in decimal: 2D, 4A, 87 are 45, 74, 135, and alpha FF becomes 1.
    expect(gradient.toCss()).toBe("linear-gradient(180deg, rgba(45, 74, 135, 1), rgba(21, 46, 99, 1))");
  });
});
