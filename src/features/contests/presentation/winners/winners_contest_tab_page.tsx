/*
 * Shows everyone's finished and live contests as two tabs under one tab bar. The page makes one
 * controller and one tracker per tab at its first render, and the bar and the panels share that
 * controller. Each panel wraps its body in a provider that creates a cubit for the tab's status;
 * the body takes the cubit from there, passes its state down to the list and sends the list's
 * events back to it. The link parameter that picks the first tab has to be read before the page's
 * effect removes it.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider, useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { KeptTabPanels } from "@/core/presentation/widgets/kept_tab_panels";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTabBar, PLTabController } from "@/pelruna_foundation";
import { ContestNavigationSource } from "../../domain/models/contest_navigation_source";
import { ContestStatus } from "../../domain/models/contest_status";
import type { MyContestsState } from "../my_contests/cubit/my_contests_state";
import { myContestsDependencies } from "../my_contests/pages/my_contest_provider";
import { openContestResults, TabLayout } from "../my_contests/pages/my_contest_tab_pages";
import { ContestList } from "../widgets/contest_list/contest_lists";
import { WinnersContestCubit } from "./winners_contest_cubit";
import { WinnersContestTrackerImp } from "./winners_contest_tracker";
import "@/gen_l10n/parts/app_localizations_es_contests";
import "@/gen_l10n/parts/app_localizations_es_shared";

function useWinnersTab(): { cubit: WinnersContestCubit; state: MyContestsState } {
  const cubit = useCubit(WinnersContestCubit);
  // The selector returns the whole state, so every new state renders the tab again. The cast
  // changes only the static type and checks nothing at run time.
  const state = useCubitState(cubit, (s) => s as MyContestsState);
  return { cubit, state };
}

/** The filter bar while it can narrow something, then the list; `live` picks cards, leagues and return. */
function WinnersTabBody({ live }: { live: boolean }) {
  const { cubit, state } = useWinnersTab();
  // The capital letter matters: JSX would take a lower-case tag for an HTML element and not for
  // this variable.
  const List = live ? ContestList.live : ContestList.winners;
  return (
    <TabLayout cubit={cubit} state={state} onlyActiveLeagues={live}>
      <List
        contests={state.contestsList.contests}
        isLoading={state.isLoading}
        showBottomLoader={state.showBottomLoader}
        participantsFactorIndicator={cubit.participantsFactorIndicator}
        rewardFilterApplied={state.filter.reward !== undefined}
        searchApplied={state.filter.search !== undefined}
        onLoadMore={() => cubit.fetchMoreContests()}
        onRefresh={(onDone) => cubit.onRefresh(onDone)}
        onTap={(contest) => {
          cubit.contestSelected(contest);
          void openContestResults(contest, { ownContest: false }).then(() => {
            // Only the live tab asks again once the promise of the opened results resolves; the
            // finished tab keeps the list it has.
            if (live) cubit.refreshContests();
          });
        }}
      />
    </TabLayout>
  );
}

export const Past = () => <WinnersTabBody live={false} />;
export const Live = () => <WinnersTabBody live />;

interface WinnerContestProviderProps {
  readonly status: ContestStatus;
  readonly tracker: WinnersContestTrackerImp;
  readonly locator: ServiceLocator;
  readonly children: ReactNode;
}

/** One tab's holder, made when the tab is first shown and kept with it; the tab reports itself once. */
export function WinnerContestProvider({ status, tracker, locator, children }: WinnerContestProviderProps) {
  // A ref and not state, because setting it must not cause a render. It outlives repeated effect
  // runs, so a changed tracker or status, or Strict Mode's second run in development, sends no
  // second event.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    tracker.winnersTabSelected(status === ContestStatus.finished ? "past" : "live");
  }, [tracker, status]);
  return (
    <CubitProvider create={() => new WinnersContestCubit(myContestsDependencies(locator, tracker), status)}>
      {children}
    </CubitProvider>
  );
}

/**
 * The order is relied on elsewhere: finished must stay at 0 and live at 1, since
 * initialWinnersTabIndex returns those numbers and the page lists its labels with the past one
 * first. The trackers follow by themselves, being mapped from this array.
 */
const TABS = [
  {
    status: ContestStatus.finished,
    source: ContestNavigationSource.winnersPast,
    viewKey: "WinnersTabFinished",
    body: () => <Past />,
  },
  {
    status: ContestStatus.live,
    source: ContestNavigationSource.winnersLive,
    viewKey: "WinnersTabLive",
    body: () => <Live />,
  },
] as const;

/** A link's "contestStatus" of finished opens "Pasados"; anything else, or none, "En vivo". */
export function initialWinnersTabIndex(): number {
  // The parameter is left in place here and removed by the page's effect. React may run a state
  // initializer twice in development, and both runs have to choose the same tab.
  return deepParams.peek(DeepParamsKeys.contestStatus) === ContestStatus.finished ? 0 : 1;
}

/** Everyone's finished and live contests with their winners, each tab kept once shown. */
export function WinnersContestTabPage({ locator = getIt }: { locator?: ServiceLocator }) {
  const texts = useIntl();
  // The initializer runs for the first render only, so the controller and the trackers stay the
  // same objects through later ones. A different `locator` passed afterwards does not rebuild the
  // trackers.
  const [setup] = useState(() => ({
    controller: new PLTabController(TABS.length, initialWinnersTabIndex()),
    trackers: TABS.map((tab) => new WinnersContestTrackerImp(locator.get(TrackerManagerToken), tab.source)),
  }));
  // The link is used up once the page is shown, also by the my-contests page if it reads it first.
  useEffect(() => {
    // Effects run after the render is committed, so the initializer above has already chosen the
    // tab when the parameter goes.
    deepParams.remove(DeepParamsKeys.contestStatus);
  }, []);
  const labels = [texts.myContestsTabPast, texts.myContestsTabLive];
  return (
    <main
      aria-label={texts.winnersLabel}
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <PLTabBar.defaultTabs labels={labels} controller={setup.controller} />
      <KeptTabPanels
        controller={setup.controller}
        panels={TABS.map((tab, index) => ({
          label: labels[index],
          viewKey: tab.viewKey,
          // Status and tracker come from the same index, so a tab's events carry its own source:
          // index 0 pairs the finished status with winnersPast.
          render: () => (
            <WinnerContestProvider status={tab.status} tracker={setup.trackers[index]} locator={locator}>
              {tab.body()}
            </WinnerContestProvider>
          ),
        }))}
      />
    </main>
  );
}
