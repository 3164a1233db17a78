/*
 * Shows the user's fantasy contests for one status and connects that view to its cubit. The
 * provider creates the cubit with its dependencies, a starting status and a router; the page reads
 * the cubit's state and sends pill changes, taps, scrolling and filter requests back to it. The
 * cubit reaches other screens through the router, which gets callbacks for applying filters or
 * reloading the list afterwards. The status also travels through the address: the page writes it
 * as fantasyStatus, and the provider reads that parameter when it builds the cubit.
 */
import { useEffect, useRef } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider, useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { EntranceStatus } from "@/core/presentation/router/entrance_status";
import { RouteNames } from "@/core/presentation/router/route_names";
import {
  EntranceStatusPills,
  MyEntranceFilterButton,
} from "@/core/presentation/widgets/entrance_status_pills";
import { useTabPanelSelected } from "@/core/presentation/widgets/kept_tab_panels";
import { useMaybeRoute, useRouteAddress } from "@/core/presentation/widgets/route_scope";
import { LeagueSelectedSource } from "@/features/leagues";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { PLIllustrations } from "@/pelruna_foundation";
import { ContestCardConfiguration } from "../../../domain/models/contest_card_configuration";
import { ContestFilterModelExt } from "../../../domain/models/contest_filter_model";
import type { ContestModel } from "../../../domain/models/contest_model";
import { SliverContestList } from "../../widgets/contest_list/contest_lists";
import type { MyEntranceFantasyState } from "../cubit/my_contests_state";
import { MyEntranceFantasyCubit, type MyFantasyEntranceRouter } from "../cubit/my_entrance_fantasy_cubit";
import type { RemoteEmptyState } from "../cubit/remote_empty_state";
import { MyContestTrackerImp } from "../track/my_contest_tracker";
import { MyContestsFiltersBottomSheet } from "../widgets/my_contests_filters_bottom_sheet";
import { MyEntranceEmptyFilter, MyEntranceEmptyState } from "../widgets/my_entrance_empty_state";
import { UpcomingContestsEmptyState } from "../widgets/upcoming_contests_empty_state";
import { myContestsDependencies } from "./my_contest_provider";
import { navigateToComingSoon, openContestResults, showPlayerSwapDialog } from "./my_contest_tab_pages";
import "@/gen_l10n/parts/app_localizations_es_contests";

/** Where the fantasy tab sends the user, through the app navigator; nothing opens while it is not mounted. */
export class MyFantasyEntranceRouterImp implements MyFantasyEntranceRouter {
  showFilters(
    current: Parameters<MyFantasyEntranceRouter["showFilters"]>[0],
    onApply: Parameters<MyFantasyEntranceRouter["showFilters"]>[1],
  ): void {
    // Nobody waits for the sheet; the result comes back through onApply, and closing the sheet
    // without applying calls nothing.
    void MyContestsFiltersBottomSheet.launch(current, onApply);
  }

  /**
   * The parameters are taken as one tuple from the interface, so a change of its signature shows
   * up here as a type error.
   */
  navigateToContest(
    ...[contest, status, list]: Parameters<MyFantasyEntranceRouter["navigateToContest"]>
  ): void {
    void this.open(contest, status, list);
  }

  /**
   * Each status differs in what happens to the list afterwards: live reloads it, past leaves it
   * alone, and next hands the reload over as a callback.
   */
  private async open(
    contest: ContestModel,
    status: EntranceStatus,
    list: Parameters<MyFantasyEntranceRouter["navigateToContest"]>[2],
  ): Promise<void> {
    switch (status) {
      case EntranceStatus.live:
        await openContestResults(contest);
        // Runs only after openContestResults has resolved, so the list is not reloaded while that
        // call is still pending.
        list.refreshContests();
        return;
      case EntranceStatus.past:
        await openContestResults(contest);
        return;
      case EntranceStatus.next:
        // The reload drops the cursor and so starts again from the first page. It is passed on
        // rather than called here; navigateToComingSoon decides when to run it.
        await navigateToComingSoon(contest, () => list.clearCursorAndGetContests());
    }
  }
}

/** What an empty list shows, by the first condition that holds. */
function _MyEntraceEmptyState({
  status,
  hasFilter,
  emptyState,
  participantsFactorIndicator,
  onClearFilters,
}: {
  status: EntranceStatus;
  /**
   * Tested before the status, so it wins over all three of them.
   */
  hasFilter: boolean;
  /**
   * Used for the next status alone. When it is undefined or its contest list is empty, no
   * suggestions are drawn.
   */
  emptyState: RemoteEmptyState | undefined;
  participantsFactorIndicator: number;
  onClearFilters: () => void;
}) {
  const texts = intl();
  // With a filter on, an empty list does not mean that the user has no contests. A past list
  // filtered to one league therefore offers to clear the filters instead of showing the history
  // text.
  if (hasFilter) return <MyEntranceEmptyFilter onClearFilters={onClearFilters} />;
  if (status === EntranceStatus.past)
    return (
      <MyEntranceEmptyState
        illustration={PLIllustrations.illustration_no_past}
        title={texts.myContestsPastEmptyTitle}
        subtitle={texts.myContestsPastEmptyText}
        fillHeight
        source={LeagueSelectedSource.myContestPast}
      />
    );
  // After this check only the next status is left, which is why the last return needs no
  // condition.
  if (status === EntranceStatus.live)
    return (
      <MyEntranceEmptyState
        illustration={PLIllustrations.illustration_no_live}
        title={texts.myContestsLiveEmptyTitle}
        subtitle={texts.myContestsLiveEmptyText}
        fillHeight
        source={LeagueSelectedSource.myContestLive}
      />
    );
  // Without a valid remote empty state the view keeps its picture and texts and suggests no contests.
  return (
    <MyEntranceEmptyState
      illustration={PLIllustrations.illustration_cards}
      title={texts.myEntranceNextEmptyTitle}
      subtitle={texts.myEntranceNextEmptyText}
      fillHeight={false}
      source={LeagueSelectedSource.myContestOpen}
      child={
        <div style={{ width: "100%", paddingTop: 24 }}>
          {emptyState !== undefined && emptyState.contests.length > 0 && (
            <UpcomingContestsEmptyState
              emptyState={emptyState}
              participantsFactorIndicator={participantsFactorIndicator}
              withoutTitle
            />
          )}
        </div>
      }
    />
  );
}

/** My entries' address on the Fantasy tab at a status, so a reload opens the same pill. */
export const myFantasyEntriesAddress = (status: EntranceStatus): string =>
  `${RouteNames.myContests}?${new URLSearchParams({ fantasyStatus: status })}`;

/** The user's contests of one status, switched by the pills, with the filters sheet and pull-to-refresh. */
export function MyEntranceFantasyPage() {
  // Looked up by class, so the page has to be drawn below the provider that creates this cubit.
  const cubit = useCubit(MyEntranceFantasyCubit);
  // The cast narrows the state to the fantasy variant, from which both the status and the contest
  // filters are read.
  const status = useCubitState(cubit, (state) => (state as MyEntranceFantasyState).status);
  // Reports an address only while this tab is the selected one; a tab kept alive in the background
  // passes undefined and so does not claim the route's address. The hook in the condition runs on
  // each render, so the order of hooks stays fixed.
  useRouteAddress(useTabPanelSelected() ? myFantasyEntriesAddress(status) : undefined);
  const isLoading = useCubitState(cubit, (state) => state.isLoading);
  const contestsList = useCubitState(cubit, (state) => state.contestsList);
  const showBottomLoader = useCubitState(cubit, (state) => state.showBottomLoader);
  const filters = useCubitState(cubit, (state) => (state as MyEntranceFantasyState).contestFilters);
  const emptyState = useCubitState(cubit, (state) => state.emptyState);
  const error = useCubitState(cubit, (state) => state.error);
  // A ref, because the mark must survive renders without causing one.
  const checked = useRef(false);
  const page = useMaybeRoute();
  useEffect(() => {
    // After the first frame and once, with the status the tab opened on.
    if (checked.current) return;
    // The mark is set inside the frame and not when the frame is requested. If the effect is
    // cleaned up first, as in StrictMode's extra mount or when the page route changes, the
    // cancelled frame leaves the mark false and the next run asks for a new frame. Set earlier,
    // the mark would stop that second run and the check would never happen.
    const frame = requestAnimationFrame(() => {
      checked.current = true;
      // The cubit decides whether a dialog is due and calls back with the data; this view only
      // supplies the route to show it on.
      cubit.checkForShowPlayerSwapDialog((due) => showPlayerSwapDialog(page, due));
    });
    // Keeps a frame from reaching the cubit after the view has gone.
    return () => cancelAnimationFrame(frame);
  }, [cubit, page]);
  // The same array feeds the list in every status; the status changes just the card size, the
  // empty view and what a tap does.
  const contests = contestsList.contests;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <SliverContestList.myEntrance
        header={
          <EntranceStatusPills
            status={status}
            leading={
              <MyEntranceFilterButton
                count={ContestFilterModelExt.count(filters)}
                onTap={() => cubit.showFilters()}
              />
            }
            onChanged={(next) => cubit.setEntraceStatus(next)}
          />
        }
        contests={contests}
        isLoading={isLoading}
        showBottomLoader={showBottomLoader}
        error={error}
        onRetry={() => cubit.refreshContests()}
        configuration={
          status === EntranceStatus.past ? ContestCardConfiguration.large : ContestCardConfiguration.normal
        }
        participantsFactorIndicator={cubit.participantsFactorIndicator}
        onLoadMore={() => cubit.fetchMoreContests()}
        onRefresh={(onDone) => void cubit.onRefresh().then(onDone)}
        onTap={(contest) => cubit.navigateToContest(contest, status)}
        emptyView={
          <_MyEntraceEmptyState
            status={status}
            hasFilter={cubit.hasSomeFilter}
            emptyState={emptyState}
            participantsFactorIndicator={cubit.participantsFactorIndicator}
            onClearFilters={() => cubit.clearFilters()}
          />
        }
      />
    </div>
  );
}

/** The status an address of the tab named, else live when the lobby knows of live contests, else next. */
function initialFantasyStatus(hasLiveContests: boolean): EntranceStatus {
  // Peeked and not removed, so building the cubit a second time, as StrictMode can cause, still
  // finds the status.
  const linked = deepParams.peek(DeepParamsKeys.fantasyStatus) as EntranceStatus | undefined;
  // A linked status wins even over live contests. Without a link, true gives live and false gives
  // next.
  return linked ?? (hasLiveContests ? EntranceStatus.live : EntranceStatus.next);
}

export interface MyEntranceFantasyProviderProps {
  /** The lobby knows the user has live contests: the tab opens on "En vivo", else on "Próximos". */
  readonly hasLiveContests: boolean;
  /**
   * Supplies both the cubit's dependencies and the tracker; the app-wide locator is used when it
   * is left out.
   */
  readonly locator?: ServiceLocator;
}

/** The fantasy tab of my entries, its state holder made when the tab is first drawn. */
export function MyEntranceFantasyProvider({
  hasLiveContests,
  locator = getIt,
}: MyEntranceFantasyProviderProps) {
  // The tab's own address names its status; only looked at while the holder is made, used up once shown.
  useEffect(() => {
    // Done in an effect because React may run a render more than once before showing it; removing
    // the parameter during render could leave a later pass without it. The empty dependency list
    // ties the removal to mounting, so later renders do not touch the parameter.
    deepParams.remove(DeepParamsKeys.fantasyStatus);
  }, []);
  // The status is passed to the constructor, so the cubit starts on the right pill instead of
  // switching to it after a first load.
  return (
    <CubitProvider
      create={() =>
        new MyEntranceFantasyCubit(
          myContestsDependencies(locator, new MyContestTrackerImp(locator.get(TrackerManagerToken))),
          initialFantasyStatus(hasLiveContests),
          new MyFantasyEntranceRouterImp(),
        )
      }
    >
      <MyEntranceFantasyPage />
    </CubitProvider>
  );
}
