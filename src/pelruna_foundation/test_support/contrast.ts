import { PLColor } from "../foundation/colors/pl_color";

/** The colour a translucent `top` shows over an opaque `ground`, channel by channel. */
export function over(top: PLColor, ground: PLColor): PLColor {
  const a = top.opacity;
  const mix = (upper: number, lower: number) => Math.round(upper * a + lower * (1 - a));
  const rgb =
    (mix(top.red, ground.red) << 16) | (mix(top.green, ground.green) << 8) | mix(top.blue, ground.blue);
  return PLColor.pickerColor((0xff000000 | rgb) >>> 0);
}

/** WCAG 2's relative luminance of an opaque colour. */
function luminance(color: PLColor): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** WCAG 2's contrast ratio of a text colour on an opaque ground, from 1 to 21. */
export function contrastRatio(text: PLColor, ground: PLColor): number {
  const [lighter, darker] = [luminance(over(text, ground)), luminance(ground)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
