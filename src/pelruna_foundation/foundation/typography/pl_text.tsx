/*
 * Draws a text as a span whose inline CSS combines a kit text style with alignment, a line limit
 * and overflow handling. `plTextCss` does the mapping and `PLText` only applies it, so other
 * elements can take the same CSS.
 */
import type { CSSProperties } from "react";
import type { PLTextStyle } from "./pl_text_style";

export type TextAlign = "left" | "right" | "center" | "start" | "end" | "justify";
export type TextOverflow = "clip" | "ellipsis" | "fade" | "visible";

export interface PLTextProps {
  text: string;
  style: PLTextStyle;
  textAlign?: TextAlign;
  maxLines?: number;
  overflow?: TextOverflow;
  id?: string;
  className?: string;
}

/** CSS for a text of the given style, line limit and overflow. */
export function plTextCss({
  style,
  textAlign,
  maxLines,
  overflow,
}: Pick<PLTextProps, "style" | "textAlign" | "maxLines" | "overflow">): CSSProperties {
  // The style's CSS is spread last and wins over these defaults; the settings added below win over
  // both.
  const css: CSSProperties = {
    display: "block",
    margin: 0,
    whiteSpace: "pre-wrap",
    overflowWrap: "break-word",
    ...style.toCss(),
  };
  if (textAlign) css.textAlign = textAlign;
  const clips = overflow !== undefined && overflow !== "visible";
  if (maxLines === 1) {
    // `pre` keeps the spaces and stops wrapping, but a line break inside the text still starts a
    // new line.
    css.whiteSpace = "pre";
    if (clips) css.overflow = "hidden";
    if (overflow === "ellipsis") css.textOverflow = "ellipsis";
  } else if (maxLines !== undefined && maxLines > 1) {
    // Line clamping works only with this display and orientation together. It hides the extra
    // lines whatever `overflow` says, "visible" included.
    css.display = "-webkit-box";
    css.WebkitBoxOrient = "vertical";
    css.WebkitLineClamp = maxLines;
    css.overflow = "hidden";
  }
  if (overflow === "fade") {
    // Opaque over the first 80% of the box's width, then fading out towards the right edge, in
    // right-to-left text too.
    css.maskImage = "linear-gradient(to right, #000 80%, transparent)";
  }
  return css;
}

/** The kit's text view; always drawn in a `PLTextStyle`. */
export function PLText(props: PLTextProps) {
  return (
    <span id={props.id} className={props.className} style={plTextCss(props)}>
      {props.text}
    </span>
  );
}
