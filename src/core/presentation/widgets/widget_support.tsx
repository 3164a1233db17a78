import type { CSSProperties } from "react";
import { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { PLThemeColor } from "@/pelruna_foundation/foundation/themes/pl_theme";
import type { TextStyle } from "@/pelruna_foundation/foundation/typography/text_style";

/** A fixed ARGB colour. */
export const argb = (value: number): PLColor => PLColor.pickerColor(value);

/** A fixed ARGB colour where the kit asks for a theme colour. */
export const fixedColor = (value: number | PLColor): PLThemeColor =>
  new PLThemeColor(typeof value === "number" ? PLColor.pickerColor(value) : value);

export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export const insetsAll = (value: number): EdgeInsets => ({
  top: value,
  right: value,
  bottom: value,
  left: value,
});

export const insetsCss = (e: EdgeInsets | undefined): string =>
  e ? `${e.top ?? 0}px ${e.right ?? 0}px ${e.bottom ?? 0}px ${e.left ?? 0}px` : "0px";

/** CSS of a text style with a few fields changed ("the style changed to 14 px"). */
export function textCss(
  style: TextStyle,
  changes: { color?: PLColor; fontSize?: number } = {},
): CSSProperties {
  const css: CSSProperties = { margin: 0, ...style.toCss() };
  if (changes.color) css.color = changes.color.toCss();
  if (changes.fontSize !== undefined) css.fontSize = `${changes.fontSize}px`;
  return css;
}

const assetPathPattern = /^assets\/[A-Za-z0-9_\-/]+\.(svg|png|jpe?g|webp|gif)$/;

/**
 * The address of a bundled asset ("assets/images/icon-close.svg"). Only paths under "assets/" with plain
 * names are accepted, so an asset path can never reach another origin or climb out of the assets folder.
 */
export function assetUrl(path: string): string {
  if (!assetPathPattern.test(path) || path.includes("//")) {
    throw new Error(`Not a bundled asset path: "${path}"`);
  }
  return `${import.meta.env.BASE_URL ?? "/"}${path}`;
}

/** Opacity of a disabled view. */
export const disabledOpacity = 0.3;
