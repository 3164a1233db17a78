/*
 * Shows the chosen season's games as a table with a fixed left part and statistic columns that
 * scroll sideways. The cubit's state is reduced to one of four cases, and that case decides
 * between the loader, the retry view, the empty view and the table. The left and right parts are
 * built separately and handed to the shared StatsTable pieces, so their header and row heights
 * have to agree for the lines to meet. The season picker sits above the left part and in the empty
 * view, and sends its choice back to the cubit, whose new state redraws the tab.
 */
import type { CSSProperties, ReactNode } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ErrorRetryWidget, LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import type { GameResult } from "@/features/stats";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLScaleDown, PLTextStyle, plTheme } from "@/pelruna_foundation";
import type {
  PlayerCardStatsBySeasonModel,
  PlayerStatsRowModel,
} from "../../../domain/models/player_card_stats_by_season_model";
import { resultLetterOf, tableSideOf } from "../../widgets/player_card_game_labels";
import { SeasonPicker } from "../../widgets/season_picker";
import { type StatsLeftPartProps, type StatsPartProps, StatsTable } from "../../widgets/stats_table";
import { ClassicPlayerCardCubit } from "../cubit/classic_player_card_cubit";
import { ClassicPlayerCardStateExt } from "../cubit/classic_player_card_state";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** Each statistic's column. */
export const CLASSIC_COLUMN_WIDTH = 70;
/**
 * Used by the left and the right rows alike. If the two differed, a game's opponent would no
 * longer stand beside its values.
 */
const ROW_HEIGHT = 60;
/** The season row over the left part: 40 high, 16 from the top. */
const UPPER_ITEM_HEIGHT = 40 + 16;
/** The right part's two header rows, which the left part's season row and heads match. */
const MAIN_HEADERS_HEIGHT = 40;
const SUB_HEADERS_HEIGHT = 60;
/**
 * 40 + 60 - 56 = 44. The left part then has 56 for the season row and 44 for its heads, the same
 * 100 as the two header rows on the right.
 */
const LEFT_HEADER_HEIGHT = MAIN_HEADERS_HEIGHT + SUB_HEADERS_HEIGHT - UPPER_ITEM_HEIGHT;
/**
 * These two styles are functions, not constants, so the theme slot is read when a cell renders and
 * not once on import.
 */
const grey = () => textCss(PLTextStyle.textSmallMedium(plTheme.slot(2)));
const base = () => textCss(PLTextStyle.textBaseRegular(plTheme.slot(0)));

/** The "Estadísticas" tab: the chosen season's table, by week or (soccer) by date. */
export function ClassicPlayerStats({ showGameDates }: { showGameDates: boolean }) {
  return <ClassicTableStats showGameDates={showGameDates} />;
}

/**
 * Exactly one case holds at a time, and the switch in ClassicTableStats draws one view for it.
 */
type TableCase = "loading" | "failed" | "empty" | "table";

/** What the tab shows, the first that applies; no table at all shows the empty view too. */
export function classicTableCase(state: {
  /**
   * Just these three fields are asked for, so the function serves as a selector on the cubit's
   * state and can also be called with a plain object.
   */
  isStatsLoading: boolean;
  statsError: unknown;
  statsBySeason: PlayerCardStatsBySeasonModel | null;
}): TableCase {
  // Comes first because an error or a table may still be in the state while a load runs, and
  // neither should show in place of the loader.
  if (state.isStatsLoading) return "loading";
  // The loose comparison treats undefined like null, as no failure.
  if (state.statsError != null) return "failed";
  if (state.statsBySeason === null || state.statsBySeason.rows.length === 0) return "empty";
  return "table";
}

export function ClassicTableStats({ showGameDates }: { showGameDates: boolean }) {
  const cubit = useCubit(ClassicPlayerCardCubit);
  const shown = useCubitState(cubit, classicTableCase);
  const failure = useCubitState(cubit, (state) => state.statsError);
  const table = useCubitState(cubit, (state) => state.statsBySeason);
  switch (shown) {
    case "loading":
      return (
        <div style={{ height: "100%", display: "grid", placeItems: "center" }}>
          <LoaderPelrun />
        </div>
      );
    case "failed":
      // A retry starts over from the seasons, not just from the table.
      return <ErrorRetryWidget failure={failure} onRetry={() => cubit.retryStats()} />;
    case "empty":
      // The picker is passed to the empty view as well, so that someone who lands on a season
      // without rows can still choose another one.
      return (
        <StatsTable.EmptySeason
          upper={<ClassicTableUpperItem />}
          emptySeason={ClassicPlayerCardStateExt.seasonHasData(cubit.state)}
        />
      );
    default:
      // A null table has already been sorted into "empty", so the check here serves to narrow the
      // type.
      return table && <ClassicTable table={table} showGameDates={showGameDates} />;
  }
}

/** The pinned left part over the statistics' columns; both lists of rows scroll as one. */
function ClassicTable({
  table,
  showGameDates,
}: {
  table: PlayerCardStatsBySeasonModel;
  showGameDates: boolean;
}) {
  // The columns' width follows the number of sub-headers: ten of them make 10 × 70 = 700. The
  // scroller supplies each part with the ref for its list of rows, and the left part with its
  // current width too, which shrinks as the table scrolls sideways.
  return (
    <StatsTable.Scroller
      className="classic-table-stats"
      style={{ overscrollBehaviorX: "none" }}
      columnsWidth={CLASSIC_COLUMN_WIDTH * table.headers.length}
      rightClassName="classic-right-table-box"
      left={(rowsRef, width) => (
        <ClassicFixedLeftTable rowsRef={rowsRef} table={table} showGameDates={showGameDates} width={width} />
      )}
      right={(rowsRef) => <ClassicRightTable rowsRef={rowsRef} table={table} />}
    />
  );
}

/**
 * showGameDates is taken out for the cells, and the remaining props go on to LeftPart unchanged.
 * LeftPart hands the same wide flag to the header and to the rows, so both change form together. A
 * game with no date or week gets an empty first cell.
 */
function ClassicFixedLeftTable({ showGameDates, ...part }: StatsLeftPartProps) {
  return (
    <StatsTable.LeftPart
      {...part}
      className="classic-fixed-left-table"
      rowsClassName="classic-left-rows"
      rowsStyle={{ overscrollBehaviorY: "none", scrollbarWidth: "none" }}
      upper={<ClassicTableUpperItem />}
      header={(wide) => <ClassicLeftHeader wide={wide} showGameDates={showGameDates} />}
      renderRow={(row, wide) => (
        <ClassicLeftRow
          wide={wide}
          row={row}
          firstCell={(showGameDates ? row.date : row.week) ?? ""}
          showGameDates={showGameDates}
        />
      )}
    />
  );
}

/** One left row: 10 of space, the first cell (42 by date, else 32), 4, the second (123 wide, else 67), 4, the rest. */
function ClassicLeftTileTemplate({
  wide,
  showGameDates,
  height,
  cells,
}: {
  wide: boolean;
  showGameDates: boolean;
  height: number;
  cells: [ReactNode, ReactNode, ReactNode];
}) {
  // The space before the third cell is fixed: by week it is 10 + 32 + 4 + 123 + 4 = 173 while wide
  // and 117 once narrow. The third cell takes what remains, and its minWidth of 0 lets it become
  // narrower than its text. "pre" keeps the opponent on one line with its spaces intact.
  const cellStyles: [CSSProperties, CSSProperties, CSSProperties] = [
    { flex: "none", width: showGameDates ? 42 : 32, textAlign: "center" },
    { flex: "none", width: wide ? 123 : 67, marginLeft: 4, whiteSpace: "pre", overflow: "hidden" },
    { flex: 1, minWidth: 0, marginLeft: 4, textAlign: "right" },
  ];
  return (
    <StatsTable.LeftTile
      height={height}
      paddingLeft={10}
      paddingRight={4}
      cellStyles={cellStyles}
      cells={cells}
    />
  );
}

/**
 * Uses the same tile as the rows, so the heads keep the cells' widths and switch to their short
 * texts at the moment the second column narrows.
 */
function ClassicLeftHeader({ wide, showGameDates }: { wide: boolean; showGameDates: boolean }) {
  const texts = useIntl();
  return (
    <div className="classic-left-header" style={grey()}>
      <ClassicLeftTileTemplate
        wide={wide}
        showGameDates={showGameDates}
        height={LEFT_HEADER_HEIGHT}
        cells={[
          showGameDates ? texts.playerCardDateColumn : texts.playerCardWeekShort,
          wide ? texts.playerCardOpponent : texts.playerCardOpponentShort,
          texts.playerCardPoints,
        ]}
      />
    </div>
  );
}

/** The opponent's cell: side and opponent, the result letter in its colour, and the score while wide. */
function OpponentCell({
  wide,
  gameResult,
  isHomeGame,
  homeScore,
  awayScore,
  opponent,
}: {
  wide: boolean;
  gameResult: GameResult;
  isHomeGame: boolean;
  homeScore: string;
  awayScore: string;
  opponent: string;
}) {
  // Without a result letter the span is left out and the side and opponent still show.
  const result = resultLetterOf(gameResult);
  // The pieces join into one line such as "@ DAL W (31 - 10)". The score is the home side's first,
  // whichever side the player was on.
  return (
    <span data-cell="opponent" style={base()}>
      {`${tableSideOf(isHomeGame)} ${opponent} `}
      {result && <span style={{ color: argb(result.color).toCss() }}>{result.letter}</span>}{" "}
      {wide && <span style={grey()}>{`(${homeScore} - ${awayScore})`}</span>}
    </span>
  );
}

function ClassicLeftRow({
  wide,
  row,
  firstCell,
  showGameDates,
}: {
  wide: boolean;
  row: PlayerStatsRowModel;
  firstCell: string;
  showGameDates: boolean;
}) {
  // The cells travel as an array and not as JSX children, so React needs a key on each element.
  // The points go through PLScaleDown and stay on one line, because their cell is just the
  // leftover width.
  return (
    <ClassicLeftTileTemplate
      wide={wide}
      showGameDates={showGameDates}
      height={ROW_HEIGHT}
      cells={[
        <span key="first" style={base()}>
          {firstCell}
        </span>,
        <OpponentCell
          key="opponent"
          wide={wide}
          gameResult={row.gameResult}
          isHomeGame={row.isHomeGame}
          homeScore={row.homeScore}
          awayScore={row.awayScore}
          opponent={row.opponent}
        />,
        <PLScaleDown key="points" justify="flex-end">
          <span style={{ ...base(), fontWeight: 500, whiteSpace: "nowrap" }}>{row.points}</span>
        </PLScaleDown>,
      ]}
    />
  );
}

/** A row of the right part: 16 of space, then the cells side by side. */
function ClassicRightTileTemplate({ height, children }: { height: number; children: ReactNode }) {
  // With border-box the 16 comes out of the row's own width: a row 700 wide leaves 684 for its
  // cells, or 68.4 for each of ten. Headers and values share this tile, so their columns line up.
  return <div style={{ height, display: "flex", paddingLeft: 16, boxSizing: "border-box" }}>{children}</div>;
}

/**
 * A basis of 0 together with minWidth 0 makes the shares equal whatever the text. A long head
 * would otherwise widen its own column and push it out of line with the values below.
 */
const equalCell: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
};

function ClassicRightTable(part: StatsPartProps) {
  const { table } = part;
  // A main header grows by its span, so it covers exactly its own sub-headers: with spans of 2, 3
  // and 5 over 684, the middle one gets 205.2, which is three columns of 68.4. It needs the same
  // basis of 0 as the cells for this to hold.
  const heads = (
    <>
      <ClassicRightTileTemplate height={MAIN_HEADERS_HEIGHT}>
        {table.mainHeaders.map((main) => (
          <div
            key={main.identifier}
            data-span={main.span}
            style={{
              ...textCss(PLTextStyle.textSmallBold(plTheme.slot(0))),
              flexGrow: main.span,
              flexShrink: 1,
              flexBasis: 0,
              minWidth: 0,
              paddingTop: 16,
              textAlign: "left",
              whiteSpace: "nowrap",
            }}
          >
            {main.description.toUpperCase()}
          </div>
        ))}
      </ClassicRightTileTemplate>
      <ClassicRightTileTemplate height={SUB_HEADERS_HEIGHT}>
        {table.headers.map((header) => (
          <div key={header.identifier} data-header="sub" style={{ ...equalCell, ...grey() }}>
            {header.description.toUpperCase()}
          </div>
        ))}
      </ClassicRightTileTemplate>
    </>
  );
  return (
    <StatsTable.RightPart
      {...part}
      className="classic-right-table"
      rowsClassName="classic-right-rows"
      rowsStyle={{ overscrollBehaviorY: "none" }}
      heads={heads}
      renderRow={(row) => (
        <ClassicRightTileTemplate height={ROW_HEIGHT}>
          {StatsTable.valueCells(row.values, { ...equalCell, ...base() })}
        </ClassicRightTileTemplate>
      )}
    />
  );
}

/** The season pill's row: 40 high, 16 from the left and the top. */
function ClassicTableUpperItem() {
  // The height and top margin add up to UPPER_ITEM_HEIGHT. Changing either one here without that
  // constant would shift the left rows against the right ones.
  return (
    <div
      style={{
        height: 40,
        marginTop: 16,
        paddingLeft: 16,
        display: "flex",
        alignItems: "center",
        boxSizing: "border-box",
        minWidth: 0,
      }}
    >
      <ClassicSeasonPicker />
    </div>
  );
}

function ClassicSeasonPicker() {
  // The selection is kept in the cubit and not in this widget, which is removed while a table
  // loads and comes back with the new season's name.
  const cubit = useCubit(ClassicPlayerCardCubit);
  const selected = useCubitState(cubit, (state) => state.seasonSelected);
  const seasons = useCubitState(cubit, (state) => state.seasons);
  return (
    <SeasonPicker
      className="classic-season-picker"
      selected={selected}
      seasons={seasons}
      listBottomSpace={40}
      onPicked={(season) => cubit.setSeason(season)}
    />
  );
}
