/*
 * Draws a material icon under a CSS drop-shadow filter, whose 4px length is a standard deviation
 * and so looks like a box shadow with a blur radius of 8.
 */
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { type MaterialIcon, MaterialIconView } from "./material_icons";

export interface IconGlowProps {
  icon: MaterialIcon;
  color: PLColor;
  glowColor: PLColor;
  size: number;
}

/** A platform glyph with a soft outer glow (blur radius 8). */
export function IconGlow({ icon, color, glowColor, size }: IconGlowProps) {
  return (
    <MaterialIconView
      icon={icon}
      size={size}
      color={color}
      style={{ filter: `drop-shadow(0 0 4px ${glowColor.toCss()})` }}
    />
  );
}
