/*
 * Draws a season's games as a table in two parts: a pinned left part with week or date, opponent
 * and points, and a right part with one column per statistic. NewPlayerStats reads the cubit's
 * state and picks the placeholder, the failure, the empty season or the table. StatsTable provides
 * the frame and the scrolling, while the components here supply heads, cells and styles. Both
 * parts build on one row height, which keeps a game's two halves on the same line.
 */
import { type CSSProperties, type ReactNode, useEffect } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ErrorRetryWidget } from "@/core/presentation/widgets/loaders";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, PLScaleDown, PLTextStyle, plTheme } from "@/pelruna_foundation";
import type { PlayerStatsRowModel } from "../../../domain/models/player_card_stats_by_season_model";
import { resultLetterOf, tableSideOf } from "../../widgets/player_card_game_labels";
import { type StatsLeftPartProps, type StatsPartProps, StatsTable } from "../../widgets/stats_table";
import { NewPlayerCardCubit } from "../cubit/new_player_card_cubit";
import { NewPlayerCardStateExt } from "../cubit/new_player_card_state";
import { PlayerStatsShimmer } from "./new_player_card_shimmers";
import { NewSeasonPicker } from "./new_season_picker";
import { PlayerCardQuickTip } from "./player_card_quick_tip";
import { TextWithTooltip } from "./text_with_tooltip";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** Each statistic's column. */
export const RIGHT_COLUMN_WIDTH = 60;
/**
 * Shared by the picker's line and by the tiles of both parts. The heads come out level too: picker
 * plus column heads on the left, groups plus column heads on the right, 2 × 40 = 80 px each.
 * Changing one side alone would shift its rows against the other.
 */
const ROW_HEIGHT = 40;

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
  // The order matters: a load in progress goes before a failure, and a failure before the empty
  // state, so an empty season is claimed only when nothing is loading and nothing has failed.
  if (loading) return <PlayerStatsShimmer />;
  if (failure != null) return <ErrorRetryWidget failure={failure} onRetry={() => cubit.retryStats()} />;
  // The picker stays in the empty state, or the user could not move on to a season that has games.
  if (!hasData) return <StatsTable.EmptySeason upper={<NewTableUpperItem />} />;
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
  // The caller's hasData is decided on statsByActiveSeason, while this reads statsBySeason, so
  // null is handled here as well.
  if (table === null) return null;
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <StatsTable.Scroller
        className="new-table-stats"
        columnsWidth={RIGHT_COLUMN_WIDTH * table.headers.length}
        left={(rowsRef, width) => (
          <NewFixedLeftTable rowsRef={rowsRef} table={table} showGameDates={showGameDates} width={width} />
        )}
        right={(rowsRef) => <NewRightTable rowsRef={rowsRef} table={table} />}
      />
      <GlossaryButton onGlossary={onGlossary} />
    </div>
  );
}

/**
 * Lies outside the scroller, so it stays in the corner while the table moves. With top 6 and
 * height 28 it is centred on the 40 px first line: 6 + 28 + 6.
 */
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
  // Head and rows take the same three styles, which is what lines them up. With weeks, the first
  // two cells take 32 + 123 = 155 px when wide and 32 + 64 = 96 px when narrowed. Points get the
  // rest, and minWidth 0 lets that cell shrink below its text's width. A long opponent is cut, not
  // wrapped, since the row's height is fixed.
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
  return (
    <StatsTable.LeftTile
      as={as}
      height={ROW_HEIGHT}
      paddingLeft={8}
      paddingRight={8}
      cellStyles={cells}
      cells={children}
    />
  );
}

/** The pinned left part: the season, the columns' heads and one row per game. */
function NewFixedLeftTable({ showGameDates, ...part }: StatsLeftPartProps) {
  const texts = useIntl();
  const head = textCss(PLTextStyle.textXSmallMedium(plTheme.slot(2)));
  return (
    <StatsTable.LeftPart
      {...part}
      className="new-fixed-left-table"
      rowsClassName="new-left-rows"
      rowsStyle={{ scrollbarWidth: "none" }}
      upper={<NewTableUpperItem />}
      header={(wide) => (
        <LeftTile cells={leftCells(showGameDates, wide)} as="header">
          <span style={head}>{showGameDates ? texts.playerCardDateColumn : texts.playerCardWeekShort}</span>
          <span style={head}>{wide ? texts.playerCardOpponent : texts.playerCardOpponentShort}</span>
          <span style={head}>{texts.playerCardPoints}</span>
        </LeftTile>
      )}
      renderRow={(row, wide) => (
        <NewLeftRow
          row={row}
          cells={leftCells(showGameDates, wide)}
          showGameDates={showGameDates}
          wide={wide}
        />
      )}
    />
  );
}

/**
 * One game's left half. A wide row for week 2 reads "2", "@ DAL W (31 - 10)" and "21.5"; narrowed,
 * the score in brackets goes and the letter stays.
 */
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
/**
 * A zero basis with equal growth shares the line evenly whatever the text, so heads and values
 * stay in line; minWidth 0 keeps a long value from widening its own column.
 */
const rightCell: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  display: "flex",
  justifyContent: "center",
  padding: "0 2px",
};

/** The statistics' columns under their groups; the first header carries the one-time tip. */
function NewRightTable(part: StatsPartProps) {
  const { table } = part;
  const cubit = useCubit(NewPlayerCardCubit);
  // After the first frame, the tip may follow the next table load.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per table shown
  useEffect(() => {
    // The table leaves the screen while a season loads, so this runs again for the next one that
    // comes. A table gone before its frame cancels the call.
    const frame = requestAnimationFrame(() => cubit.tooltipsChest());
    return () => cancelAnimationFrame(frame);
  }, []);
  const head = textCss(PLTextStyle.textXSmallMedium(plTheme.slot(2)));
  const tile = rightTile;
  const cell = rightCell;
  // Two lines over the same columns: each group grows by its span, so a group of three statistics
  // takes about the room of three single heads.
  const heads = (
    <>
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
    </>
  );
  return (
    <StatsTable.RightPart
      {...part}
      rowsClassName="new-right-rows"
      heads={heads}
      renderRow={(row) => <NewRightRow row={row} />}
    />
  );
}

/**
 * One game's right half. The values get the head cells' style with the text style laid over it, so
 * the text style wins on a property both set.
 */
function NewRightRow({ row }: { row: PlayerStatsRowModel }) {
  const text = textCss(PLTextStyle.textSmallMedium(plTheme.slot(0)));
  return <div style={rightTile}>{StatsTable.valueCells(row.values, { ...rightCell, ...text })}</div>;
}
