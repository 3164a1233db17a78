/*
 * Turns an icon's drawing into inline SVG, in either an outline or a solid variant chosen by the
 * prefix of the icon's name. `PLIcon` settles colour, size and accessibility on the outer element,
 * and `Glyph` inherits stroke and colour from it through `currentColor`. Solid shapes with inner
 * details are painted through a mask, so the details are real holes that show whatever lies behind
 * the icon.
 */
import { useId } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";
import type { PLThemeColor } from "../../themes/pl_theme";
import type { GlyphDrawing } from "./pl_icon_drawings";
import { PLIconSize } from "./pl_icon_size";
import type { PLIcons } from "./pl_icons";

export interface PLIconProps {
  icon: PLIcons;
  /** Theme slot to draw in; slot 0 of the current theme when absent. */
  color?: PLThemeColor;
  size?: PLIconSize;
  /** Spoken name; without one the icon is decorative. */
  semanticLabel?: string;
}

const outlineStroke = 2;
/**
 * Applies to the `line` strokes of solid icons. Filled bodies keep the outline width, so their
 * silhouette matches the outline variant.
 */
const solidStroke = 2.6;

function Glyph({ drawing, solid, maskId }: { drawing: GlyphDrawing; solid: boolean; maskId: string }) {
  const spots = drawing.spots ?? [];
  // Body, cut and line need no attributes here: they inherit the stroke and the absent fill. Fills
  // and spots switch both around.
  if (!solid) {
    return (
      <>
        {drawing.fill && <path d={drawing.fill} fill="currentColor" stroke="none" />}
        {drawing.body && <path d={drawing.body} />}
        {drawing.cut && <path d={drawing.cut} />}
        {drawing.line && <path d={drawing.line} />}
        {spots.map(([cx, cy, r]) => (
          <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />
        ))}
      </>
    );
  }
  // A mask is needed only if there is a body and something to remove from it: `circle_check` has a
  // cut, plain `circle` does not. In solid, a cut without a body draws nothing.
  const knockOut = drawing.body !== undefined && (drawing.cut !== undefined || spots.length > 0);
  // In the mask white keeps and black hides. The body is painted white with its stroke, then cuts
  // and spots go on top in black, so their order matters.
  return (
    <>
      {drawing.fill && <path d={drawing.fill} fill="currentColor" stroke="none" />}
      {drawing.body && knockOut && (
        <>
          <mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
            <rect width="24" height="24" fill="#000" stroke="none" />
            <path d={drawing.body} fill="#fff" stroke="#fff" strokeWidth={outlineStroke} />
            {drawing.cut && <path d={drawing.cut} stroke="#000" strokeWidth={outlineStroke} fill="none" />}
            {spots.map(([cx, cy, r]) => (
              <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#000" stroke="none" />
            ))}
          </mask>
          <rect width="24" height="24" fill="currentColor" stroke="none" mask={`url(#${maskId})`} />
        </>
      )}
      {drawing.body && !knockOut && <path d={drawing.body} fill="currentColor" strokeWidth={outlineStroke} />}
      {drawing.line && <path d={drawing.line} />}
      {!drawing.body &&
        spots.map(([cx, cy, r]) => (
          <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />
        ))}
    </>
  );
}

/** A glyph of the kit's icon set, drawn as inline SVG at the size's pixels. */
export function PLIcon({ icon, color, size = PLIconSize.base, semanticLabel }: PLIconProps) {
  // Mask ids are shared across the whole page, so each icon needs its own or it could pick up
  // another icon's mask. Characters outside the plain set are dropped because the id is used
  // inside `url(#…)`.
  const maskId = `pl-icon-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const slot = color ?? plTheme.slot(0);
  const solid = icon.name.startsWith("solid_");
  const base = icon.drawing;
  // A `solid` entry replaces the whole drawing rather than merging with it. With no drawing at
  // all, an empty SVG of the right size is still rendered.
  const drawing = (solid ? base?.solid : undefined) ?? base;
  return (
    <svg
      viewBox="0 0 24 24"
      width={size.value}
      height={size.value}
      fill="none"
      stroke="currentColor"
      strokeWidth={solid ? solidStroke : outlineStroke}
      strokeLinecap="round"
      strokeLinejoin="round"
      data-icon={icon.name}
      data-code-point={icon.codePoint.toString(16)}
      role={semanticLabel ? "img" : undefined}
      aria-label={semanticLabel}
      aria-hidden={semanticLabel ? undefined : true}
      focusable="false"
      style={{ color: slot.value.toCss(), flex: "none", display: "block" }}
    >
      {drawing && <Glyph drawing={drawing} solid={solid} maskId={maskId} />}
    </svg>
  );
}
