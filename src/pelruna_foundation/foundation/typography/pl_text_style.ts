/*
 * Holds the kit's type scale and the named text styles made from it. Each static method picks a
 * size, weight and line height from the tables and passes them to one private constructor, which
 * settles the colour and fills in the general text style. The constructor reads the current theme,
 * so a theme must be in place before the first style is made without a colour. A new style needs
 * both its method and an entry in `plTextStyleNames`: the type check there rejects an unknown name
 * but does not notice one left out.
 */
import { plTheme } from "../../config/pelruna_foundation_config";
import type { PLThemeColor } from "../themes/pl_theme";
import { type FontStyle, type TextDecoration, TextStyle } from "./text_style";

/**
 * Also the first entry of the font stack in the CSS, where fallback families follow it.
 */
export const plFontFamily = "RedHatDisplay";

/** Font sizes in logical pixels; `large` and `headlineMedium` are both 18. */
export const _PLFontSize = {
  xSmall: 10,
  small: 12,
  medium: 14,
  base: 16,
  large: 18,
  headlineMedium: 18,
  headlineBase: 24,
  headlineLarge: 32,
  headlineXLarge: 56,
} as const;

export const _PLFontWeight = {
  regular: 400,
  medium: 500,
  bold: 700,
  xBold: 900,
} as const;

/** Line height as a multiple of the font size. */
export const _PLFontHeight = {
  standardHeight: 1.5,
  largeHeight: 1.2,
} as const;

/**
 * These are unions of the tables' own values, such as 400 | 500 | 700 | 900 for the weight, so the
 * constructor accepts no number from outside them. That rests on `as const`: without it each type
 * would widen to plain `number`.
 */
type FontSize = (typeof _PLFontSize)[keyof typeof _PLFontSize];
type FontWeight = (typeof _PLFontWeight)[keyof typeof _PLFontWeight];
type FontHeight = (typeof _PLFontHeight)[keyof typeof _PLFontHeight];

/**
 * The weights stay behind `w` because `medium` names both a size, 14, and a weight, 500.
 */
const { xSmall, small, medium, base, large, headlineMedium, headlineBase, headlineLarge, headlineXLarge } =
  _PLFontSize;
const { standardHeight, largeHeight } = _PLFontHeight;
const w = _PLFontWeight;

/**
 * The kit's text style, made only through its named styles. Without a colour it takes slot 0 of the theme
 * that is current when the style is made, not when the text is drawn.
 */
export class PLTextStyle extends TextStyle {
  /**
   * Private, so that code outside the class can get a style only from the static methods and every
   * style keeps to the tables.
   */
  private constructor(
    color: PLThemeColor | undefined,
    size: FontSize,
    weight: FontWeight,
    height: FontHeight,
    extra: { decoration?: TextDecoration; fontStyle?: FontStyle } = {},
  ) {
    // The colour is stored as a value here, so a style kept in a constant goes on showing the old
    // theme after a switch; make it again to pick up the new one. A decoration or font style that
    // was not given is passed on as undefined.
    super({
      inherit: true,
      color: (color ?? plTheme.slot(0)).value,
      fontSize: size,
      fontWeight: weight,
      height,
      fontFamily: plFontFamily,
      decoration: extra.decoration,
      fontStyle: extra.fontStyle,
    });
  }

  /**
   * Like the methods below, this makes a new object on every call, so two results are never the
   * same by identity. The line height is a multiple: 10 × 1.5 gives a line of 15 px.
   */
  static textXSmallMedium(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, xSmall, w.medium, standardHeight);
  }
  static textXSmallBold(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, xSmall, w.bold, standardHeight);
  }
  static textSmallMedium(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, small, w.medium, standardHeight);
  }
  static textSmallBold(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, small, w.bold, standardHeight);
  }
  /**
   * A link style is the medium weight with an underline; it changes the look only and adds no
   * behaviour.
   */
  static textSmallLink(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, small, w.medium, standardHeight, { decoration: "underline" });
  }
  static textMediumRegular(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, medium, w.regular, standardHeight);
  }
  static textMediumRegularItalic(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, medium, w.regular, standardHeight, { fontStyle: "italic" });
  }
  static textMediumMedium(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, medium, w.medium, standardHeight);
  }
  static textMediumBold(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, medium, w.bold, standardHeight);
  }
  static textMediumLink(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, medium, w.medium, standardHeight, { decoration: "underline" });
  }
  static textBaseRegular(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, base, w.regular, standardHeight);
  }
  static textBaseMedium(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, base, w.medium, standardHeight);
  }
  static textBaseBold(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, base, w.bold, standardHeight);
  }
  static textBaseLink(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, base, w.medium, standardHeight, { decoration: "underline" });
  }
  /**
   * Gives the same measures as `headlineMedium`, 18 px bold at 1.5, but from a separate size
   * entry, so changing one size leaves the other alone.
   */
  static textLargeBold(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, large, w.bold, standardHeight);
  }
  static headlineMedium(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, headlineMedium, w.bold, standardHeight);
  }
  static headlineBase(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, headlineBase, w.bold, standardHeight);
  }
  /**
   * The two largest styles use the tighter height: 32 × 1.2 gives a line of 38.4 px, where 1.5
   * would give 48.
   */
  static headlineLarge(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, headlineLarge, w.bold, largeHeight);
  }
  /**
   * The only style with the 900 weight. Its name starts with "heading", not "headline", and its
   * entry in `plTextStyleNames` must be spelled the same way.
   */
  static headingLargeBlackItalic(color?: PLThemeColor): PLTextStyle {
    return new PLTextStyle(color, headlineXLarge, w.xBold, largeHeight, { fontStyle: "italic" });
  }
}

/** The named styles in table order, for catalogues and the gallery. */
export const plTextStyleNames = [
  "textXSmallMedium",
  "textXSmallBold",
  "textSmallMedium",
  "textSmallBold",
  "textSmallLink",
  "textMediumRegular",
  "textMediumRegularItalic",
  "textMediumMedium",
  "textMediumBold",
  "textMediumLink",
  "textBaseRegular",
  "textBaseMedium",
  "textBaseBold",
  "textBaseLink",
  "textLargeBold",
  "headlineMedium",
  "headlineBase",
  "headlineLarge",
  "headingLargeBlackItalic",
] as const satisfies ReadonlyArray<keyof typeof PLTextStyle>;
