/*
 * Draws a started contest's line-up from the state of a FootballPlayerSwapCubit. The holder's
 * arguments choose the layout: with an opponent ranking there are two tabs, the comparison first,
 * otherwise the line-up alone. Widgets subscribe to the state they show and send taps, refreshes
 * and saves back to the holder, whose next state redraws them. In that state the fields named
 * after "my" line-ups hold the viewed user's entries, and those named after the opponent hold the
 * user's own, so the two must not be swapped by name.
 */
import { type RefObject, useCallback, useRef } from "react";
import { StatusGame } from "@/core/domain/models/status_game";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarImage, appBarTitle } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { ErrorRetryWidget, FullLoaderBuilder } from "@/core/presentation/widgets/loaders";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { RefreshIndicatorForced } from "@/core/presentation/widgets/refresh_indicator_forced";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import type { ContestModel } from "@/features/contests";
import {
  HeadToHeadHeader,
  HeadToHeadPlayerComparison,
  HeadToHeadScope,
  LINEUP_PILL_STRIDE,
  RankedContestHeading,
  RankedLineupPills,
  type RankedLineupPillsView,
  RankingInfoBar,
  useRankedLineupPillsView,
} from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  colorDataPool,
  PLDefaultTabController,
  PLTabBar,
  PLTabBarView,
  PLTextStyle,
} from "@/pelruna_foundation";
import type { FootballPlayerSelectableModel } from "../../../domain/models/football_player_selectable_model";
import { FootballPositionTypeEx } from "../../../domain/models/football_position_type";
import { PlayerSwapInfoAction } from "../../widgets/app_bar/app_bar_player_swap_football";
import {
  FootballCourtWitItemBuilder,
  FootballHeadToHeadCourtWitItemBuilder,
} from "../../widgets/court/football_line_up_builder";
import { footballHeadToHeadViews } from "../../widgets/head_to_head/football_head_to_head_views";
import { PlayerItemInformative, PlayerItemInLineupLive } from "../../widgets/player/football_player_items";
import { PlayerObfuscatedListTile } from "../../widgets/player/player_obfuscated_list_tile";
import { FootballPlayerSwapCubit } from "../cubit/football_player_swap_cubit";
import {
  FootballPlayerSwapStateEx as Ex,
  type FootballPlayerSwapState,
} from "../cubit/football_player_swap_state";
import "@/gen_l10n/parts/app_localizations_es_football";
import "@/gen_l10n/parts/app_localizations_es_shared";

const useHolder = () => useCubit(FootballPlayerSwapCubit);
/**
 * Selecting the whole state redraws a widget on each new one. The widgets that use it also read
 * plain holder properties while rendering, and such a read does not subscribe to anything.
 */
const everyState = (state: FootballPlayerSwapState) => state;

/** The pull-to-refresh promise: it settles when the holder says the reload has ended. */
const refreshOf = (holder: FootballPlayerSwapCubit) => () =>
  new Promise<void>((resolve) => holder.onRefresh(() => resolve()));

/**
 * A ranked football line-up of a started contest: its live points and ranking, editable while the
 * contest is live and the line-up is the user's, compared with the user's own when one is given.
 */
export function FootballPlayerSwapPage({ contest }: { contest: ContestModel }) {
  const holder = useHolder();
  const texts = useIntl();
  // The page owns this ref and passes it down to the pills, because registering them with the
  // holder happens here and not where they are drawn.
  const pills = useRef<HTMLDivElement | null>(null);
  const root = useRef<HTMLDivElement | null>(null);
  // Stays the same function between renders as long as the holder is the same.
  const register = useCallback(
    (view: RankedLineupPillsView) => holder.setMluSelectorContractView(view),
    [holder],
  );
  // The holder keeps the pills' view only while the page is there; the last callback takes it back
  // when the page leaves.
  useRankedLineupPillsView(pills, root, register, () => holder.clearMluSelectorContractView());
  const compared = holder.args.opponentRanking !== undefined;
  // Another user's line-up is never titled as the user's own, compared or not.
  const title = compared || !holder.isMyLineup ? `@${holder.username}` : texts.soccerLineupShowOwnTitle;
  // The column clips at the page's height. With a minimum height of 0 the main part can shrink
  // below its content, so long line-ups scroll inside it and the bar at the top keeps its place.
  return (
    <div
      ref={root}
      className="football-player-swap-page"
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
        background: colorDataPool.value.backgroundDefault.toCss(),
      }}
    >
      <div style={{ flex: "none" }}>
        <AppBarImage
          title={appBarTitle(title)}
          actions={[<PlayerSwapInfoAction key="info" holder={holder} />]}
          bottom={
            <div style={{ height: 20, paddingBottom: 8 }}>
              <RankedContestHeading contest={contest} isInReview={false} />
            </div>
          }
        />
      </div>
      <main
        aria-label={title}
        style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        {compared ? (
          <PLDefaultTabController length={2}>
            <div data-key="HeadToHeadTabBar" style={{ flex: "none" }}>
              <PLTabBar.defaultTabs labels={[texts.playerSwapCompareTab, texts.playerSwapLineupTab]} />
            </div>
            <PLTabBarView
              pages={[
                <HeadToHeadWidget key="compare" />,
                <MyLineupWidget key="lineup" pillsController={pills} contest={contest} />,
              ]}
            />
          </PLDefaultTabController>
        ) : (
          <MyLineupWidget pillsController={pills} contest={contest} />
        )}
      </main>
      <FullLoaderBuilder cubit={FootballPlayerSwapCubit} predicate={(state) => state.isLoading} />
    </div>
  );
}

/** The viewed line-up: its pills among the owner's line-ups, its ranking, its field and the button. */
export function MyLineupWidget({
  pillsController,
  contest,
}: {
  /**
   * Stays null when the contest allows a single line-up, since the pills that would fill it are
   * not drawn then.
   */
  pillsController: RefObject<HTMLDivElement | null>;
  contest: ContestModel;
}) {
  const holder = useHolder();
  // This is the viewed entry even when it belongs to another user; isMyLineup tells the ranking
  // bar whose it is.
  const ranking = useCubitState(holder, (state) => state.myLineupsRankingSelected);
  // The pills row follows what the contest allows, not how many line-ups the user has: a limit of
  // 3 draws it even for one entry, a limit of 1 leaves it out.
  return (
    <div
      className="football-swap-lineup"
      style={{ height: "100%", display: "flex", flexDirection: "column" }}
    >
      {contest.maxLineupsPerUser > 1 && (
        <div style={{ paddingTop: 8, flex: "none" }}>
          <LineupSelectorPills scrollController={pillsController} />
        </div>
      )}
      <RankingInfoBar ranking={ranking} contest={contest} isMyLineup={holder.isMyLineup} coinSize={15} />
      <div style={{ height: 12, flex: "none" }} />
      <div style={{ flex: "1 1 0", minHeight: 0 }}>
        <LineupField />
      </div>
      <LineupButton />
    </div>
  );
}

/** One pill per approved line-up of the viewed user. */
function LineupSelectorPills({ scrollController }: { scrollController: RefObject<HTMLDivElement | null> }) {
  const holder = useHolder();
  const current = useCubitState(holder, (state) => state.mluState.currentIndex);
  // Subscribes for the redraw alone. The pill numbers below are read from the holder, so a change
  // in the approved line-ups that keeps the same index would otherwise leave old pills on screen.
  useCubitState(holder, (state) => state.mluState);
  // A pill's number and its index are separate things: entries numbered 1 and 3 sit at indexes 0
  // and 1, and the index is what the holder is given.
  return (
    <div style={{ height: 34, marginBottom: 12 }}>
      <RankedLineupPills
        scrollController={scrollController}
        numbers={holder.myLineupsApproved.map((slot) => slot.numberInContest)}
        currentIndex={current}
        pillWidth={LINEUP_PILL_STRIDE - 8}
        pillsGap={4}
        onChanged={(index) => holder.selectLineupIndex(index)}
      />
    </div>
  );
}

/**
 * Starts 80 pixels in, and its alpha of 0x19, 25 of 255, makes it about a tenth opaque. The row
 * below must spread it after the zero margin and border, which would otherwise wipe out both the
 * indent and the line.
 */
const ROW_DIVIDER = { borderTop: `1px solid ${argbToCss(0x19e4e6ec)}`, marginLeft: 80 } as const;

/** The field in its four cases: the failure, nothing yet, editable, read-only. */
function LineupField() {
  const holder = useHolder();
  const state = useCubitState(holder, everyState);
  // The failure comes first, so a candidates list that fails to load replaces the field even when
  // a line-up is already there; the retry goes through the holder.
  if (state.error !== undefined)
    return <ErrorRetryWidget failure={state.error} onRetry={() => holder.retry()} />;
  if (state.currentLineup === undefined) return null;
  // Looks the points up by player id. An empty slot passes undefined, and where no breakdown is
  // found the editable row shows 0 points.
  const breakdownOf = (slot: FootballPlayerSelectableModel) =>
    state.playerSwapState.getPlayerBreakdownPoints(slot.player?.playerId);
  // The position goes along with the player because an empty slot has no player, and the holder
  // still has to know which slot was tapped.
  const onTap = (slot: FootballPlayerSelectableModel) => holder.onPlayerTap(slot.positionType, slot.player);
  const onProbabilityInfo = () => holder.showPlayerPlayingProbabilityInfo();
  // Decides both the row type and the data-key below, so the two cannot disagree within one
  // render.
  const editable = holder.shouldShowEditableLineup;
  const itemBuilder = editable
    ? (slot: FootballPlayerSelectableModel) => (
        <PlayerItemInLineupLive
          slot={slot}
          breakdown={breakdownOf(slot)}
          points={breakdownOf(slot)?.score ?? 0}
          swappable={slot.player?.isSwappable ?? false}
          onTap={onTap}
          onProbabilityInfo={onProbabilityInfo}
        />
      )
    : (slot: FootballPlayerSelectableModel) => {
        // An empty slot gets the same tile as a hidden player, whoever owns the line-up. A
        // swappable Kelce is hidden in another user's line-up and named in the user's own; a
        // player whose swappable flag is unset is shown.
        const player = slot.player;
        // Another user's players stay hidden until their game starts.
        const hidden = player === undefined || (player.isSwappable === true && !holder.isMyLineup);
        return (
          <>
            {hidden ? (
              <PlayerObfuscatedListTile position={slot.positionType} />
            ) : (
              <PlayerItemInformative
                player={player}
                position={slot.positionType}
                breakdown={breakdownOf(slot)}
                onTap={() => onTap(slot)}
                onProbabilityInfo={onProbabilityInfo}
              />
            )}
            <hr aria-hidden style={{ margin: 0, border: 0, ...ROW_DIVIDER }} />
          </>
        );
      };
  // The pull-to-refresh wraps both kinds of field, and its promise settles only once the holder
  // calls back, so a reload that never reported its end would leave it pending.
  return (
    <div data-key={editable ? "EditableLineup" : "InformativeLineup"} style={{ height: "100%" }}>
      <RefreshIndicatorForced onRefresh={refreshOf(holder)}>
        <FootballCourtWitItemBuilder
          players={Ex.currentSelectablePlayers(state)}
          specialTeams={Ex.currentSelectableSpecialTeams(state)}
          itemBuilder={itemBuilder}
        />
      </RefreshIndicatorForced>
    </div>
  );
}

/** "Guardar cambios" on the user's live line-up; otherwise "Ver tabla general", back to the results. */
function LineupButton() {
  const holder = useHolder();
  const texts = useIntl();
  // May be undefined when there is no route around the page; the standings button then does
  // nothing.
  const route = useMaybeRoute();
  const state = useCubitState(holder, everyState);
  // The choice of button follows the same property as the field. Saving without a press handler
  // leaves the button disabled, as happens while canDraft is false, for instance after a player is
  // taken out and the slot is still empty.
  return (
    <div style={{ flex: "none", padding: 8, paddingBottom: "calc(8px + env(safe-area-inset-bottom, 0px))" }}>
      {holder.shouldShowEditableLineup ? (
        <ButtonPelrun.main
          text={texts.lineupSaveChangesButton}
          isLarge
          isLoading={state.isButtonLoading}
          onPressed={holder.canDraft ? () => holder.submit() : undefined}
        />
      ) : (
        <ButtonPelrun.main
          text={texts.playerSwapStandingsButton}
          isLarge
          onPressed={() => {
            // This page only, and only while it is on top: a second tap must not close the results too.
            if (route?.isActive && route.isCurrent) route.navigator?.pop();
          }}
        />
      )}
    </div>
  );
}

/** The user's own line-up slot by slot against the viewed one, the user's own on the left. */
export function HeadToHeadWidget() {
  const holder = useHolder();
  const state = useCubitState(holder, everyState);
  // Comes after the hooks, since React needs the same hooks to run in each render. The page mounts
  // this widget only with an opponent ranking, but it is exported and draws nothing without one.
  if (holder.args.opponentRanking === undefined) return null;
  // The names cross over here: the state's opponent selection is the user's own entry, and the
  // line below takes the viewed one from the "my" selection.
  const own = state.opponentsLineupsRankingSelected;
  const viewed = state.myLineupsRankingSelected;
  // The header's props keep the state's naming, so its opponent side receives the user's own
  // entry. Until a ranking is selected its line-up number falls back to 0.
  return (
    <HeadToHeadScope holder={holder} sport={footballHeadToHeadViews}>
      <div data-key="HeadToHeadWidget" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <HeadToHeadHeader
          opponentRanking={own}
          opponentLineupNumber={own?.numberInContest ?? 0}
          opponentLineupsApproved={state.mluOpponentState.lineupsApproved}
          myRanking={viewed}
          myLineupNumber={viewed?.numberInContest ?? 0}
          myLineupsApproved={state.mluState.lineupsApproved}
        />
        <div style={{ flex: "1 1 0", minHeight: 0 }}>
          <RefreshIndicatorForced onRefresh={refreshOf(holder)}>
            <FootballHeadToHeadCourtWitItemBuilder
              map={Ex.headToHeadMap(state)}
              itemBuilder={(pair) => <ComparisonRow pair={pair} state={state} />}
            />
          </RefreshIndicatorForced>
        </div>
      </div>
    </HeadToHeadScope>
  );
}

function ComparisonRow({
  pair,
  state,
}: {
  pair: ReadonlyMap<FootballPlayerSelectableModel, FootballPlayerSelectableModel>;
  state: FootballPlayerSwapState;
}) {
  // Each map holds one pair, the viewed slot as key and the own slot as value. An empty map would
  // throw here, and further entries would be ignored.
  const [[viewedSlot, ownSlot]] = [...pair.entries()];
  const own = ownSlot.player;
  const other = viewedSlot.player;
  // The comparison needs a player on both sides, so one missing player is enough to take the plain
  // row.
  if (own === undefined || other === undefined) {
    return <EmptyComparisonRow viewedSlot={viewedSlot} ownSlot={ownSlot} />;
  }
  // The own player goes first, which puts him on the left. Whether the slot is a flex one is
  // decided by the viewed player's id alone, and unfilled flex slots are skipped in that search.
  return (
    <HeadToHeadPlayerComparison
      firstPlayer={own}
      secondPlayer={other}
      firstStatusGame={own.statusGame ?? StatusGame.none}
      secondStatusGame={other.statusGame ?? StatusGame.none}
      isFlex={state.flex.some((player) => player !== undefined && player.playerId === other.playerId)}
      breakdownPoints={state.playerSwapState.breakdownPoints}
    />
  );
}

/** A slot that one side has not filled keeps its place, so the slots below stay paired with their own. */
function EmptyComparisonRow({
  viewedSlot,
  ownSlot,
}: {
  viewedSlot: FootballPlayerSelectableModel;
  ownSlot: FootballPlayerSelectableModel;
}) {
  const texts = useIntl();
  // Each side is judged separately: a filled slot next to an empty one still shows its player's
  // name, and two empty slots both read as empty.
  const side = (slot: FootballPlayerSelectableModel) =>
    slot.player?.completeName ?? texts.playerSwapEmptySlot;
  // Both names grow from a zero basis, so they share the width equally and the 32-pixel position
  // label stays in the middle however long a name is.
  const style = { ...PLTextStyle.textMediumRegular().toCss(), color: argbToCss(0xff94a3b8), flex: "1 1 0" };
  // The label comes from the viewed slot only, which is right as long as both slots of a pair have
  // the same position. The own slot is written first, as in the full comparison.
  return (
    <div className="head-to-head-comparison" data-key="EmptyComparisonRow">
      <div style={{ display: "flex", alignItems: "center", minHeight: 64, padding: "0 16px", gap: 8 }}>
        <span style={style}>{side(ownSlot)}</span>
        <span style={{ ...PLTextStyle.textMediumBold().toCss(), width: 32, textAlign: "center" }}>
          {FootballPositionTypeEx.abbreviation(viewedSlot.positionType)}
        </span>
        <span style={{ ...style, textAlign: "end" }}>{side(viewedSlot)}</span>
      </div>
      <hr className="head-to-head__divider" />
    </div>
  );
}
