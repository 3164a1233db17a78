import { plTheme } from "../../../config/pelruna_foundation_config";
import type { PLColor } from "../../colors/pl_color";
import { plPrimaryLabelBackground } from "../../colors/pl_colors";
import type { PLThemeColor } from "../../themes/pl_theme";
import { PLTextStyle } from "../../typography/pl_text_style";
import { PLIconSize } from "../icons/pl_icon_size";

/** Colours of a button as theme slots; `undefined` is transparent. */
export class PLButtonStyle {
  private constructor(
    readonly name: "primary" | "secondary" | "tertiary",
    readonly backgroundSlot: number | undefined,
    /** Border of the round button only. */
    readonly circularBorderSlot: number | undefined,
    readonly contentSlot: number,
    /** Drawn instead of the background slot's colour. */
    private readonly backgroundColor?: PLColor,
  ) {}

  /** The background as CSS: its fixed colour, else its slot's colour, else transparent. */
  backgroundCss(): string {
    if (this.backgroundColor) return this.backgroundColor.toCss();
    return this.backgroundSlot === undefined
      ? "transparent"
      : plTheme.slot(this.backgroundSlot).value.toCss();
  }

  // Primary stands for slot 31, the brand blue, but is drawn in the darker blue its label can be read on.
  static readonly primary = new PLButtonStyle("primary", 31, undefined, 0, plPrimaryLabelBackground);
  static readonly secondary = new PLButtonStyle("secondary", 32, 5, 0);
  static readonly tertiary = new PLButtonStyle("tertiary", undefined, undefined, 0);

  static readonly values: readonly PLButtonStyle[] = [
    PLButtonStyle.primary,
    PLButtonStyle.secondary,
    PLButtonStyle.tertiary,
  ];
}

export class PLButtonSize {
  private constructor(
    readonly name: "large" | "medium",
    readonly radius: number,
    readonly paddingHorizontal: number,
    readonly paddingVertical: number,
    readonly iconSize: PLIconSize,
    /** Label style: the size's text size, bold, line height 1.5. */
    readonly textStyle: (color: PLThemeColor) => PLTextStyle,
  ) {}

  static readonly large = new PLButtonSize("large", 12, 16, 8, PLIconSize.base, PLTextStyle.textBaseBold);
  static readonly medium = new PLButtonSize(
    "medium",
    10,
    16,
    8,
    PLIconSize.medium,
    PLTextStyle.textMediumBold,
  );

  static readonly values: readonly PLButtonSize[] = [PLButtonSize.large, PLButtonSize.medium];
}

export class PLButtonCircularSize {
  private constructor(
    readonly name: "large" | "small",
    readonly padding: number,
    readonly iconSize: PLIconSize,
  ) {}

  /** The button is a square of twice the padding. */
  get outerSize(): number {
    return this.padding * 2;
  }

  static readonly large = new PLButtonCircularSize("large", 24, PLIconSize.base);
  static readonly small = new PLButtonCircularSize("small", 16, PLIconSize.small);

  static readonly values: readonly PLButtonCircularSize[] = [
    PLButtonCircularSize.large,
    PLButtonCircularSize.small,
  ];
}

/** Opacity of a button that has no action. */
export const plDisabledButtonOpacity = 0.32;
