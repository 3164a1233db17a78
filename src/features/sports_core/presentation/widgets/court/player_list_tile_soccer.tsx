/*
 * Draws a row for picking a soccer player, with one button for the player and another for the add
 * or remove icon, and supplies the content layout that can go inside the first. Three flags drive
 * the look: two small pure functions turn them into the icon, its colour and whether a veil covers
 * the row. The row keeps no state, so both taps go to the caller, which passes changed flags back
 * in. Row and content each have a fixed-height form and a taller one for narrow rows, chosen by
 * separate properties that the caller has to set together.
 */
import "./court_widgets.css";
import type { ReactNode } from "react";
import { argb, argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { closeIconAsset } from "@/core/presentation/widgets/pelrun_showcase/pelrun_tooltip_container";
import { Picture } from "@/core/presentation/widgets/picture";
import { type Padding, paddingCss } from "@/core/presentation/widgets/tooltip_builder/common_tooltip";
import { colorDataPool, PLScaleDown } from "@/pelruna_foundation";

export const plusCircleIconAsset = "assets/images/icon-plus-circle.svg";

const brightIcon = 0xfff1f5f9;
const dimIcon = 0xff334155;

/** The action icon: close when selected; when not, plus, dimmed for an inactive or unavailable player. */
export function soccerTileIcon(
  selected: boolean,
  active: boolean,
  available: boolean,
): { asset: string; color: number } {
  // Selection is tested first, so a selected player who has become inactive or unavailable still
  // gets the bright close icon.
  if (selected) return { asset: closeIconAsset, color: brightIcon };
  return { asset: plusCircleIconAsset, color: !active || !available ? dimIcon : brightIcon };
}

/** A row that is neither selected nor active lies under the disabled veil. */
export function soccerTileVeiled(selected: boolean, active: boolean): boolean {
  // Availability plays no part here: an active but unavailable player has a dim plus and no veil.
  return !selected && !active;
}

export interface PlayerListTileSoccerProps {
  leading: ReactNode;
  content: ReactNode;
  selected: boolean;
  /**
   * Affects only the colour of the plus icon. Neither button is disabled by it, so the tap
   * callbacks must decide what an unavailable player allows.
   */
  available: boolean;
  active: boolean;
  onTap: () => void;
  onIconTap: () => void;
  /**
   * Pixel widths. The first button is exactly as wide as leading plus content and does not shrink;
   * the icon button takes the remaining width, with the icon centred in iconWidth at its start.
   */
  leadingWidth: number;
  contentWidth: number;
  iconWidth: number;
  contentPadding?: Padding | number;
  /** As tall as its content, 72 at the least: a narrow row whose figures stack. */
  grows?: boolean;
  /** Spoken names of the row and of its action icon. */
  label?: string;
  iconLabel?: string;
}

/**
 * Resets the browser's button look for both buttons. It is spread first, so keys written after it
 * win, and the const assertion keeps values such as "left" as literal types that the style
 * property accepts.
 */
const bare = {
  margin: 0,
  border: "none",
  background: "transparent",
  color: "inherit",
  font: "inherit",
  textAlign: "left",
  cursor: "pointer",
} as const;

/** The selectable row of the soccer player-selection sheet. */
export function PlayerListTileSoccer(props: PlayerListTileSoccerProps) {
  const icon = soccerTileIcon(props.selected, props.active, props.available);
  const veiled = soccerTileVeiled(props.selected, props.active);
  // In the fixed form the inner heights of 100% resolve against the 72 of the row. A growing row
  // has only a minimum height, against which percentages would not resolve, so flex stretches the
  // inner box instead. The relative position anchors the veil, which comes last and so paints over
  // both buttons.
  return (
    <div
      className="player-list-tile-soccer"
      data-selected={props.selected}
      style={{
        position: "relative",
        ...(props.grows ? { minHeight: 72, display: "flex" } : { height: 72 }),
        background: props.selected ? argbToCss(0x1ee4e6ec) : "transparent",
        transition: "background-color 200ms",
      }}
    >
      <div
        style={{
          display: "flex",
          ...(props.grows ? { flex: 1 } : { height: "100%" }),
          boxSizing: "border-box",
          padding: paddingCss(props.contentPadding),
        }}
      >
        <button
          type="button"
          className="court-ink"
          aria-label={props.label}
          onClick={props.onTap}
          style={{
            ...bare,
            display: "flex",
            alignItems: "center",
            padding: 0,
            ...(props.grows ? {} : { height: "100%" }),
            flex: "none",
          }}
        >
          <span style={{ display: "block", width: props.leadingWidth }}>{props.leading}</span>
          <span style={{ display: "block", width: props.contentWidth }}>{props.content}</span>
        </button>
        <button
          type="button"
          className="court-ink"
          aria-label={props.iconLabel}
          onClick={props.onIconTap}
          style={{ ...bare, padding: 0, flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}
        >
          <span style={{ width: props.iconWidth, display: "flex", justifyContent: "center" }}>
            <Picture.pictureAssetSvg asset={icon.asset} width={24} height={24} color={argb(icon.color)} />
          </span>
        </button>
      </div>
      {veiled && (
        <div
          className="player-list-tile-soccer-veil"
          style={{ position: "absolute", inset: 0, background: colorDataPool.value.overlayDisable.toCss() }}
        />
      )}
    </div>
  );
}

export interface PlayerListTileContentTemplateSoccerProps {
  nameRow: ReactNode;
  matchLine: ReactNode;
  dateLine: ReactNode;
  priceText: ReactNode;
  pointsPerGameText?: ReactNode;
  opponentRankText?: ReactNode;
  /**
   * When stacked, the columns go under each other only if their widths do not fit side by side:
   * 200 and 150 wrap in a 300 wide box but stay beside each other in 400.
   */
  leftWidth: number;
  rightWidth: number;
  padding?: Padding | number;
  /** The figures' column under the name's rather than beside it (a narrow row). */
  stacked?: boolean;
}

/** The player's name, match and date on the left; price and optional figures on the right. */
export function PlayerListTileContentTemplateSoccer(props: PlayerListTileContentTemplateSoccerProps) {
  // The side sets the alignment twice, for the items in the column and for the content inside each
  // full-width scaling box; both must agree for the text to reach the intended edge.
  const column = (width: number, side: "left" | "right", items: ReactNode[]) => (
    <span
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: side === "left" ? "flex-start" : "flex-end",
        gap: 2,
        width,
        alignSelf: "stretch",
        minWidth: 0,
      }}
    >
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed places in the column
        <PLScaleDown key={i} justify={side === "left" ? "flex-start" : "flex-end"} style={{ width: "100%" }}>
          {item}
        </PLScaleDown>
      ))}
    </span>
  );
  // The price is always the first figure, and the optional ones follow in a fixed order, so an
  // absent one leaves no gap.
  const right = [props.priceText];
  // Only undefined leaves a figure out. A null passes the test and still adds an entry to the
  // column.
  if (props.pointsPerGameText !== undefined) right.push(props.pointsPerGameText);
  if (props.opponentRankText !== undefined) right.push(props.opponentRankText);
  // The unstacked form fills its parent's height so that both columns can centre their items.
  // Stacked, the height follows the content, wrapped columns are 4 apart, and the figures align
  // left to line up under the name.
  return (
    <span
      className="player-list-tile-content-soccer"
      style={{
        display: "flex",
        alignItems: "flex-start",
        flexWrap: props.stacked ? "wrap" : undefined,
        rowGap: props.stacked ? 4 : undefined,
        padding: paddingCss(props.padding),
        height: props.stacked ? undefined : "100%",
        boxSizing: "border-box",
      }}
    >
      {column(props.leftWidth, "left", [props.nameRow, props.matchLine, props.dateLine])}
      {column(props.rightWidth, props.stacked ? "left" : "right", right)}
    </span>
  );
}
