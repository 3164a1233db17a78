import type { ReactNode } from "react";
import { plTheme } from "@/pelruna_foundation";

/** The pinned left part of a statistics table narrows from this width to the next as the columns pass. */
export const LEFT_TABLE_MAX = 213;
export const LEFT_TABLE_MIN = 166;
/** From this width on the left part names the opponent in full and shows the score. */
export const LEFT_TABLE_WIDE = 205;

/** The left part's width once the table has scrolled that far sideways. */
export const leftTableWidthAt = (scrollLeft: number): number =>
  Math.max(LEFT_TABLE_MIN, LEFT_TABLE_MAX - Math.max(0, scrollLeft));

export interface PinnedLeftTableProps {
  /** What `leftTableWidthAt` gives for the table's sideways offset. */
  width: number;
  className: string;
  children: ReactNode;
}

/**
 * The left part of a table that scrolls sideways: it stands in the scroll box with its first 47 free to
 * pass under the edge, so its content is laid out in the part still showing, on the card's background.
 */
export function PinnedLeftTable({ width, className, children }: PinnedLeftTableProps) {
  return (
    <div
      className={className}
      data-wide={width >= LEFT_TABLE_WIDE || undefined}
      style={{
        position: "sticky",
        left: LEFT_TABLE_MIN - LEFT_TABLE_MAX,
        width: LEFT_TABLE_MAX,
        flex: "none",
        height: "100%",
        zIndex: 1,
      }}
    >
      <div
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          bottom: 0,
          width,
          display: "flex",
          flexDirection: "column",
          background: plTheme.slot(17).value.toCss(),
        }}
      >
        {children}
      </div>
    </div>
  );
}
