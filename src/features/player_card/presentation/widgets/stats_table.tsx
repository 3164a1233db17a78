import { type CSSProperties, type ReactNode, type RefObject, useRef, useState } from "react";
import { useLinkedScroll } from "@/core/presentation/widgets/use_linked_scroll";
import type {
  PlayerCardStatsBySeasonModel,
  PlayerStatsRowModel,
} from "../../domain/models/player_card_stats_by_season_model";
import { LEFT_TABLE_MAX, LEFT_TABLE_WIDE, leftTableWidthAt, PinnedLeftTable } from "./pinned_left_table";
import { StatsEmptyState } from "./player_card_empty_states";

/** The line between rows and along the left part's edge. */
export const STATS_DIVIDER = "1px solid rgba(241, 245, 249, 0.12)";

type RowsRef = RefObject<HTMLDivElement | null>;

export interface StatsTableScrollerProps {
  className: string;
  /** Added to the scroll box's own style. */
  style?: CSSProperties;
  /** The statistics' columns together. */
  columnsWidth: number;
  rightClassName?: string;
  /** The pinned left part, its rows on `rowsRef`, at the width the sideways scroll leaves it. */
  left: (rowsRef: RowsRef, width: number) => ReactNode;
  right: (rowsRef: RowsRef) => ReactNode;
}

/** The box that scrolls a statistics table sideways: the pinned left part narrows, both parts' rows scroll as one. */
function StatsTableScroller({
  className,
  style,
  columnsWidth,
  rightClassName,
  left,
  right,
}: StatsTableScrollerProps) {
  const leftRows = useRef<HTMLDivElement>(null);
  const rightRows = useRef<HTMLDivElement>(null);
  const [leftWidth, setLeftWidth] = useState(LEFT_TABLE_MAX);
  useLinkedScroll(leftRows, rightRows, "vertical");
  return (
    <div
      className={className}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
      tabIndex={0}
      onScroll={(event) => setLeftWidth(leftTableWidthAt(event.currentTarget.scrollLeft))}
      style={{ height: "100%", overflowX: "auto", overflowY: "hidden", ...style, display: "flex" }}
    >
      {left(leftRows, leftWidth)}
      <div className={rightClassName} style={{ flex: "none", width: columnsWidth, height: "100%" }}>
        {right(rightRows)}
      </div>
    </div>
  );
}

/** What a table's part is drawn from: its rows' scroll area goes on `rowsRef`. */
export interface StatsPartProps {
  rowsRef: RowsRef;
  table: PlayerCardStatsBySeasonModel;
}

export interface StatsLeftPartProps extends StatsPartProps {
  showGameDates: boolean;
  /** What the sideways scroll leaves of the part. */
  width: number;
}

interface StatsRowsLayout {
  rowsClassName: string;
  /** Added to the rows' scroll area's own style. */
  rowsStyle?: CSSProperties;
}

/** A part's rows in their own vertical scroll area, a divider between each two. */
function StatsRowList({
  rowsRef,
  table,
  rowsClassName,
  rowsStyle,
  side,
  renderRow,
}: StatsPartProps &
  StatsRowsLayout & {
    /** Which part the rows belong to, as `data-row`. */
    side: "left" | "right";
    renderRow: (row: PlayerStatsRowModel) => ReactNode;
  }) {
  return (
    <div
      ref={rowsRef}
      className={rowsClassName}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
      tabIndex={0}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", ...rowsStyle }}
    >
      {table.rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order, newest first
        <div key={index} data-row={side} style={{ borderTop: index > 0 ? STATS_DIVIDER : undefined }}>
          {renderRow(row)}
        </div>
      ))}
    </div>
  );
}

/**
 * The pinned left part: the season's row, the heads, a divider and one row per game; from
 * `LEFT_TABLE_WIDE` on it is wide, naming the opponent in full.
 */
function StatsLeftPart({
  width,
  className,
  upper,
  header,
  renderRow,
  ...rows
}: StatsPartProps &
  StatsRowsLayout & {
    className: string;
    width: number;
    upper: ReactNode;
    header: (wide: boolean) => ReactNode;
    renderRow: (row: PlayerStatsRowModel, wide: boolean) => ReactNode;
  }) {
  const wide = width >= LEFT_TABLE_WIDE;
  return (
    <PinnedLeftTable className={className} width={width}>
      {upper}
      {header(wide)}
      <div style={{ borderTop: STATS_DIVIDER }} />
      <StatsRowList {...rows} side="left" renderRow={(row) => renderRow(row, wide)} />
    </PinnedLeftTable>
  );
}

/** The statistics' columns: the heads' rows over a divider, then one row of values per game. */
function StatsRightPart({
  className,
  heads,
  ...rows
}: StatsPartProps &
  StatsRowsLayout & {
    className?: string;
    heads: ReactNode;
    renderRow: (row: PlayerStatsRowModel) => ReactNode;
  }) {
  return (
    <div className={className} style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {heads}
      <div style={{ borderTop: STATS_DIVIDER }} />
      <StatsRowList {...rows} side="right" />
    </div>
  );
}

export interface StatsLeftTileProps {
  height: number;
  paddingLeft: number;
  paddingRight: number;
  cellStyles: readonly [CSSProperties, CSSProperties, CSSProperties];
  cells: readonly [ReactNode, ReactNode, ReactNode];
  as?: "div" | "header";
}

/** One row of the left part: week or date, opponent and points side by side, the part's edge on the right. */
function StatsLeftTile({
  height,
  paddingLeft,
  paddingRight,
  cellStyles,
  cells,
  as: Tag = "div",
}: StatsLeftTileProps) {
  return (
    <Tag
      style={{
        height,
        display: "flex",
        alignItems: "center",
        paddingLeft,
        paddingRight,
        boxSizing: "border-box",
        borderRight: STATS_DIVIDER,
      }}
    >
      {cells.map((cell, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed cells
        <div key={index} style={cellStyles[index]}>
          {cell}
        </div>
      ))}
    </Tag>
  );
}

/** A row's statistics, one cell each, in the headers' order. */
const statsValueCells = (values: readonly string[], style: CSSProperties): ReactNode[] =>
  values.map((value, column) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the cells follow the headers
    <span key={column} style={style}>
      {value}
    </span>
  ));

/** A season without games: the season's row over half the width, the empty view below. */
function StatsEmptySeason({ upper, emptySeason }: { upper: ReactNode; emptySeason?: boolean }) {
  return (
    <div
      data-empty-season={emptySeason || undefined}
      style={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      <div style={{ width: "50%" }}>{upper}</div>
      <StatsEmptyState />
    </div>
  );
}

/** The pieces both cards' statistics tables are built of. */
export const StatsTable = {
  Scroller: StatsTableScroller,
  LeftPart: StatsLeftPart,
  RightPart: StatsRightPart,
  LeftTile: StatsLeftTile,
  EmptySeason: StatsEmptySeason,
  valueCells: statsValueCells,
} as const;
