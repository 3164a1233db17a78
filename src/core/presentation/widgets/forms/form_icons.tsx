/*
 * Draws a single-colour glyph as inline SVG from a table of path data. The table's keys are also
 * the type of the `icon` prop, so a new entry becomes a valid name without any other change, and a
 * name missing from the table fails to compile.
 */
import type { CSSProperties } from "react";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";

/** The glyphs of the platform's icon set that the form widgets draw, as 24 × 24 outlines. */
export const FormIconPaths = {
  backspace:
    "M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-3 12.59L17.59 17 14 13.41 10.41 17 9 15.59 12.59 12 9 8.41 10.41 7 14 10.59 17.59 7 19 8.41 15.41 12 19 15.59z",
  search:
    "M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z",
  arrowDropDown: "M7 10l5 5 5-5z",
  visibilityOutlined:
    "M12 6a9.77 9.77 0 0 1 8.82 5.5C19.17 14.87 15.79 17 12 17s-7.17-2.13-8.82-5.5A9.77 9.77 0 0 1 12 6m0-2C7 4 2.73 7.11 1 11.5 2.73 15.89 7 19 12 19s9.27-3.11 11-7.5C21.27 7.11 17 4 12 4zm0 5a2.5 2.5 0 0 1 0 5 2.5 2.5 0 0 1 0-5m0-2c-2.48 0-4.5 2.02-4.5 4.5S9.52 16 12 16s4.5-2.02 4.5-4.5S14.48 7 12 7z",
  visibilityOffOutlined:
    "M12 6a9.77 9.77 0 0 1 8.82 5.5 9.647 9.647 0 0 1-2.41 3.12l1.41 1.41c1.39-1.23 2.49-2.77 3.18-4.53C21.27 7.11 17 4 12 4c-1.27 0-2.49.2-3.64.57l1.65 1.65C10.66 6.09 11.32 6 12 6zm-1.07 1.14L13 9.21c.57.25 1.03.71 1.28 1.28l2.07 2.07c.08-.34.14-.7.14-1.07C16.5 9.01 14.48 7 12 7c-.37 0-.72.05-1.07.14zM2.01 3.87l2.68 2.68A11.738 11.738 0 0 0 1 11.5C2.73 15.89 7 19 12 19c1.52 0 2.98-.29 4.32-.82l3.42 3.42 1.41-1.41L3.42 2.45 2.01 3.87zm7.5 7.5 2.61 2.61c-.04.01-.08.02-.12.02a2.5 2.5 0 0 1-2.5-2.5c0-.05.01-.08.01-.13zm-3.4-3.4 1.75 1.75a4.6 4.6 0 0 0-.36 1.78 4.507 4.507 0 0 0 6.27 4.14l.98.98c-.88.24-1.8.38-2.75.38a9.77 9.77 0 0 1-8.82-5.5c.7-1.43 1.72-2.61 2.93-3.53z",
  infoOutlined:
    "M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z",
} as const;

/**
 * Derived from the table, so the two can't drift apart; removing an entry turns its remaining uses
 * into type errors.
 */
export type FormIconName = keyof typeof FormIconPaths;

export interface FormIconProps {
  icon: FormIconName;
  color: PLColor;
  size?: number;
  /**
   * Spread after the default styles, so a caller can add a margin or override `display` and
   * `flex`.
   */
  style?: CSSProperties;
}

/** A decorative glyph; the button around it carries the spoken name. */
export function FormIcon({ icon, color, size = 24, style }: FormIconProps) {
  // The view box stays at 24 units whatever `size` is, so the outline scales with it: at 12, each
  // unit is half a pixel. `flex: "none"` keeps a crowded row from squeezing the glyph, and
  // `display: "block"` avoids the gap an inline SVG leaves under its baseline. It is hidden from
  // assistive technology, so a button holding only this glyph needs a label of its own.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      data-icon={icon}
      aria-hidden
      focusable="false"
      style={{ display: "block", flex: "none", ...style }}
    >
      <path d={FormIconPaths[icon]} fill={color.toCss()} />
    </svg>
  );
}
