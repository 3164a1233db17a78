import type { CSSProperties } from "react";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";

/** One glyph of the platform's standard icon set: its name and its 24 × 24 outline. */
export interface MaterialIconGlyph {
  readonly name: string;
  readonly path: string;
}

// The one glyph the first screens draw, apart from the set (`MaterialIcon`), which the start does not carry.
export const arrowBackGlyph: MaterialIconGlyph = {
  name: "arrow_back",
  path: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
};

export interface MaterialIconViewProps {
  icon: MaterialIconGlyph;
  size?: number;
  color: PLColor;
  style?: CSSProperties;
  semanticLabel?: string;
}

export function MaterialIconView({ icon, size = 24, color, style, semanticLabel }: MaterialIconViewProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      data-material-icon={icon.name}
      role={semanticLabel ? "img" : undefined}
      aria-label={semanticLabel}
      aria-hidden={semanticLabel ? undefined : true}
      focusable="false"
      style={{ display: "block", flex: "none", ...style }}
    >
      <path d={icon.path} fill={color.toCss()} />
    </svg>
  );
}
