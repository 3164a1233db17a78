import {
  defaultRangeExtractor,
  observeElementRect,
  type Range,
  useVirtualizer,
} from "@tanstack/react-virtual";
import { memo, type RefObject, useCallback, useLayoutEffect, useRef, useState } from "react";
import type { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { CustomSearchBar } from "@/core/presentation/widgets/forms/search_bar";
import type { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { ErrorRetryWidget, LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import type { PlayerSelectable } from "@/features/players";
import { PLAYER_TILE_HEIGHT } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { FootballPositionType } from "../../../domain/models/football_position_type";
import { PlayerItemSelectable } from "../player/football_player_items";
import "@/gen_l10n/parts/app_localizations_es_football";

/** The height of one candidate row; its divider lies over its last line, so rows are this far apart. */
export const PLAYER_ROW_HEIGHT = PLAYER_TILE_HEIGHT;
/** Rows drawn past each end of the visible ones, so a short scroll or a Tab never meets an empty gap. */
const OVERSCAN_ROWS = 3;
/** The space after the last row keeps it clear of the floating button. */
const LIST_END_SPACE = 100;

/** The row of a handed-in player, found by id; none when he is not listed. */
export function playerRowOffset(
  players: readonly PlayerSelectable[],
  player: PlayerSelectable | undefined,
): number | undefined {
  if (player === undefined || players.length === 0) return undefined;
  const index = players.findIndex((candidate) => candidate.id === player.id);
  return index < 0 ? undefined : PLAYER_ROW_HEIGHT * index;
}

export function scrollSmoothly(
  ref: RefObject<HTMLElement | null>,
  left: number | undefined,
  top: number | undefined,
): void {
  // The scroll runs for about 150 ms, as the list's own animation does.
  ref.current?.scrollTo({ left, top, behavior: "smooth" });
}

export interface FootballSearchFieldProps {
  search: TextEditingController;
  focus: FocusNode;
  /** The filter text the holder keeps; the clear button shows while it is not empty. */
  filterText: string;
  setFilterText: (text: string) => void;
}

/** The candidates' search field: each keystroke filters; clearing empties it and drops the keyboard. */
export function FootballSearchField({ search, focus, filterText, setFilterText }: FootballSearchFieldProps) {
  const texts = useIntl();
  return (
    <div style={{ padding: "0 12px" }}>
      <CustomSearchBar
        controller={search}
        focusNode={focus}
        hint={texts.footballSearchHint}
        clearLabel={texts.footballSearchClear}
        onChanged={setFilterText}
        isEmpty={() => filterText === ""}
        onClear={() => {
          search.clear();
          setFilterText("");
          focus.unfocus();
        }}
      />
    </div>
  );
}

export interface FootballCandidateListProps {
  list: RefObject<HTMLDivElement | null>;
  /**
   * The rows are of a state the screen has moved past: they take no pointer until the new ones are drawn.
   * Not inert: a focused row keeps the focus.
   */
  stale?: boolean;
  isLoading: boolean;
  error: unknown;
  onRetry: () => void;
  players: readonly PlayerSelectable[];
  position: FootballPositionType;
  onAdd: (player: PlayerSelectable, position: FootballPositionType) => void;
  onRemove: (player: PlayerSelectable, position: FootballPositionType) => void;
  onTap: (player: PlayerSelectable) => void;
  onProbabilityInfo: () => void;
  /** The line under each row. */
  divider: { color: number; thickness: number; indent: number };
}

const rowKey = (player: PlayerSelectable) => `${player.id}-${player.playerId}`;

/** A list not laid out yet (a page still entering) draws as many rows as the screen holds. */
const observeListRect: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

type RowActions = Pick<FootballCandidateListProps, "onAdd" | "onRemove" | "onTap" | "onProbabilityInfo">;

interface CandidateRowProps {
  player: PlayerSelectable;
  position: FootballPositionType;
  index: number;
  count: number;
  start: number;
  actions: RowActions;
  color: number;
  thickness: number;
  indent: number;
  onFocusChange: (key: string, focused: boolean) => void;
  /** Tells the list the row's drawn height: under large text a row grows past its least. */
  measure: (row: HTMLLIElement | null) => void;
}

/** One row at its place in the list; it draws again only when its player, place or position change. */
const CandidateRow = memo(function CandidateRow({
  player,
  position,
  index,
  count,
  start,
  actions,
  color,
  thickness,
  indent,
  onFocusChange,
  measure,
}: CandidateRowProps) {
  const key = rowKey(player);
  return (
    <li
      ref={measure}
      data-index={index}
      aria-posinset={index + 1}
      aria-setsize={count}
      onFocus={() => onFocusChange(key, true)}
      onBlur={() => onFocusChange(key, false)}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        width: "100%",
        minHeight: PLAYER_ROW_HEIGHT,
        transform: `translateY(${start}px)`,
      }}
    >
      <PlayerItemSelectable
        player={player}
        position={position}
        onAdd={actions.onAdd}
        onRemove={actions.onRemove}
        onTap={actions.onTap}
        onProbabilityInfo={actions.onProbabilityInfo}
      />
      <hr
        aria-hidden
        style={{
          position: "absolute",
          bottom: 0,
          left: indent,
          right: 0,
          margin: 0,
          border: 0,
          borderTop: `${thickness}px solid ${argbToCss(color)}`,
        }}
      />
    </li>
  );
});

/**
 * The candidates of one position: a spinner while loading, the failure with a retry, or the rows.
 * Only the rows in view (and a few past them) are drawn: a position of hundreds would otherwise build
 * hundreds of rows on each pill tap. A row that stays in view is not drawn again, and the row holding the
 * focus stays drawn while scrolled away.
 */
export function FootballCandidateList({
  list,
  stale = false,
  isLoading,
  error,
  onRetry,
  players,
  position,
  onAdd,
  onRemove,
  onTap,
  onProbabilityInfo,
  divider,
}: FootballCandidateListProps) {
  const latest = useRef<RowActions>({ onAdd, onRemove, onTap, onProbabilityInfo });
  useLayoutEffect(() => {
    latest.current = { onAdd, onRemove, onTap, onProbabilityInfo };
  });
  // Stable for the rows, so a row that stays in view is not drawn again; each calls the latest handler.
  const [actions] = useState<RowActions>(() => ({
    onAdd: (player, at) => latest.current.onAdd(player, at),
    onRemove: (player, at) => latest.current.onRemove(player, at),
    onTap: (player) => latest.current.onTap(player),
    onProbabilityInfo: () => latest.current.onProbabilityInfo(),
  }));
  const showsRows = !isLoading && error === undefined;
  const [focused, setFocused] = useState<string | undefined>(undefined);
  const onFocusChange = useCallback(
    (key: string, focus: boolean) => setFocused((kept) => (focus ? key : kept === key ? undefined : kept)),
    [],
  );
  const rows = useVirtualizer({
    count: showsRows ? players.length : 0,
    getScrollElement: () => list.current,
    estimateSize: () => PLAYER_ROW_HEIGHT,
    getItemKey: (index) => rowKey(players[index]),
    overscan: OVERSCAN_ROWS,
    paddingEnd: LIST_END_SPACE,
    initialRect: { width: 0, height: window.innerHeight },
    observeElementRect: observeListRect,
    rangeExtractor: useCallback(
      (range: Range) => {
        const indexes = defaultRangeExtractor(range);
        const kept = focused === undefined ? -1 : players.findIndex((player) => rowKey(player) === focused);
        if (kept < 0 || kept >= range.count || indexes.includes(kept)) return indexes;
        return [...indexes, kept].sort((a, b) => a - b);
      },
      [focused, players],
    ),
    // Rows follow the scroll in React's next update; a synchronous one would warn inside effects.
    useFlushSync: false,
  });
  return (
    <div
      ref={list}
      className="football-candidates"
      aria-busy={stale || undefined}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overscrollBehavior: "contain",
        pointerEvents: stale ? "none" : undefined,
      }}
    >
      {isLoading ? (
        <div style={{ display: "flex", justifyContent: "center", paddingTop: 100 }}>
          <span style={{ width: 40, height: 40, display: "inline-flex" }}>
            <LoaderPelrun />
          </span>
        </div>
      ) : error !== undefined ? (
        <ErrorRetryWidget failure={error} onRetry={onRetry} />
      ) : (
        <ul
          style={{
            listStyle: "none",
            margin: 0,
            padding: 0,
            position: "relative",
            height: rows.getTotalSize(),
          }}
        >
          {rows.getVirtualItems().map((row) => (
            <CandidateRow
              key={row.key}
              player={players[row.index]}
              position={position}
              index={row.index}
              count={players.length}
              start={row.start}
              actions={actions}
              color={divider.color}
              thickness={divider.thickness}
              indent={divider.indent}
              onFocusChange={onFocusChange}
              measure={rows.measureElement}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
