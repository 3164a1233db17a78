/*
 * Lays out the points chart, the week tabs beneath it and the breakdown of the selected week or
 * season. The body measures its own width, derives one column width from it and hands the same
 * number to chart and tabs, which is what keeps each tab under its column. Both scroll containers
 * are linked through refs held in SummaryBodyContent. Taps on points and tabs go to the cubit, and
 * the selection comes back down as `weekIndexSelected`; the breakdown reads its own part of the
 * cubit's state.
 */
import { type ReactNode, type RefObject, useRef } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { GraphPelrun } from "@/core/presentation/widgets/graph/graph_pelrun/graph_pelrun";
import type { GraphData } from "@/core/presentation/widgets/graph/models/graph_data";
import type { GraphModel } from "@/core/presentation/widgets/graph/models/graph_model";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { useElementSize } from "@/core/presentation/widgets/use_element_size";
import { useLinkedScroll } from "@/core/presentation/widgets/use_linked_scroll";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import type { StatsMatchModel } from "@/features/stats";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle, plTheme } from "@/pelruna_foundation";
import { classicGameTabLines } from "../../widgets/player_card_game_labels";
import { useScrollToEndOnce } from "../../widgets/use_scroll_to_end_once";
import { ClassicPlayerCardCubit } from "../cubit/classic_player_card_cubit";
import { ClassicPlayerCardStateExt, WHOLE_SEASON } from "../cubit/classic_player_card_state";
import { BreakDownFantasyPoints } from "./break_down_fantasy_points";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** The chart's y-axis label width and the gap after it; the tabs start this far in, under the columns. */
export const SUMMARY_LABEL_WIDTH = 16;
export const SUMMARY_LABEL_GAP = 6;
/**
 * 16 + 6 = 22 pixels of padding before the first tab. It is derived from the two values above so
 * that a change to either also moves the tabs.
 */
export const SUMMARY_TABS_INSET = SUMMARY_LABEL_WIDTH + SUMMARY_LABEL_GAP;
/** How long the chart and the tabs take to reach their end after the body's first frame. */
export const SUMMARY_SCROLL_TO_END_MS = 150;

/** The least width of a column and its tab, which the season's name ("Temporada 2025") needs. */
export const SUMMARY_MIN_COLUMN_WIDTH = 72;

/**
 * One chart column's and one tab's width for a body `width` wide and `intervals` x-axis intervals (the
 * games plus the season's column): four columns fill the width, fewer share it; a narrow body (large
 * text) shows as many as keep their least width, and scrolls the rest.
 */
export function summaryWidthPerElement(width: number, intervals: number): number {
  // A body 380 wide leaves 360. With ten intervals five columns would fit, the cap of four wins,
  // and each is 90 wide. A body 220 wide leaves 200, where only two fit, so each is 100 wide and
  // the rest is reached by scrolling.
  const available = width - 16 - 4;
  // Rounding down keeps the columns from getting narrower than the minimum as long as one fits.
  // The floor of 1 prevents a division by zero when not even one does.
  const fit = Math.max(1, Math.floor(available / SUMMARY_MIN_COLUMN_WIDTH));
  // Up to three intervals share the width among themselves, so two in 360 get 180 each, if both
  // fit. Zero intervals count as one, again to keep the divisor above zero.
  return available / Math.min(intervals > 3 ? 4 : Math.max(1, intervals), fit);
}

/**
 * `weekIndexSelected` is either WHOLE_SEASON or a position in `matches`, the same numbering that
 * the tabs report back.
 */
export interface PlayerCardSummaryBodyProps {
  graph: GraphModel | null;
  matches: readonly StatsMatchModel[];
  seasonView: ReactNode;
  weekIndexSelected: number;
  activeSeasonName: string | null;
  showGameDates: boolean;
}

/** The points chart over the week tabs, both sliding sideways together, and the selection's breakdown. */
export function PlayerCardSummaryBody(props: PlayerCardSummaryBodyProps) {
  // The measured element is rendered unconditionally and only its content waits. If the div itself
  // depended on the width, there would be nothing to measure and the content would never appear.
  const box = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  // A null graph counts as one without data. The content also needs a width above zero, so no
  // column width is computed from an unmeasured box.
  const hasData = props.graph?.hasData ?? false;
  return (
    <div ref={box} className="player-card-summary-body">
      {hasData && props.graph && width > 0 && (
        <SummaryBodyContent
          {...props}
          graph={props.graph}
          widthPerElement={summaryWidthPerElement(width, props.graph.xAxis.intervals.length)}
        />
      )}
    </div>
  );
}

/**
 * Mounted only once there is a graph and a width, so its hooks can rely on both. It owns the two
 * scroll refs, since chart and tabs are siblings and neither could reach the other's element.
 */
function SummaryBodyContent({
  graph,
  matches,
  seasonView,
  weekIndexSelected,
  activeSeasonName,
  showGameDates,
  widthPerElement,
}: PlayerCardSummaryBodyProps & { graph: GraphModel; widthPerElement: number }) {
  const cubit = useCubit(ClassicPlayerCardCubit);
  const chart = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLUListElement>(null);
  // Needs both refs attached to the elements that really scroll: the chart passes its ref on to
  // GraphPelrun, the tabs put theirs on the list.
  useLinkedScroll(chart, tabs, "horizontal");
  // The second argument is the total width of the columns: ten intervals of 90 make 900.
  useScrollToEndOnce([chart, tabs], widthPerElement * graph.xAxis.intervals.length, SUMMARY_SCROLL_TO_END_MS);
  // Shared by chart and tabs, so a tap on a point and one on its tab select the same index.
  const onWeekChanged = (index: number) => cubit.setWeekIndex(index);
  // Without a name the chart gets no season column node, while the tabs below still draw the
  // season's tab with an empty first line.
  const showSeason = activeSeasonName != null && activeSeasonName !== "";
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ height: 12 }} />
      <FantasyPointsChart
        graph={graph}
        widthPerElement={widthPerElement}
        seasonView={
          showSeason ? <SeasonColumn view={seasonView} onTap={() => cubit.tapOnSeason()} /> : undefined
        }
        scrollRef={chart}
        weekIndexSelected={weekIndexSelected}
        onWeekChanged={onWeekChanged}
      />
      <div style={{ height: 6 }} />
      <PlayerCardSeasonsTabs
        scrollRef={tabs}
        matches={matches}
        widthPerElement={widthPerElement}
        weekIndexSelected={weekIndexSelected}
        leftInset={SUMMARY_TABS_INSET}
        onWeekChanged={onWeekChanged}
        activeSeasonName={activeSeasonName}
        showGameDates={showGameDates}
      />
      <BreakdownArea />
      <div style={{ height: 100 }} />
    </div>
  );
}

/** The season's column of the chart: a tap shows the whole season. */
function SeasonColumn({ view, onTap }: { view: ReactNode; onTap: () => void }) {
  // The text serves as the button's accessible name, because the view inside comes from the caller
  // and may hold nothing a screen reader can announce.
  const texts = useIntl();
  return (
    <button
      type="button"
      aria-label={texts.playerCardSeason}
      onClick={onTap}
      style={{
        width: "100%",
        height: "100%",
        padding: 0,
        border: "none",
        background: "transparent",
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      {view}
    </button>
  );
}

/**
 * Follows its own loading flag, apart from the summary's, so a wait for the actions replaces only
 * this area while the chart and tabs stay in place and keep their scroll position.
 */
function BreakdownArea() {
  const cubit = useCubit(ClassicPlayerCardCubit);
  const loading = useCubitState(cubit, (state) => state.isActionsLoading);
  const actions = useCubitState(cubit, (state) => state.actions);
  const total = useCubitState(cubit, ClassicPlayerCardStateExt.currentTotalScore);
  if (loading) {
    return (
      <div style={{ height: 200, display: "grid", placeItems: "center" }}>
        <LoaderPelrun />
      </div>
    );
  }
  return <BreakDownFantasyPoints actions={actions} total={total} />;
}

function FantasyPointsChart({
  graph,
  widthPerElement,
  seasonView,
  scrollRef,
  weekIndexSelected,
  onWeekChanged,
}: {
  graph: GraphModel;
  widthPerElement: number;
  /**
   * Undefined when the active season has no name; it is passed on as the graph's leading child.
   */
  seasonView: ReactNode | undefined;
  scrollRef: RefObject<HTMLDivElement | null>;
  weekIndexSelected: number;
  onWeekChanged: (index: number) => void;
}) {
  return (
    <div className="fantasy-points-chart" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <InfoLabels series={graph.data} />
      <GraphPelrun
        model={graph}
        slotWidth={widthPerElement}
        leadingChild={seasonView}
        scrollController={scrollRef}
        selectedIndex={weekIndexSelected}
        onPointTap={onWeekChanged}
      />
    </div>
  );
}

/** One legend entry per series. */
function InfoLabels({ series }: { series: readonly GraphData[] }) {
  // The label is the same text for each series; only the colour square, taken from the series
  // itself, tells entries apart.
  const texts = useIntl();
  return (
    <ul style={{ display: "flex", flexWrap: "wrap", gap: 12, listStyle: "none", margin: 0, padding: 0 }}>
      {series.map((entry, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: series keep their place in the chart
          key={index}
          style={{
            ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(0))),
            display: "flex",
            alignItems: "center",
            gap: 6,
          }}
        >
          <span
            aria-hidden="true"
            style={{ width: 10, height: 10, borderRadius: 2, background: argb(entry.color).toCss() }}
          />
          {texts.playerCardPointsPerMatchTitle}
        </li>
      ))}
    </ul>
  );
}

/**
 * `widthPerElement` has to be the value the chart received and `leftInset` the chart's label area;
 * otherwise the tabs drift away from their columns.
 */
export interface PlayerCardSeasonsTabsProps {
  scrollRef: RefObject<HTMLUListElement | null>;
  matches: readonly StatsMatchModel[];
  widthPerElement: number;
  weekIndexSelected: number;
  leftInset: number;
  onWeekChanged: (index: number) => void;
  activeSeasonName: string | null;
  showGameDates: boolean;
}

/**
 * The season's tab, then one per game, each under its chart column. The season's tab stands even
 * before the season's name is known, so every game keeps its tab under its point.
 */
export function PlayerCardSeasonsTabs({
  scrollRef,
  matches,
  widthPerElement,
  weekIndexSelected,
  leftInset,
  onWeekChanged,
  activeSeasonName,
  showGameDates,
}: PlayerCardSeasonsTabsProps) {
  // The season's tab sits outside the loop over the games, so a game's index is its position in
  // `matches` with no offset, and that index is both compared with the selection and reported on a
  // tap.
  const texts = useIntl();
  return (
    <ul
      ref={scrollRef}
      className="player-card-seasons-tabs"
      aria-label={texts.playerCardWeeks}
      style={{
        listStyle: "none",
        margin: 0,
        height: 80,
        overflowX: "auto",
        overflowY: "hidden",
        scrollbarWidth: "none",
        overscrollBehaviorX: "none",
        display: "flex",
        paddingLeft: leftInset,
        boxSizing: "border-box",
      }}
    >
      <li style={{ flex: "none", display: "flex" }}>
        <Tab
          width={widthPerElement}
          selected={weekIndexSelected === WHOLE_SEASON}
          lines={[activeSeasonName ?? "", texts.playerCardSeason]}
          onTap={() => onWeekChanged(WHOLE_SEASON)}
        />
      </li>
      {matches.map((match, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one tab per game, in the chart's order
        <li key={index} style={{ flex: "none", display: "flex" }}>
          <Tab
            width={widthPerElement}
            selected={weekIndexSelected === index}
            lines={classicGameTabLines(match, showGameDates, texts.playerCardWeek)}
            onTap={() => onWeekChanged(index)}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Holds no selection of its own: it draws what `selected` says and reports taps. The fixed width
 * with border-box sizing includes the padding, so the columns' arithmetic still holds. The top
 * border is present but transparent when unselected, which keeps the text from shifting on
 * selection.
 */
function Tab({
  width,
  selected,
  lines,
  onTap,
}: {
  width: number;
  selected: boolean;
  /**
   * Drawn from top to bottom. Each line keeps a minimum height, so an empty one, such as a
   * season's name not yet known, still takes its space and the line below stays level with the
   * other tabs.
   */
  lines: readonly string[];
  onTap: () => void;
}) {
  const style = textCss(PLTextStyle.textXSmallMedium(plTheme.slot(selected ? 0 : 2)));
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className="player-card-season-tab"
      style={{
        flex: "none",
        width,
        height: "100%",
        padding: "8px 2px",
        boxSizing: "border-box",
        border: "none",
        borderTop: `2px solid ${selected ? argb(0xff58c7ff).toCss() : "transparent"}`,
        background: selected ? "rgba(241, 245, 249, 0.06)" : "transparent",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
        cursor: "pointer",
      }}
    >
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep their places
        <span key={index} style={{ ...style, display: "block", whiteSpace: "pre", minHeight: "1.2em" }}>
          {line}
        </span>
      ))}
    </button>
  );
}
