/*
 * Places three pieces of caller-supplied content side by side inside a single button, so a tap on
 * any column runs the same action.
 */
import "./court_widgets.css";
import type { ReactNode } from "react";

export interface PlayerListTileProps {
  leading: ReactNode;
  middle: ReactNode;
  trailingText: ReactNode;
  onTap: () => void;
  /**
   * The three widths are pixels and the columns do not shrink. With 12 of padding on each side, a
   * row 360 wide leaves 336 for their sum.
   */
  leadingWidth: number;
  middleWidth: number;
  trailingWidth: number;
  /** Spoken name of the row. */
  label?: string;
}

/** A three-column tappable row 102 high (the live-points list). */
export function PlayerListTile(props: PlayerListTileProps) {
  // Builds spans shown as blocks, because a button may contain only phrasing content; for the same
  // reason the content should hold no buttons of its own.
  const column = (place: string, width: number, content: ReactNode) => (
    <span
      className={`player-list-tile__${place}`}
      style={{ display: "block", width, flex: "none", minWidth: 0 }}
    >
      {content}
    </span>
  );
  return (
    <button
      type="button"
      className="player-list-tile court-ink"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        height: 102,
        boxSizing: "border-box",
        margin: 0,
        padding: "0 12px",
        border: "none",
        background: "transparent",
        color: "inherit",
        font: "inherit",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      {column("leading", props.leadingWidth, props.leading)}
      {column("middle", props.middleWidth, props.middle)}
      {column("trailing", props.trailingWidth, props.trailingText)}
    </button>
  );
}
