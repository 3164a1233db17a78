import { PLColor } from "../foundation/colors/pl_color";
import { PLTextStyle } from "../foundation/typography/pl_text_style";
import { TextStyle } from "../foundation/typography/text_style";

/** App-level text styles; each read makes a new style in the theme's default colour. */
export const Styles = {
  get h1(): PLTextStyle {
    return PLTextStyle.headlineLarge();
  },
  get h2(): PLTextStyle {
    return PLTextStyle.headlineBase();
  },
  get h4(): PLTextStyle {
    return PLTextStyle.headlineMedium();
  },
  get h5(): PLTextStyle {
    return PLTextStyle.textBaseMedium();
  },
  get button(): PLTextStyle {
    return PLTextStyle.textBaseMedium();
  },
  get default500(): PLTextStyle {
    return PLTextStyle.textBaseMedium();
  },
  get default700(): PLTextStyle {
    return PLTextStyle.textBaseBold();
  },
  get playerPrice(): PLTextStyle {
    return PLTextStyle.textBaseBold();
  },
  get defaultText(): PLTextStyle {
    return PLTextStyle.textBaseRegular();
  },
  get medium700(): PLTextStyle {
    return PLTextStyle.textMediumBold();
  },
  get positionBold(): PLTextStyle {
    return PLTextStyle.textMediumBold();
  },

  /** Label over a form field: error colour wins over warning. It sets no font family of its own. */
  labelInput(error = false, warning = false): TextStyle {
    const color = error ? 0xffff6a5c : warning ? 0xffffde4e : 0xffcfd5e0;
    return new TextStyle({ fontSize: 14, fontWeight: 500, color: PLColor.pickerColor(color) });
  },
};

export interface PLLinearGradient {
  readonly begin: "topCenter";
  readonly end: "bottomCenter";
  readonly colors: readonly PLColor[];
  toCss(): string;
}

export const ColorPalette = {
  /** Card background, top to bottom. */
  gradientCard(): PLLinearGradient {
    const colors = [PLColor.pickerColor(0xff2d4a87), PLColor.pickerColor(0xff152e63)];
    return {
      begin: "topCenter",
      end: "bottomCenter",
      colors,
      toCss: () => `linear-gradient(180deg, ${colors.map((c) => c.toCss()).join(", ")})`,
    };
  },
};
