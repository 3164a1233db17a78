/*
 * Draws a rounded pill for a football position in a plain or selected look, with an optional
 * sub-label and swap mark. It keeps no state and handles no taps, so both belong to whatever
 * surrounds it. The pill's width is fixed, and its text is wrapped in PLScaleDown to fit inside.
 */
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { Picture } from "@/core/presentation/widgets/picture";
import { PLScaleDown } from "@/pelruna_foundation";

export const PILL_SWAP_ICON = "assets/images/ic-change-dark-bg.svg";

/** The swap mark over a position pill's top-right corner. */
export function PillSwapIcon() {
  // Absolute placement needs a positioned ancestor, which the pill provides with position:
  // relative. The negative offsets push the mark slightly past the corner.
  return (
    <span
      data-key="PillSwapIcon"
      style={{ position: "absolute", top: -1, right: -2, display: "inline-flex" }}
    >
      <Picture.pictureAssetSvg asset={PILL_SWAP_ICON} width={14} height={14} />
    </span>
  );
}

export interface PillProps {
  selected: boolean;
  label: string;
  /**
   * An empty string counts as none and removes the 4px gap along with the text.
   */
  subLabel?: string;
  /**
   * Includes border and padding because of border-box: the default 82 leaves 82 - 2 - 16 = 64px
   * for the text.
   */
  width?: number;
  swap?: boolean;
}

/** A football position pill: label, optional sub-label, and the swap mark when the position can be swapped. */
export function Pill({ selected, label, subLabel, width = 82, swap = false }: PillProps) {
  return (
    <span
      className="football-pill"
      data-selected={selected}
      style={{
        position: "relative",
        display: "inline-flex",
        boxSizing: "border-box",
        width,
        margin: "0 2px",
        padding: 8,
        borderRadius: 20,
        background: argbToCss(selected ? 0x4c2b95ff : 0x1ee4e6ec),
        border: `1px solid ${argbToCss(selected ? 0xff86d7ff : 0xff465982)}`,
      }}
    >
      <PLScaleDown style={{ width: "100%" }}>
        <span
          style={{
            display: "inline-flex",
            alignItems: "center",
            gap: subLabel ? 4 : 0,
            whiteSpace: "nowrap",
          }}
        >
          <span style={{ color: argbToCss(0xfff1f5f9), fontWeight: selected ? 500 : 400, fontSize: 14 }}>
            {label}
          </span>
          {subLabel ? (
            <span
              style={{
                color: argbToCss(selected ? 0xfff8fafc : 0xffcbd5e1),
                fontSize: 12,
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {subLabel}
            </span>
          ) : null}
        </span>
      </PLScaleDown>
      {swap && <PillSwapIcon />}
    </span>
  );
}
