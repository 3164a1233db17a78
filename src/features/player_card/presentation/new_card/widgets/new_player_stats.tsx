import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ErrorRetryWidget } from "@/core/presentation/widgets/loaders";
import { useLinkedScroll } from "@/core/presentation/widgets/use_linked_scroll";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, PLScaleDown, PLTextStyle, plTheme } from "@/pelruna_foundation";
import type {
  PlayerCardStatsBySeasonModel,
  PlayerStatsRowModel,
} from "../../../domain/models/player_card_stats_by_season_model";
import {
  LEFT_TABLE_MAX,
  LEFT_TABLE_WIDE,
  leftTableWidthAt,
  PinnedLeftTable,
} from "../../widgets/pinned_left_table";
import { StatsEmptyState } from "../../widgets/player_card_empty_states";
import { resultLetterOf, tableSideOf } from "../../widgets/player_card_game_labels";
import { NewPlayerCardCubit } from "../cubit/new_player_card_cubit";
import { NewPlayerCardStateExt } from "../cubit/new_player_card_state";
import { PlayerStatsShimmer } from "./new_player_card_shimmers";
import { NewSeasonPicker } from "./new_season_picker";
import { PlayerCardQuickTip } from "./player_card_quick_tip";
import { TextWithTooltip } from "./text_with_tooltip";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** Each statistic's column. */
export const RIGHT_COLUMN_WIDTH = 60;
const ROW_HEIGHT = 40;
const divider = "1px solid rgba(241, 245, 249, 0.12)";

export interface NewPlayerStatsProps {
  showGameDates: boolean;
  onGlossary: () => void;
}

/** The "Estadísticas" tab: the chosen season's games, or its placeholder, failure or empty state. */
export function NewPlayerStats({ showGameDates, onGlossary }: NewPlayerStatsProps) {
  const cubit = useCubit(NewPlayerCardCubit);
  const loading = useCubitState(cubit, (state) => state.isStatsLoading);
  const failure = useCubitState(cubit, (state) => state.statsError);
  const hasData = useCubitState(
    cubit,
    (state) => NewPlayerCardStateExt.seasonHasData(state) && state.statsByActiveSeason !== null,
  );
  if (loading) return <PlayerStatsShimmer />;
  if (failure != null) return <ErrorRetryWidget failure={failure} onRetry={() => cubit.retryStats()} />;
  if (!hasData) {
    return (
      <div style={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <div style={{ width: "50%", boxSizing: "border-box" }}>
          <NewTableUpperItem />
        </div>
        <StatsEmptyState />
      </div>
    );
  }
  return <NewTableStats showGameDates={showGameDates} onGlossary={onGlossary} />;
}

function NewTableUpperItem() {
  return (
    <div
      style={{
        height: ROW_HEIGHT,
        display: "flex",
        alignItems: "center",
        padding: "0 8px",
        boxSizing: "border-box",
      }}
    >
      <NewSeasonPicker />
    </div>
  );
}

/** The table: the pinned left part over the columns, their rows kept in step. */
export function NewTableStats({ showGameDates, onGlossary }: NewPlayerStatsProps) {
  const cubit = useCubit(NewPlayerCardCubit);
  const table = useCubitState(cubit, (state) => state.statsBySeason);
  const scroller = useRef<HTMLDivElement>(null);
  const leftRows = useRef<HTMLDivElement>(null);
  const rightRows = useRef<HTMLDivElement>(null);
  const [leftWidth, setLeftWidth] = useState(LEFT_TABLE_MAX);
  useLinkedScroll(leftRows, rightRows, "vertical");
  if (table === null) return null;
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <div
        ref={scroller}
        className="new-table-stats"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
        tabIndex={0}
        onScroll={(event) => setLeftWidth(leftTableWidthAt(event.currentTarget.scrollLeft))}
        style={{ height: "100%", overflowX: "auto", overflowY: "hidden", display: "flex" }}
      >
        <NewFixedLeftTable rowsRef={leftRows} table={table} showGameDates={showGameDates} width={leftWidth} />
        <div style={{ flex: "none", width: RIGHT_COLUMN_WIDTH * table.headers.length, height: "100%" }}>
          <NewRightTable rowsRef={rightRows} table={table} />
        </div>
      </div>
      <GlossaryButton onGlossary={onGlossary} />
    </div>
  );
}

function GlossaryButton({ onGlossary }: { onGlossary: () => void }) {
  const texts = useIntl();
  return (
    <button
      type="button"
      aria-label={texts.playerCardGlossary}
      onClick={onGlossary}
      style={{
        position: "absolute",
        top: 6,
        right: 8,
        width: 28,
        height: 28,
        padding: 0,
        borderRadius: "50%",
        border: "none",
        background: "rgba(11, 15, 43, 0.88)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        zIndex: 2,
      }}
    >
      <PLIcon icon={PLIcons.outline_help_circle} size={PLIconSize.medium} />
    </button>
  );
}

/** The left part's cells: week or date, opponent, points. */
function leftCells(showGameDates: boolean, wide: boolean): [CSSProperties, CSSProperties, CSSProperties] {
  return [
    { flex: "none", width: showGameDates ? 42 : 32, textAlign: "center" },
    { flex: "none", width: wide ? 123 : 64, textAlign: "start", whiteSpace: "nowrap", overflow: "hidden" },
    { flex: 1, minWidth: 0, textAlign: "end" },
  ];
}

function LeftTile({
  cells,
  children,
  as = "div",
}: {
  cells: ReturnType<typeof leftCells>;
  children: [ReactNode, ReactNode, ReactNode];
  as?: "div" | "header";
}) {
  const Tag = as;
  return (
    <Tag
      style={{
        height: ROW_HEIGHT,
        display: "flex",
        alignItems: "center",
        gap: 0,
        paddingLeft: 8,
        paddingRight: 8,
        boxSizing: "border-box",
        borderRight: divider,
      }}
    >
      {children.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed cells
        <div key={index} style={cells[index]}>
          {child}
        </div>
      ))}
    </Tag>
  );
}

/** The pinned left part: the season, the columns' heads and one row per game. */
function NewFixedLeftTable({
  rowsRef,
  table,
  showGameDates,
  width,
}: {
  rowsRef: RefObject<HTMLDivElement | null>;
  table: PlayerCardStatsBySeasonModel;
  showGameDates: boolean;
  width: number;
}) {
  const texts = useIntl();
  const wide = width >= LEFT_TABLE_WIDE;
  const cells = leftCells(showGameDates, wide);
  const head = textCss(PLTextStyle.textXSmallMedium(plTheme.slot(2)));
  return (
    <PinnedLeftTable className="new-fixed-left-table" width={width}>
      <NewTableUpperItem />
      <LeftTile cells={cells} as="header">
        <span style={head}>{showGameDates ? texts.playerCardDateColumn : texts.playerCardWeekShort}</span>
        <span style={head}>{wide ? texts.playerCardOpponent : texts.playerCardOpponentShort}</span>
        <span style={head}>{texts.playerCardPoints}</span>
      </LeftTile>
      <div style={{ borderTop: divider }} />
      <div
        ref={rowsRef}
        className="new-left-rows"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", scrollbarWidth: "none" }}
      >
        {table.rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order, newest first
          <div key={index} data-row="left" style={{ borderTop: index > 0 ? divider : undefined }}>
            <NewLeftRow row={row} cells={cells} showGameDates={showGameDates} wide={wide} />
          </div>
        ))}
      </div>
    </PinnedLeftTable>
  );
}

function NewLeftRow({
  row,
  cells,
  showGameDates,
  wide,
}: {
  row: PlayerStatsRowModel;
  cells: ReturnType<typeof leftCells>;
  showGameDates: boolean;
  wide: boolean;
}) {
  const text = textCss(PLTextStyle.textSmallMedium(plTheme.slot(0)));
  const result = resultLetterOf(row.gameResult);
  return (
    <LeftTile cells={cells}>
      <span style={text}>{showGameDates ? (row.date ?? "") : row.week}</span>
      <span style={text} data-cell="opponent">
        {tableSideOf(row.isHomeGame)} {row.opponent}{" "}
        {result && <span style={{ color: argb(result.color).toCss() }}>{result.letter}</span>}
        {wide && ` (${row.homeScore} - ${row.awayScore})`}
      </span>
      <PLScaleDown justify="flex-end">
        <span style={{ ...text, whiteSpace: "nowrap" }}>{row.points}</span>
      </PLScaleDown>
    </LeftTile>
  );
}

const rightTile: CSSProperties = { height: ROW_HEIGHT, display: "flex", alignItems: "center" };
const rightCell: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  display: "flex",
  justifyContent: "center",
  padding: "0 2px",
};

/** The statistics' columns under their groups; the first header carries the one-time tip. */
function NewRightTable({
  rowsRef,
  table,
}: {
  rowsRef: RefObject<HTMLDivElement | null>;
  table: PlayerCardStatsBySeasonModel;
}) {
  const cubit = useCubit(NewPlayerCardCubit);
  // After the first frame, the tip may follow the next table load.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per table shown
  useEffect(() => {
    const frame = requestAnimationFrame(() => cubit.tooltipsChest());
    return () => cancelAnimationFrame(frame);
  }, []);
  const head = textCss(PLTextStyle.textXSmallMedium(plTheme.slot(2)));
  const tile = rightTile;
  const cell = rightCell;
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <div style={tile}>
        {table.mainHeaders.map((main) => (
          <div
            key={main.identifier}
            style={{ ...head, flex: `${main.span} 1 0`, minWidth: 0, paddingLeft: 6 }}
          >
            {main.description.toUpperCase()}
          </div>
        ))}
      </div>
      <div style={tile}>
        {table.headers.map((header, index) => (
          <div key={header.identifier} style={cell}>
            {/* One tip, on the first column: headers that repeat its text ("YDS") stay plain. */}
            {index === 0 ? (
              <PlayerCardQuickTip cubit={cubit}>
                <TextWithTooltip text={header.description} />
              </PlayerCardQuickTip>
            ) : (
              <TextWithTooltip text={header.description} />
            )}
          </div>
        ))}
      </div>
      <div style={{ borderTop: divider }} />
      <div
        ref={rowsRef}
        className="new-right-rows"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      >
        {table.rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order, newest first
          <NewRightRow key={index} row={row} first={index === 0} />
        ))}
      </div>
    </div>
  );
}

function NewRightRow({ row, first }: { row: PlayerStatsRowModel; first: boolean }) {
  const text = textCss(PLTextStyle.textSmallMedium(plTheme.slot(0)));
  return (
    <div data-row="right" style={{ ...rightTile, borderTop: first ? undefined : divider }}>
      {row.values.map((value, column) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells follow the headers
        <span key={column} style={{ ...rightCell, ...text }}>
          {value}
        </span>
      ))}
    </div>
  );
}
