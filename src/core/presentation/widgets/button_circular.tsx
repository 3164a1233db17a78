/*
 * Draws the app's two round buttons, one around a glyph from the icon set and one around an SVG
 * asset on a filled disc. Both keep no state: props go straight into inline styles, and the
 * caller's handler becomes the click handler of a real button element. They differ in how the
 * outer size comes about: the icon button is given it, while the SVG button grows from its icon
 * and the space around it.
 */
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { type MaterialIcon, MaterialIconView } from "./material_icons";
import { Picture } from "./picture";
import { argb } from "./widget_support";
import "./widgets.css";

export interface ButtonCircularIconProps {
  icon: MaterialIcon;
  /**
   * Left out, the button is disabled and shows the default cursor.
   */
  onPressed?: () => void;
  /** The app passes 36 or 42. */
  size: number;
  /**
   * The button holds an icon and no text, so this is what gives it an accessible name.
   */
  semanticLabel?: string;
}

/** A round, see-through icon button of a fixed square size. */
export function ButtonCircularIcon({ icon, onPressed, size, semanticLabel }: ButtonCircularIconProps) {
  // The outer span holds the size, and its flex "none" keeps a crowded row from squeezing the
  // circle into an oval; the button just fills it.
  return (
    <span style={{ display: "inline-flex", width: size, height: size, flex: "none" }}>
      <button
        type="button"
        className="app-ink"
        aria-label={semanticLabel}
        onClick={onPressed}
        disabled={onPressed === undefined}
        style={{
          width: "100%",
          height: "100%",
          margin: 0,
          padding: 0,
          border: "none",
          borderRadius: "50%",
          background: "transparent",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: onPressed ? "pointer" : "default",
          boxShadow: "none",
        }}
      >
        <MaterialIconView icon={icon} color={argb(0xfff1f5f9)} />
      </button>
    </span>
  );
}

export interface ButtonCircularSvgProps {
  onTap?: () => void;
  asset: string;
  iconColor?: PLColor;
  backgroundColor?: PLColor;
  iconSize: number;
  /** Space around the icon on every side. */
  padding: number;
  semanticLabel?: string;
}

/** A round button holding a tinted SVG asset on a coloured disc. */
export function ButtonCircularSvg({
  onTap,
  asset,
  iconColor = argb(0xfff1f5f9),
  backgroundColor = argb(0x1ee4e6ec),
  iconSize,
  padding,
  semanticLabel,
}: ButtonCircularSvgProps) {
  // No width or height is set: the disc's side is iconSize plus twice the padding, so an icon of
  // 24 with padding 8 gives 40.
  return (
    <button
      type="button"
      className="app-ink"
      aria-label={semanticLabel}
      onClick={onTap}
      style={{
        margin: 0,
        padding,
        border: "none",
        borderRadius: "50%",
        overflow: "hidden",
        background: backgroundColor.toCss(),
        display: "inline-flex",
        cursor: onTap ? "pointer" : "default",
        flex: "none",
      }}
    >
      <Picture.pictureAssetSvg asset={asset} color={iconColor} width={iconSize} height={iconSize} />
    </button>
  );
}
