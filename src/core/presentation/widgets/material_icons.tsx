import type { CSSProperties } from "react";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";

/** A few glyphs of the platform's standard icon set, drawn from their 24 × 24 outlines. */
export class MaterialIcon {
  private constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  static readonly close = new MaterialIcon(
    "close",
    "M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
  );
  static readonly arrowBack = new MaterialIcon(
    "arrow_back",
    "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
  );
  static readonly keyboardArrowDown = new MaterialIcon(
    "keyboard_arrow_down",
    "M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z",
  );
  static readonly keyboardArrowUp = new MaterialIcon(
    "keyboard_arrow_up",
    "M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z",
  );
  static readonly infoOutlineRounded = new MaterialIcon(
    "info_outline_rounded",
    "M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z",
  );
  static readonly chevronRight = new MaterialIcon(
    "chevron_right",
    "M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z",
  );
  static readonly add = new MaterialIcon("add", "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z");
}

export interface MaterialIconViewProps {
  icon: MaterialIcon;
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
