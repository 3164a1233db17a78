/*
 * Stacks a 3 px marker, an icon area and a label in a column, all following the caller's selected
 * flag. One theme slot colours the marker, the glyph and, by inheritance, whatever the builders
 * draw without a colour of their own. The item holds no state and handles no taps.
 */
import type { ReactNode } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";
import { PLIcon } from "../icons/pl_icon";
import { PLIconSize } from "../icons/pl_icon_size";
import type { PLIcons } from "../icons/pl_icons";

export interface PLNavBarItemProps {
  icon: PLIcons;
  /**
   * Like the plain icon, it is ignored when an icon builder is given.
   */
  selectedIcon: PLIcons;
  /** Drawn in a 20 × 20 box instead of the glyph. */
  iconBuilder?: (selected: boolean) => ReactNode;
  labelBuilder: (selected: boolean) => ReactNode;
  /** A view at the icon's top right, or nothing. */
  badgeBuilder?: () => ReactNode | null | undefined;
  selected: boolean;
  /**
   * Also sets the width of the selection marker, even when an icon builder draws into its fixed 20
   * px box.
   */
  iconSize?: PLIconSize;
}

/** One item of the bottom bar: marker, icon with an optional badge, label. */
export function PLNavBarItem({
  icon,
  selectedIcon,
  iconBuilder,
  labelBuilder,
  badgeBuilder,
  selected,
  iconSize = PLIconSize.base,
}: PLNavBarItemProps) {
  const slot = plTheme.slot(selected ? 14 : 2);
  const color = slot.value.toCss();
  // No builder gives no badge at all, while a builder returning null or undefined gives an empty
  // zero-size span that still gets the positioned wrapper.
  const badge = badgeBuilder
    ? (badgeBuilder() ?? (
        <span data-testid="pl-nav-badge-empty" style={{ display: "block", width: 0, height: 0 }} />
      ))
    : null;
  // The unselected state keeps an empty 3 px strip in the marker's place, so the icon does not
  // jump when selection changes. At the full 60 px width a 20 px icon spans 20 to 40, and a badge
  // 12 px from the right ends at 48, overlapping or passing the icon's right edge.
  return (
    <div
      className="pl-nav-bar-item"
      data-selected={selected || undefined}
      style={{
        // As wide as its place allows, up to 60; it stretches to the bar's height.
        width: 60,
        maxWidth: "100%",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        alignItems: "center",
        color,
      }}
    >
      {selected ? (
        <span
          data-testid="pl-nav-marker"
          style={{
            display: "block",
            width: iconSize.value,
            height: 3,
            background: color,
            borderRadius: "0 0 4px 4px",
          }}
        />
      ) : (
        <span style={{ display: "block", height: 3 }} />
      )}
      <div
        style={{
          position: "relative",
          flex: "1 1 0",
          alignSelf: "stretch",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {iconBuilder ? (
          <div style={{ width: 20, height: 20, display: "grid", placeItems: "center" }}>
            {iconBuilder(selected)}
          </div>
        ) : (
          <PLIcon icon={selected ? selectedIcon : icon} color={slot} size={iconSize} />
        )}
        {badge && <div style={{ position: "absolute", top: 0, right: 12 }}>{badge}</div>}
      </div>
      <div style={{ paddingBottom: 8, maxWidth: "100%" }}>{labelBuilder(selected)}</div>
    </div>
  );
}
