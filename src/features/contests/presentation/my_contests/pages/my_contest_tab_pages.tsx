/*
 * Renders the contents of the live, past and upcoming tabs and opens what a tapped contest leads
 * to. The pages take their cubit from the provider above them, draw the filter bar and list from
 * its state, and send paging, retries and filter changes back to it. Live and past share one
 * component; upcoming has its own list and a remotely configured empty view. Taps go through the
 * navigation functions, which wait for the opened page to be left before any reload.
 */
import { useEffect } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { requestDialogTurn } from "@/core/presentation/router/dialog_turns";
import { LineUpLauncher } from "@/core/presentation/router/line_up_launcher";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { type AppRoute, dialogRoute } from "@/core/presentation/router/routes";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { LeagueSelectedSource } from "@/features/leagues";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIllustrations } from "@/pelruna_foundation";
import { ContestCardConfiguration } from "../../../domain/models/contest_card_configuration";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestFullFilter } from "../../widgets/contest_full_filter/contest_full_filter";
import { ContestList, ContestListV2 } from "../../widgets/contest_list/contest_lists";
import { MyContestsCubit } from "../cubit/my_contests_cubit";
import { MyContestStateExt, type MyContestsState } from "../cubit/my_contests_state";
import { MyEntranceEmptyFilter, MyEntranceEmptyState } from "../widgets/my_entrance_empty_state";
import { PlayerSwapUpdatesDialog } from "../widgets/player_swap_updates_dialog";
import { UpcomingContestsEmptyState } from "../widgets/upcoming_contests_empty_state";
import "@/gen_l10n/parts/app_localizations_es_contests";

/**
 * The results of a live or past contest; settles when they are left. The user's own lists show the
 * user's ranking, and their line-ups tab where several are allowed; the winners lists show neither.
 */
export async function openContestResults(contest: ContestModel, { ownContest = true } = {}): Promise<void> {
  // The push is returned from the callback so that awaiting this function covers the visit to the
  // results. The line-ups tab needs both conditions: a limit of 1 hides it, a limit of 2 shows it
  // for the user's own contest, and the winners lists hide it at any limit.
  await getSafeContext(navigatorKey, ({ state }) =>
    state.push(
      registeredRoutes().routeNamed(RouteNames.contestResults, {
        arguments: {
          contest,
          allowUserRanking: ownContest,
          showMyLineupsTab: ownContest && contest.maxLineupsPerUser >= 2,
          source: ownContest ? LineupNavigationSource.myContestTab : LineupNavigationSource.winnersTab,
        },
      }),
    ),
  );
}

/**
 * The selection is recorded before navigating. The await keeps the refresh until the results are
 * left; without it the list would reload while they are still opening.
 */
export async function navigateToContestLive(contest: ContestModel, cubit: MyContestsCubit): Promise<void> {
  cubit.contestSelected(contest);
  await openContestResults(contest);
  cubit.refreshContests();
}

/**
 * Records the selection like the live variant, but leaves the list as it was on return.
 */
export async function navigateToPast(contest: ContestModel, cubit: MyContestsCubit): Promise<void> {
  cubit.contestSelected(contest);
  await openContestResults(contest);
}

/**
 * Takes a callback instead of the cubit, so the caller picks the reload. Unlike the other two, it
 * does not record the contest as selected.
 */
export async function navigateToComingSoon(contest: ContestModel, onReturn: () => void): Promise<void> {
  await getSafeContext(navigatorKey, ({ state }) =>
    LineUpLauncher.gotoLineup(state, contest, LineupNavigationSource.myContestTab),
  );
  onReturn();
}

/**
 * Needs a MyContestsCubit provided higher in the tree. The selector returns the whole state, so
 * the tab renders again on any new state, not just on changes to the list.
 */
function useTabState(): { cubit: MyContestsCubit; state: MyContestsState } {
  const cubit = useCubit(MyContestsCubit);
  const state = useCubitState(cubit, (s) => s as MyContestsState);
  return { cubit, state };
}

/** The filter bar while it can narrow something, above the list. */
export function TabLayout({
  cubit,
  state,
  onlyActiveLeagues,
  children,
}: {
  cubit: MyContestsCubit;
  state: MyContestsState;
  onlyActiveLeagues: boolean;
  children: React.ReactNode;
}) {
  // The bar's slot stays in place when it is not drawn, so showing or hiding it does not remount
  // the list. The zero minHeight lets the flex children shrink below their content, leaving the
  // list to scroll inside the tab.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {MyContestStateExt.showFilters(state) && (
        <ContestFullFilter
          onlyActiveLeagues={onlyActiveLeagues}
          onChange={(filter) => cubit.onFullFilterChange(filter)}
        />
      )}
      <div style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}>{children}</div>
    </div>
  );
}

/** The news over the list's page, in its turn among the dialogs the page opens by itself, if still due. */
export function showPlayerSwapDialog(page: AppRoute | null, due: () => boolean): void {
  // Whether the news is due is asked inside the turn, because other dialogs may run first and the
  // answer can change while waiting. Awaiting the push keeps the callback pending until the
  // dialog's route settles.
  void requestDialogTurn(page).run(async () => {
    if (!due()) return;
    await getSafeContext(navigatorKey, ({ state }) =>
      state.push(dialogRoute({ builder: () => <PlayerSwapUpdatesDialog /> })),
    );
  });
}

/** The live and past tabs differ in their cards, their empty view and what a tap opens. */
function FinishedOrLiveTab({
  live,
  illustration,
  title,
  subtitle,
  source,
}: {
  /**
   * Besides the cards and the tap, this flag limits the filter bar to active leagues on the live
   * tab; the past tab offers leagues without that limit.
   */
  live: boolean;
  illustration: PLIllustrations;
  title: string;
  subtitle: string;
  source: LeagueSelectedSource;
}) {
  const { cubit, state } = useTabState();
  const page = useMaybeRoute();
  // The cubit decides whether there is news and hands over the due check; this effect just
  // supplies the page whose turn the dialog waits for. It runs again if the cubit or the route
  // changes.
  useEffect(() => {
    cubit.checkForShowPlayerSwapDialog((due) => showPlayerSwapDialog(page, due));
  }, [cubit, page]);
  // An empty list has two meanings here. With a filter set, the view offers to clear it; without
  // one, the tab shows its own illustration and texts. The onDone callback is passed through, so
  // the cubit tells the list when a pulled refresh has ended.
  return (
    <TabLayout cubit={cubit} state={state} onlyActiveLeagues={live}>
      <ContestListV2
        contests={state.contestsList.contests}
        isLoading={state.isLoading}
        showBottomLoader={state.showBottomLoader}
        error={state.error}
        onRetry={() => cubit.refreshContests()}
        configuration={live ? ContestCardConfiguration.normal : ContestCardConfiguration.large}
        participantsFactorIndicator={cubit.participantsFactorIndicator}
        onLoadMore={() => cubit.fetchMoreContests()}
        onRefresh={(onDone) => cubit.onRefresh(onDone)}
        onTap={(contest) =>
          void (live ? navigateToContestLive(contest, cubit) : navigateToPast(contest, cubit))
        }
        emptyView={
          cubit.hasSomeFilter ? (
            <MyEntranceEmptyFilter onClearFilters={() => cubit.clearFilters()} />
          ) : (
            <MyEntranceEmptyState
              illustration={illustration}
              title={title}
              subtitle={subtitle}
              fillHeight
              source={source}
            />
          )
        }
      />
    </TabLayout>
  );
}

/** The announcement check is a no-op off the live list. */
export function MyContestLivePage() {
  const texts = useIntl();
  return (
    <FinishedOrLiveTab
      live
      illustration={PLIllustrations.illustration_no_live}
      title={texts.myContestsLiveEmptyTitle}
      subtitle={texts.myContestsLiveEmptyText}
      source={LeagueSelectedSource.myContestLive}
    />
  );
}

/**
 * Mounts the same component as the live page, so the player swap check is called here too. With
 * live false the cards are large and leaving the results triggers no reload.
 */
export function MyContestPastPage() {
  const texts = useIntl();
  return (
    <FinishedOrLiveTab
      live={false}
      illustration={PLIllustrations.illustration_no_past}
      title={texts.myContestsPastEmptyTitle}
      subtitle={texts.myContestsPastEmptyText}
      source={LeagueSelectedSource.myContestPast}
    />
  );
}

/**
 * Kept apart from the shared component because its list also needs to know whether a reward or
 * search filter is applied, and offers a payment notice on share.
 */
export function MyContestComingSoonPage() {
  const { cubit, state } = useTabState();
  const emptyState = state.emptyState;
  // Leaving the editor asks for the first page again through clearCursorAndGetContests, while the
  // cards stay on screen. When the state holds no remote empty state, the list receives undefined
  // and not an empty element, so it can tell the two apart.
  return (
    <TabLayout cubit={cubit} state={state} onlyActiveLeagues>
      <ContestList.comingSoon
        contests={state.contestsList.contests}
        isLoading={state.isLoading}
        showBottomLoader={state.showBottomLoader}
        error={state.error}
        onRetry={() => cubit.refreshContests()}
        participantsFactorIndicator={cubit.participantsFactorIndicator}
        rewardFilterApplied={state.filter.reward !== undefined}
        searchApplied={state.filter.search !== undefined}
        onLoadMore={() => cubit.fetchMoreContests()}
        onRefresh={(onDone) => cubit.onRefresh(onDone)}
        onTap={(contest) => void navigateToComingSoon(contest, () => cubit.clearCursorAndGetContests())}
        showPaymentPendingModalOnShare={() => cubit.showPendingPaymentDialog()}
        emptyState={
          emptyState === undefined ? undefined : (
            <UpcomingContestsEmptyState
              emptyState={emptyState}
              participantsFactorIndicator={cubit.participantsFactorIndicator}
            />
          )
        }
      />
    </TabLayout>
  );
}
