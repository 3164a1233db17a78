/*
 * Lets the user swap the players of one position at a time, on a state holder shared with the
 * line-up page beneath. Control runs both ways: the widgets read the holder's state and send it
 * choices, filters, additions and removals, while the page registers a small view through which
 * the holder can clear the search or move the scrollers. Search text, focus and the two scroll
 * elements belong to the page and are handed down to the parts that need them. On opening, the
 * pills move first, then the candidates are requested, then the list scrolls to the tapped player.
 */
import { type RefObject, useEffect, useRef, useState } from "react";
import { CubitValueProvider, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { appBarTitle } from "@/core/presentation/widgets/app_bar";
import { DisablingWrapper } from "@/core/presentation/widgets/disabling_wrapper";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { ScrollableRadioGroup } from "@/core/presentation/widgets/forms/radio_button";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { Picture } from "@/core/presentation/widgets/picture";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { argb } from "@/core/presentation/widgets/widget_support";
import type { PlayerSelectable } from "@/features/players";
import { PlayerFilterOrderBy } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import {
  type FootballPositionType,
  FootballPositionTypeEx,
} from "../../../domain/models/football_position_type";
import { FOOTBALL_SLOT_ORDER } from "../../lineup/cubit/football_line_up_players";
import {
  AppBarPlayerSwapFootball,
  PlayerSwapFootballBudget,
} from "../../widgets/app_bar/app_bar_player_swap_football";
import { DockedFloatingContinue } from "../../widgets/floating_animated_action_button";
import { Pill } from "../../widgets/player/pill";
import {
  FootballCandidateList,
  FootballSearchField,
  playerRowOffset,
  scrollSmoothly,
} from "../../widgets/selection/football_selection_parts";
import type { FootballPlayerSwapCubit } from "../cubit/football_player_swap_cubit";
import {
  FootballPlayerSwapStateEx as Ex,
  type FootballPlayerSwapState,
} from "../cubit/football_player_swap_state";
import type { FootballPlayerSwapSelectPageView } from "../handlers/football_player_swap_handlers";
import "@/gen_l10n/parts/app_localizations_es_football";

export interface FootballPlayerSwapSelectPageProps {
  /** The live swap's state holder, shared with the line-up page beneath. */
  readonly holder: FootballPlayerSwapCubit;
  /** The player of the tapped slot, whose row the list scrolls to; none for an empty slot. */
  readonly player?: PlayerSelectable;
}

/** The position pills in slot order; each is 82 wide, so a pill's offset is 82 × its index. */
export const SWAP_POSITIONS: readonly FootballPositionType[] = FOOTBALL_SLOT_ORDER;
/**
 * Both the drawn width of a pill and the unit of its scroll offset; the pills drift from their
 * offsets if the two ever differ.
 */
export const SWAP_PILL_WIDTH = 82;

/**
 * Index 3 gives 246. A position that is not in the list has index -1 from indexOf, which is raised
 * to 0 and leaves the row at its start.
 */
export const swapPillOffset = (index: number): number => SWAP_PILL_WIDTH * Math.max(0, index);

/** "2/2": the filled slots of a position against its size. */
export function swapPillSubLabel(state: FootballPlayerSwapState, position: FootballPositionType): string {
  // Empty slots stay in the list as undefined, so its length is the position's size: one player
  // out of two running back slots reads "1/2".
  const slots = Ex.getPlayerListByPosition(state, { position });
  return `${slots.filter((player) => player !== undefined).length}/${slots.length}`;
}

/**
 * Selects the whole state, so its users follow every change of it, keystrokes in the search
 * included. Parts that need one value pass a narrower selector instead.
 */
const everyState = (state: FootballPlayerSwapState) => state;

/**
 * Does nothing while the list is not mounted, so callers need not check the ref.
 */
const jumpTop = (list: RefObject<HTMLDivElement | null>) => list.current?.scrollTo({ top: 0 });

/**
 * What the page owns and shares with its parts; each part picks just the entries it uses.
 */
interface ControllersProps {
  holder: FootballPlayerSwapCubit;
  search: TextEditingController;
  focus: FocusNode;
  pills: RefObject<HTMLDivElement | null>;
  list: RefObject<HTMLDivElement | null>;
}

/** The seven positions with their filled slots and the swap mark; a choice resets the list and search. */
export function PositionSelector({ holder, pills, list, search }: Omit<ControllersProps, "focus">) {
  const texts = useIntl();
  // The whole state is needed because each pill's count and swap mark depend on its own position,
  // not just on the selected one.
  const state = useCubitState(holder, everyState);
  return (
    <div style={{ height: 45, flex: "none" }}>
      <ScrollableRadioGroup
        scrollController={pills}
        indent={16}
        semanticLabel={texts.footballPositionsLabel}
        groupValue={state.selectedPositionType}
        options={SWAP_POSITIONS.map((position) => ({
          value: position,
          label: FootballPositionTypeEx.abbreviation(position),
          subLabel: swapPillSubLabel(state, position),
        }))}
        builder={(position, selected, label, subLabel) => (
          <Pill
            selected={selected}
            label={label}
            subLabel={subLabel}
            width={SWAP_PILL_WIDTH}
            swap={Ex.canSwapInCurrentPosition(state, { position })}
          />
        )}
        onChanged={(position) => {
          // The position changes first, so the jump and the emptied filter apply to the new
          // choice.
          holder.selectPositionType(position);
          jumpTop(list);
          // The field's text and the holder's filter are separate values, so both are emptied
          // here; otherwise the field could look empty while the old text still filters the list.
          search.clear();
          holder.setFilterText("");
        }}
      />
    </div>
  );
}

function SearchBar({ holder, search, focus }: Pick<ControllersProps, "holder" | "search" | "focus">) {
  const state = useCubitState(holder, everyState);
  // Unlike the pills, which each pass their own position, this asks without one, for the position
  // on screen. The order bar and the list use the same test, so the three are disabled together.
  return (
    <DisablingWrapper disabled={!Ex.canSwapInCurrentPosition(state)}>
      <FootballSearchField
        search={search}
        focus={focus}
        filterText={state.playerFilterState.filterText}
        setFilterText={(text) => holder.setFilterText(text)}
      />
    </DisablingWrapper>
  );
}

function OrderBy({ holder }: { holder: FootballPlayerSwapCubit }) {
  // Order and its choices come from the same filter state as the search text and the rows, so a
  // new order shows here and in the list together.
  const state = useCubitState(holder, everyState);
  return (
    <DisablingWrapper disabled={!Ex.canSwapInCurrentPosition(state)}>
      <PlayerFilterOrderBy
        selected={state.playerFilterState.currentOrderBy}
        orders={state.playerFilterState.orderByList}
        onChanged={(order) => holder.setOrderByFilter(order)}
        onHelp={() => holder.showBottomSheetStatus()}
        tooltipController={undefined}
      />
    </DisablingWrapper>
  );
}

function PlayerList({ holder, list }: Pick<ControllersProps, "holder" | "list">) {
  // Loading, error and rows all come from one state, so the list never mixes two moments of it.
  const state = useCubitState(holder, everyState);
  return (
    // A disabled list does not scroll; its box must not grow past the page.
    <div
      style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column", overflow: "hidden" }}
    >
      <DisablingWrapper disabled={!Ex.canSwapInCurrentPosition(state)}>
        <FootballCandidateList
          list={list}
          isLoading={state.isLoading}
          error={state.error}
          onRetry={() => holder.retry()}
          players={state.playerFilterState.playersListToShow}
          position={state.selectedPositionType}
          divider={{ color: 0xff465982, thickness: 0.5, indent: 80 }}
          onAdd={(player, position) => holder.addPlayer(player, position)}
          onRemove={(player, position) => holder.removePlayer(player, position)}
          onTap={(player) => void holder.navigateToPlayerCard(player)}
          onProbabilityInfo={() => holder.showPlayerPlayingProbabilityInfo()}
        />
      </DisablingWrapper>
    </div>
  );
}

export const INFO_ICON = "assets/images/info-icon.svg";

/** Why the list is greyed: the position's games have started. */
function PositionUnavailableMessage({ holder }: { holder: FootballPlayerSwapCubit }) {
  const texts = useIntl();
  // Selects just the yes or no, and shows the message exactly when the search, order and list are
  // disabled.
  const canSwap = useCubitState(holder, (state) => Ex.canSwapInCurrentPosition(state));
  if (canSwap) return null;
  return (
    <div
      role="status"
      style={{
        margin: 8,
        padding: 12,
        display: "flex",
        alignItems: "center",
        gap: 12,
        background: argbToCss(0xff18305e),
        border: `1px solid ${argbToCss(0xff64748b)}`,
        borderRadius: 12,
      }}
    >
      <span style={{ flex: "none", display: "inline-flex" }}>
        <Picture.pictureAssetSvg asset={INFO_ICON} width={30} height={30} color={argb(0xfff1f5f9)} />
      </span>
      <span style={{ ...PLTextStyle.textBaseRegular().toCss(), color: argbToCss(0xfff1f5f9) }}>
        {texts.playerSwapPositionUnavailable}
      </span>
    </div>
  );
}

/** The live swap's candidates of one position, on the swap's own state holder. */
export function FootballPlayerSwapSelectPage({ holder, player }: FootballPlayerSwapSelectPageProps) {
  const texts = useIntl();
  const route = useMaybeRoute();
  // The initializer form creates the controller on mount and keeps it across renders; a plain call
  // in the body would give a new one, and lose the text, on each render.
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const pills = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // Continue exists in the tree only while this holds, so removing a player can take the button
  // away again.
  const canSubmit = useCubitState(holder, Ex.canSubmit);

  // The holder hears of a back navigation before the page closes. What addWillPop returns becomes
  // the effect's cleanup; outside a route there is nothing to register.
  useEffect(() => route?.addWillPop(() => holder.onBackPlayerSelection()), [route, holder]);

  // Runs again if the holder or the player changes, which repeats the opening scrolls for the new
  // player after the old view is withdrawn.
  useEffect(() => {
    // Kept in a constant because the ref may already be null at cleanup, and the listener must
    // come off the same element it was put on.
    const element = list.current;
    const blur = () => focus.unfocus();
    // Scrolling the list drops the field's focus. The listener is passive since it never prevents
    // the scroll.
    element?.addEventListener("scroll", blur, { passive: true });
    const view: FootballPlayerSwapSelectPageView = {
      clearSearchText: () => search.clear(),
      playerListJumpTo: () => jumpTop(list),
      moveToPositionIndex: (index) => scrollSmoothly(pills, swapPillOffset(index), undefined),
    };
    // Waits for a frame so that the pills and the list are laid out before anything scrolls.
    const frame = requestAnimationFrame(() => {
      const position = holder.state.selectedPositionType;
      // A page opened for running back has index 1 and scrolls the row to 82.
      view.moveToPositionIndex(SWAP_POSITIONS.indexOf(position));
      holder.getPlayers(position, {
        onSuccess: (players) => {
          // Undefined when there is no row to go to, as for an empty slot; the list then stays
          // where it is. Otherwise one more frame passes first, giving React time to draw the new
          // rows, since a scroll cannot go beyond the content present.
          const top = playerRowOffset(players, player);
          if (top !== undefined) requestAnimationFrame(() => scrollSmoothly(list, undefined, top));
        },
      });
      // Registered inside the frame, so the holder has no view to command until the opening moves
      // have been started.
      holder.setSelectPageView(view);
    });
    return () => {
      // If the page closes before its first frame, cancelling keeps a view of an unmounted page
      // from being registered after the cleanup below has cleared it.
      cancelAnimationFrame(frame);
      element?.removeEventListener("scroll", blur);
      holder.clearSelectPageView();
    };
  }, [holder, player, search, focus]);

  // The holder comes from outside and the page never closes it, as the line-up page goes on using
  // it afterwards.
  return (
    <CubitValueProvider cubit={holder}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard leaves a field by itself */}
      <main
        className="football-player-swap-select-page"
        aria-label={texts.footballPlayersTitle}
        onClick={(event) => {
          // A click anywhere else leaves the search field; one on the input itself is exempt, or
          // the field would lose focus as soon as it was clicked.
          if (!(event.target instanceof HTMLInputElement)) focus.unfocus();
        }}
        style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}
      >
        <AppBarPlayerSwapFootball
          title={appBarTitle(texts.footballPlayersTitle)}
          holder={holder}
          budget={<PlayerSwapFootballBudget holder={holder} />}
        />
        <div style={{ height: 16, flex: "none" }} />
        <PositionSelector holder={holder} pills={pills} list={list} search={search} />
        <div style={{ height: 16, flex: "none" }} />
        <SearchBar holder={holder} search={search} focus={focus} />
        <OrderBy holder={holder} />
        <PlayerList holder={holder} list={list} />
        <PositionUnavailableMessage holder={holder} />
        {canSubmit && <DockedFloatingContinue onTap={() => holder.playersFloatingAction()} />}
      </main>
    </CubitValueProvider>
  );
}
