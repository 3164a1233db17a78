/*
 * Draws the page where candidates for one position are searched, ordered and picked, with the
 * editor cubit handed in holding the state. The page component owns the search controller, the
 * focus node and the two scroller refs, and shares them with the filters and the list so that
 * either can clear the search or scroll the other's area. One animation frame after mounting it
 * scrolls the pills, asks for the players and registers its view callbacks with the editor;
 * unmounting withdraws them. The offset of the tapped player's row goes from the load's success
 * callback into page state, and the list scrolls there once its rows are current.
 */
import { type RefObject, useCallback, useDeferredValue, useEffect, useRef, useState } from "react";
import { getIt } from "@/core/di/locator";
import { CubitValueProvider, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { appBarTitle } from "@/core/presentation/widgets/app_bar";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { ScrollableRadioGroup } from "@/core/presentation/widgets/forms/radio_button";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { useRouteAddress } from "@/core/presentation/widgets/route_scope";
import { TooltipWillPopScope } from "@/core/presentation/widgets/tooltip_builder/tooltip_will_pop_scope";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import type { PlayerSelectable } from "@/features/players";
import { PlayerFilterOrderBy } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { colorDataPool } from "@/pelruna_foundation";
import { FootballPositionType, FootballPositionTypeEx } from "../../../domain/models/football_position_type";
import { AppBarFootball } from "../../widgets/app_bar/app_bar_football";
import { LineUpFootballBudget } from "../../widgets/app_bar/football_budget_views";
import { DockedFloatingContinue } from "../../widgets/floating_animated_action_button";
import {
  FootballCandidateList,
  FootballSearchField,
  playerRowOffset,
  scrollSmoothly,
} from "../../widgets/selection/football_selection_parts";
import type { FootballLineUpCubit } from "../cubit/football_line_up_cubit";
import { FOOTBALL_SLOT_ORDER } from "../cubit/football_line_up_players";
import { type FootballLineUpState, FootballLineUpStateEx } from "../cubit/football_line_up_state";
import { footballSelectionAddress } from "../football_lineup_addresses";
import "@/gen_l10n/parts/app_localizations_es_football";

/** The pills in slot order; each is 80 wide, so a pill's offset is 80 × its index. */
export const FOOTBALL_PILL_POSITIONS: readonly FootballPositionType[] = FOOTBALL_SLOT_ORDER;
/**
 * Both the drawn pills and the scroll offsets use this number, so changing one without the other
 * would make scrolls land beside their pill.
 */
export const PILL_WIDTH = 80;

/**
 * A position without a pill gives index -1, which is raised to 0: the row goes to its start
 * instead of to -80. The third pill, index 2, gives 160.
 */
export const pillOffset = (position: FootballPositionType): number =>
  PILL_WIDTH * Math.max(0, FOOTBALL_PILL_POSITIONS.indexOf(position));

const groupA: ReadonlySet<FootballPositionType> = new Set([
  FootballPositionType.quarterBack,
  FootballPositionType.runningBack,
  FootballPositionType.wideReceiver,
  FootballPositionType.tightEnd,
]);
/**
 * Tight end stands in both groups on purpose of the rule below: moving from quarterback to it, or
 * from flex to it, leaves the pills where they are.
 */
const groupB: ReadonlySet<FootballPositionType> = new Set([
  FootballPositionType.tightEnd,
  FootballPositionType.flex,
  FootballPositionType.kicker,
  FootballPositionType.defenseAndSpecialTeam,
]);

/** Where the pills scroll when a pick moves the list on: the end, the start, or nowhere. */
export function sectionScrollTarget(
  previous: FootballPositionType,
  next: FootballPositionType,
): number | undefined {
  // Applies when the first group is left for flex, kicker or the defence: 80 × 6 = 480, the offset
  // of the seventh pill.
  if (groupA.has(previous) && !groupA.has(next) && groupB.has(next)) return PILL_WIDTH * 6;
  // The way back needs a target outside the second group, so kicker to running back gives 0 while
  // flex to tight end falls through to undefined.
  if (!groupA.has(previous) && !groupB.has(next) && groupA.has(next)) return 0;
  return undefined;
}

/** The filled slots of each pill against its size: "1/2". */
export function pillSubLabel(state: FootballLineUpState, position: FootballPositionType): string {
  // Empty slots must be present in the list as empty entries: the filter drops them from the first
  // count, and the unfiltered length is the size. Two slots with one pick give "1/2".
  const filled = FootballLineUpStateEx.getPlayerListByPosition(state, { position }).filter(Boolean).length;
  const size = FootballLineUpStateEx.getPlayerListByPosition(state, { position }).length;
  return `${filled}/${size}`;
}

const scrollTo = scrollSmoothly;

/** Neither search text the editor keeps holds anything. */
const isSearchEmpty = (state: FootballLineUpState) =>
  state.searchFilterText === "" && state.playerFilterState.filterText === "";

/**
 * The flag is read anew on each call and nothing subscribes to it; a value that is not there
 * counts as off.
 */
const isMultiLineupOn = () =>
  getIt.get(FeatureFlagsPoolTokens.consumer).value?.isFootballMultiLineupEnabled ?? false;

interface FiltersProps {
  editor: FootballLineUpCubit;
  search: TextEditingController;
  focus: FocusNode;
  pills: RefObject<HTMLDivElement | null>;
  list: RefObject<HTMLDivElement | null>;
}

function Filters({ editor, search, focus, pills, list }: FiltersProps) {
  const texts = useIntl();
  // Selects the whole state, because the sub-labels, the search text and the order come from
  // different parts of it.
  const state = useCubitState(editor, (s) => s);
  const multi = isMultiLineupOn();
  // The state keeps search text and order in two places, and the flag decides which pair is shown
  // here. The emptiness check above looks at both texts whichever is in use.
  const keptText = multi ? state.playerFilterState.filterText : state.searchFilterText;
  return (
    <div
      className="football-filters"
      style={{
        // Its least height: under large text the order control wraps and the block grows.
        minHeight: 180,
        flex: "none",
        display: "flex",
        flexDirection: "column",
        gap: 16,
        paddingTop: 16,
        boxSizing: "border-box",
        background: colorDataPool.value.backgroundDefault.toCss(),
      }}
    >
      <ScrollableRadioGroup.pills
        semanticLabel={texts.footballPositionsLabel}
        scrollController={pills}
        pillWidth={PILL_WIDTH}
        groupValue={state.selectedPositionType}
        options={FOOTBALL_PILL_POSITIONS.map((position) => ({
          value: position,
          label: FootballPositionTypeEx.abbreviation(position),
          subLabel: pillSubLabel(state, position),
        }))}
        onChanged={(position) => {
          // The position changes first, and the check below then reads editor.state, not the state
          // of this render, so it sees what the selection left behind.
          editor.selectFilter(position);
          scrollTo(list, undefined, 0);
          // An empty search stays empty: filtering the list again would only rebuild the same rows.
          if (search.text === "" && isSearchEmpty(editor.state)) return;
          // The controller holds the field's text and the editor holds the filter's, so both are
          // emptied for the new position.
          search.clear();
          editor.setFilterText("");
        }}
      />
      <FootballSearchField
        search={search}
        focus={focus}
        filterText={keptText}
        setFilterText={(text) => editor.setFilterText(text)}
      />
      <PlayerFilterOrderBy
        selected={multi ? state.playerFilterState.currentOrderBy : state.orderBy}
        orders={multi ? state.playerFilterState.orderByList : state.orderByList}
        onChanged={(order) => editor.setOrderByFilter(order)}
        onHelp={() => editor.showBottomSheetStatus()}
        tooltipController={undefined}
      />
    </div>
  );
}

interface CandidateListProps extends Omit<FiltersProps, "focus"> {
  /** A row to scroll to once the list shows the rows it was found in; cleared once scrolled. */
  rowTop: number | undefined;
  onScrolledToRow: () => void;
}

function CandidateList({ editor, list, pills, search, rowTop, onScrolledToRow }: CandidateListProps) {
  const current = useCubitState(editor, (s) => s);
  // A tap's pill shows at once; the rows follow in the next render React gets to, the old ones untappable.
  const state = useDeferredValue(current);
  // Compared by identity: until the deferred render catches up, the two variables hold different
  // state objects.
  const stale = state !== current;
  // Waits for three things: a known row, rows that match the current state, and the end of
  // loading. Scrolling earlier would apply the offset to the previous rows or to none.
  useEffect(() => {
    if (rowTop === undefined || stale || state.isLoading) return;
    // Reporting back clears the row, so a later load or pill tap does not scroll again; the effect
    // then reruns and stops at its first check.
    const frame = requestAnimationFrame(() => {
      scrollTo(list, undefined, rowTop);
      onScrolledToRow();
    });
    // If a dependency changes before the frame runs, the old offset is dropped and the effect
    // decides again.
    return () => cancelAnimationFrame(frame);
  }, [rowTop, stale, state.isLoading, list, onScrolledToRow]);
  // Players, position, loading and error are taken from the same deferred snapshot, so the rows
  // and the position handed to them belong together.
  const players = editor.migrationFlags.filterManager
    ? state.playerFilterState.playersListToShow
    : state.playerListToShow;
  return (
    <FootballCandidateList
      list={list}
      stale={stale}
      isLoading={state.isLoading}
      error={state.error}
      onRetry={() => editor.retry()}
      players={players}
      position={state.selectedPositionType}
      divider={{ color: 0x1ee4e6ec, thickness: 1, indent: 0 }}
      onAdd={(picked, position) =>
        editor.addPlayer(picked, position, {
          tryScrollToPosition: (previous, next) => {
            // Zero is a real target, the start of the row, so the test is against undefined and
            // not for a truthy number.
            const left = sectionScrollTarget(previous, next);
            if (left !== undefined) scrollTo(pills, left, undefined);
          },
          // Empties the field and sends the list to its top; the optional call covers a list that
          // is no longer mounted.
          reset: () => {
            search.clear();
            list.current?.scrollTo({ top: 0 });
          },
        })
      }
      onRemove={(picked, position) => editor.removePlayer(picked, position)}
      onTap={(picked) => void editor.navigateToPlayerCard(picked)}
      onProbabilityInfo={() => editor.showPlayerPlayingProbabilityInfo()}
    />
  );
}

/**
 * A reload opens the editor of the contest again, on this page for this position. Kept apart so that a
 * pill tap redraws no more of the page than the pills and the list.
 */
function SelectionAddress({ editor }: { editor: FootballLineUpCubit }) {
  const contestId = useCubitState(editor, (state) => state.contest?.id);
  const position = useCubitState(editor, (state) => state.selectedPositionType);
  // Until the contest is known there is no address to give. Both selectors return single values,
  // so other state changes do not redraw this component.
  useRouteAddress(contestId === undefined ? undefined : footballSelectionAddress(contestId, position));
  return null;
}

export interface FootballPlayerSelectPageProps {
  /**
   * Handed in and not created here: the page reads and changes the caller's own instance.
   */
  editor: FootballLineUpCubit;
  /** The player whose slot was tapped; the list scrolls to him once loaded. */
  player?: PlayerSelectable;
}

/** The candidates of one position, with the position pills, the search and the order. */
export function FootballPlayerSelectPage({ editor, player }: FootballPlayerSelectPageProps) {
  const texts = useIntl();
  // The initializer function runs once, so the controller and the text in it survive redraws. A
  // new one per render would also restart the effect below, which depends on it.
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const pills = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [rowTop, setRowTop] = useState<number | undefined>(undefined);
  // Kept stable because the list's scroll effect depends on it; a new function on each render
  // would cancel and reschedule a pending scroll.
  const onScrolledToRow = useCallback(() => setRowTop(undefined), []);
  const canSubmit = useCubitState(editor, FootballLineUpStateEx.canSubmit);

  // A change of editor or player runs the whole sequence again: cleanup, pill scroll, load and
  // registration.
  useEffect(() => {
    // The node is held in a variable so that cleanup removes the listener from the same element,
    // even if the ref has been emptied by then.
    const element = list.current;
    const blur = () => focus.unfocus();
    element?.addEventListener("scroll", blur, { passive: true });
    const frame = requestAnimationFrame(() => {
      scrollTo(pills, pillOffset(editor.state.selectedPositionType), undefined);
      // The row offset is worked out from the players the load delivers, so it is not known before
      // success; a failed load leaves no row to scroll to.
      editor.getPlayers(editor.state.selectedPositionType, {
        onSuccess: (players) => setRowTop(playerRowOffset(players, player)),
      });
      // Through these callbacks the editor can clear the search and move both scrollers without
      // holding any element itself.
      editor.setPlayerSelectionView({
        clearSearch: () => search.clear(),
        scrollListToTop: () => list.current?.scrollTo({ top: 0 }),
        scrollPositionBarTo: (position) => scrollTo(pills, pillOffset(position), undefined),
      });
    });
    // Cancelling the frame matters when the page goes before it ran: otherwise the load and the
    // registration would still happen for a page that is gone.
    return () => {
      cancelAnimationFrame(frame);
      element?.removeEventListener("scroll", blur);
      editor.setPlayerSelectionView(undefined);
    };
  }, [editor, player, search, focus]);

  return (
    <CubitValueProvider cubit={editor}>
      <SelectionAddress editor={editor} />
      <TooltipWillPopScope
        controllers={[editor.budgetTooltipController]}
        onWillPop={() => {
          // The field is emptied before the editor handles the way back.
          search.clear();
          return Promise.resolve(editor.onBackPlayerSelection());
        }}
      >
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard leaves a field by itself */}
        <main
          className="football-player-select-page"
          onClick={(event) => {
            // A click in the search field bubbles up to here too; without this check it would lose
            // focus as soon as it was tapped.
            if (!(event.target instanceof HTMLInputElement)) focus.unfocus();
          }}
          style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}
        >
          <AppBarFootball
            title={appBarTitle(texts.footballPlayersTitle)}
            editor={editor}
            showContestInfo={false}
            budget={<LineUpFootballBudget editor={editor} />}
          />
          <Filters editor={editor} search={search} focus={focus} pills={pills} list={list} />
          <CandidateList
            editor={editor}
            list={list}
            pills={pills}
            search={search}
            rowTop={rowTop}
            onScrolledToRow={onScrolledToRow}
          />
          {canSubmit && <DockedFloatingContinue onTap={() => editor.playersFloatingAction()} />}
        </main>
      </TooltipWillPopScope>
    </CubitValueProvider>
  );
}
