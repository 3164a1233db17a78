import type { CSSProperties } from "react";
import type { PLColor } from "../colors/pl_color";

export type TextDecoration = "underline" | "lineThrough" | "overline";
export type FontStyle = "italic" | "normal";

export interface TextStyleFields {
  inherit?: boolean;
  color?: PLColor;
  fontSize?: number;
  fontWeight?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  fontFamily?: string;
  decoration?: TextDecoration;
  fontStyle?: FontStyle;
}

/** CSS font stack per family name; the kit's family is served by the self-hosted "Red Hat Display" files. */
const fontStacks: Readonly<Record<string, string>> = {
  RedHatDisplay: '"RedHatDisplay", "Red Hat Display", sans-serif',
};

const cssDecorations: Readonly<Record<TextDecoration, string>> = {
  underline: "underline",
  lineThrough: "line-through",
  overline: "overline",
};

/** A plain text style: only the fields that are set reach the CSS. */
export class TextStyle {
  readonly inherit: boolean;
  readonly color?: PLColor;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly height?: number;
  readonly fontFamily?: string;
  readonly decoration?: TextDecoration;
  readonly fontStyle?: FontStyle;

  constructor(fields: TextStyleFields = {}) {
    this.inherit = fields.inherit ?? true;
    this.color = fields.color;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.height = fields.height;
    this.fontFamily = fields.fontFamily;
    this.decoration = fields.decoration;
    this.fontStyle = fields.fontStyle;
  }

  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.color) css.color = this.color.toCss();
    if (this.fontSize !== undefined) css.fontSize = `${this.fontSize}px`;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.fontFamily !== undefined) css.fontFamily = fontStacks[this.fontFamily] ?? `"${this.fontFamily}"`;
    if (this.decoration) css.textDecoration = cssDecorations[this.decoration];
    if (this.fontStyle) css.fontStyle = this.fontStyle;
    return css;
  }
}
