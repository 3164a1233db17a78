/*
 * Draws a ranked line-up from the state of a cubit that must be provided above the page. The outer
 * component builds the app bar and the loader and registers the pills' view with the cubit; the
 * body then chooses between the error, nothing and the field. Each part selects the pieces of
 * state it draws, and taps, refreshes and saves go back to the cubit, whose next state redraws the
 * page. The pills' ref and the text-size group are created at the top and passed down, so the
 * parts share one of each.
 */
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { useRoute } from "@/core/presentation/router/navigator_view";
import { AppBarImage } from "@/core/presentation/widgets/app_bar";
import { ErrorRetryWidget, FullLoaderBuilder } from "@/core/presentation/widgets/loaders";
import { RefreshIndicatorForced } from "@/core/presentation/widgets/scroll_views";
import { textCss } from "@/core/presentation/widgets/widget_support";
import {
  ContestInformationNavigationSource,
  ContestInformationPage,
  type LineUpRanking,
} from "@/features/contests";
import {
  LINEUP_PILL_STRIDE,
  RankedContestHeading,
  RankedLineupPills,
  type RankedLineupPillsView,
  RankingInfoBar,
  useRankedLineupPillsView,
} from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { AutoSizeGroup, PLIcon, PLIcons, PLTextStyle } from "@/pelruna_foundation";
import { colorDataPool } from "@/pelruna_foundation/presentation/colors";
import { SoccerFieldShow, SoccerLineupShowFieldEditable } from "../../widgets/field/soccer_field_show";
import { LineUpInformationAppBar } from "../../widgets/summary/line_up_summary_info";
import { SoccerMultilineupShowCubit } from "../cubit/soccer_multilineup_show_cubit";
import { SoccerMultilineupShowStateExt } from "../cubit/soccer_multilineup_show_state";
import "../../widgets/soccer_page.css";
import "./soccer_multiline_up_show_page.css";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** A ranked soccer line-up: pills among its owner's line-ups, the ranking figures, and the field. */
export function SoccerMultiLineUpShowPage({ isInReview }: { isInReview: boolean }) {
  const cubit = useCubit(SoccerMultilineupShowCubit);
  const texts = useIntl();
  const route = useRoute();
  const pills = useRef<HTMLDivElement | null>(null);
  const root = useRef<HTMLDivElement | null>(null);
  // The initialiser runs once, so the same group lasts as long as the page; building it in the
  // render body would give the field a new one at each redraw.
  const [group] = useState(() => new AutoSizeGroup());
  // What addWillPop returns becomes the effect's cleanup, which runs when the route or the cubit
  // changes and when the page unmounts.
  useEffect(() => route.addWillPop(() => cubit.onWillPop()), [route, cubit]);
  // Memoised on the cubit, so redraws hand the pills hook the same function instead of a new one.
  const register = useCallback((view: RankedLineupPillsView) => cubit.setPage(view), [cubit]);
  useRankedLineupPillsView(pills, root, register, () => cubit.clearPage());
  // The title also labels the main region below. An entry without a user gives a bare "@".
  const title = cubit.isMyLineup ? texts.soccerLineupShowOwnTitle : `@${cubit.ranking.user?.username ?? ""}`;
  // Read straight from the cubit and not through a state selector, so a change here would not
  // redraw the page by itself.
  const contest = cubit.contest;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the controls only drops the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way out
    <div
      ref={root}
      className="soccer-page soccer-lineup-show-page"
      style={{ background: colorDataPool.value.backgroundDefault.toCss() }}
      onClick={(event) => {
        // A tap inside a text field must keep its focus. Elsewhere the focus is dropped only if a
        // text field holds it, so a focused button keeps its own.
        if ((event.target as HTMLElement).closest("input, textarea")) return;
        const active = document.activeElement as HTMLElement | null;
        if (active?.matches("input, textarea")) active.blur();
      }}
    >
      <div className="soccer-lineup-show-page__app-bar">
        <AppBarImage
          title={
            <span
              className="soccer-page__title soccer-lineup-show-page__title app-two-lines-when-narrow"
              style={textCss(PLTextStyle.headlineBase())}
            >
              {title}
            </span>
          }
          actions={[
            <button
              key="info"
              type="button"
              className="soccer-page__action"
              aria-label={texts.contestCardInfoLabel}
              onClick={() =>
                void getSafeContext(navigatorKey, ({ state }) =>
                  ContestInformationPage.launch(contest, state, ContestInformationNavigationSource.field),
                )
              }
            >
              <PLIcon icon={PLIcons.outline_info_circle} />
            </button>,
          ]}
          bottom={
            <div className="soccer-lineup-show-page__heading">
              <RankedContestHeading contest={contest} isInReview={isInReview} />
            </div>
          }
        />
      </div>
      <main className="soccer-page__body" aria-label={title}>
        <ShowBody pills={pills} group={group} />
      </main>
      <FullLoaderBuilder cubit={SoccerMultilineupShowCubit} predicate={(state) => state.isLoading} />
    </div>
  );
}

/**
 * Chooses what fills the page. All hooks run before the early returns, because React needs the
 * same hooks in the same order at each render.
 */
function ShowBody({ pills, group }: { pills: RefObject<HTMLDivElement | null>; group: AutoSizeGroup }) {
  const cubit = useCubit(SoccerMultilineupShowCubit);
  const error = useCubitState(cubit, (state) => state.error);
  // Reduced to a yes or no, since the body only needs to know that a line-up exists; the field
  // follows the line-up itself.
  const hasLineup = useCubitState(cubit, (state) => state.currentLineup !== undefined);
  const expanded = useCubitState(cubit, (state) => state.isPlayersBottomSheetExpanded);
  const fieldData = useCubitState(cubit, (state) => state.fieldData);
  // Decides whether the pills appear: with 1 approved line-up there is nothing to choose, with 2
  // they are drawn.
  const approved = useCubitState(cubit, (state) => state.mluState.lineupsApproved);
  // The current slot's entry changes with the slots' state.
  const ranking = useCubitState(cubit, (state) => (state.mluState ? cubit.currentRanking : undefined));
  const area = useRef<HTMLDivElement | null>(null);
  // The measured area exists only once a line-up is drawn, so the height is 0 until then.
  const height = useHeightOf(area);
  // Tested before the line-up, so a failed read hides even a field that was already showing. Any
  // value other than undefined counts as a failure, which is why the state clears it to undefined.
  if (error !== undefined) return <ErrorRetryWidget failure={error} onRetry={() => cubit.retry()} />;
  if (!hasLineup) return null;
  return (
    <div className="soccer-lineup-show-page__column">
      {expanded ? (
        <LineUpInformationAppBar data={fieldData} />
      ) : (
        <>
          {approved > 1 && <LineupSelectorPills scrollController={pills} />}
          <ShowRankingInfoBar ranking={ranking} />
        </>
      )}
      <div ref={area} className="soccer-lineup-show-page__field">
        <RefreshIndicatorForced
          onRefresh={() => new Promise<void>((resolve) => cubit.onRefresh(() => resolve()))}
        >
          <ShowField group={group} height={height} />
        </RefreshIndicatorForced>
      </div>
    </div>
  );
}

/** The height a view lays out in, followed as it changes. */
function useHeightOf(ref: RefObject<HTMLElement | null>): number {
  // Starts at 0 and is corrected before the browser paints, as layout effects run ahead of that.
  const [height, setHeight] = useState(0);
  // There is no dependency list on purpose: the element can appear in a later render, and a ref
  // that fills causes no redraw to react to. It does not loop, because setting an unchanged height
  // stops the redraws: 0 becomes 600, the next run measures 600 again, and it settles.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setHeight(element.getBoundingClientRect().height);
    measure();
    // Where the platform has no ResizeObserver, the height is still measured after each render,
    // but not between renders.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Runs before each new pass of the effect, so at most one observer is alive per view.
    return () => observer.disconnect();
  });
  return height;
}

/** The editable field fills the height it is given: its player sheet rises over it. */
function ShowField({ group, height }: { group: AutoSizeGroup; height: number }) {
  const cubit = useCubit(SoccerMultilineupShowCubit);
  // The selector builds a new object at each call, so comparing the objects themselves would see a
  // change every time. The line-up and the points are compared by identity instead: two undefined
  // results are equal, and a new points map redraws the field even with the same contents.
  const lineupPoints = useCubitState(cubit, SoccerMultilineupShowStateExt.lineupPoints, (a, b) =>
    a === b ? true : a?.lineup === b?.lineup && a?.points === b?.points,
  );
  const somethingChanged = useCubitState(cubit, (state) => state.somethingChanged);
  const saving = useCubitState(cubit, (state) => state.isSaveButtonLoading);
  // Bound because the field calls it as a plain function, which would lose the cubit as its this.
  const onTap = cubit.onTapPlayer.bind(cubit);
  // The editable field also takes the controller, the save callback and the two saving flags; the
  // read-only one below needs none of them, nor the height.
  if (cubit.shouldShowEditableLineup) {
    return (
      <div style={{ height }}>
        <SoccerLineupShowFieldEditable
          lineupPoints={lineupPoints}
          contest={cubit.contest}
          controller={cubit.fieldCourt}
          onTapPlayer={onTap}
          somethingChanged={somethingChanged}
          isSaveButtonLoading={saving}
          onSave={() => cubit.submitChangesOnLineup()}
          isMyLineup={cubit.isMyLineup}
          group={group}
        />
      </div>
    );
  }
  return (
    <SoccerFieldShow
      lineupPoints={lineupPoints}
      contest={cubit.contest}
      onTapPlayer={onTap}
      isMyLineup={cubit.isMyLineup}
    />
  );
}

/** One pill per approved line-up of the owner, "Alin. N" by its number in the contest. */
function LineupSelectorPills({ scrollController }: { scrollController: RefObject<HTMLDivElement | null> }) {
  // The pill width is the stride less 4, which is twice the gap of 2. The page's scroll offsets
  // rely on a stride too, so change these values together.
  const cubit = useCubit(SoccerMultilineupShowCubit);
  const current = useCubitState(cubit, (state) => state.mluState.currentIndex);
  // The result is dropped on purpose: the call subscribes to the slots' state, since the approved
  // slots below are read from the cubit and would otherwise go stale when a slot changes without
  // moving the index.
  useCubitState(cubit, (state) => state.mluState);
  return (
    <div className="soccer-lineup-show-page__pills">
      <RankedLineupPills
        scrollController={scrollController}
        numbers={cubit.approvedSlots.map((slot) => slot.numberInContest)}
        currentIndex={current}
        pillWidth={LINEUP_PILL_STRIDE - 4}
        pillsGap={2}
        onChanged={(index) => void cubit.selectLineupIndex(index)}
      />
    </div>
  );
}

/** The slot's position, prize once the prizes are settled, and total points. */
function ShowRankingInfoBar({ ranking }: { ranking: LineUpRanking | undefined }) {
  // The ranking comes in as a prop because the body already follows the slots; it is undefined
  // when the slot has no entry. The contest and the ownership are taken from the cubit.
  const cubit = useCubit(SoccerMultilineupShowCubit);
  return <RankingInfoBar ranking={ranking} contest={cubit.contest} isMyLineup={cubit.isMyLineup} />;
}
