import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { RouteNames } from "@/core/presentation/router/route_names";
import { KeptTabPanels } from "@/core/presentation/widgets/kept_tab_panels";
import { useRouteAddress } from "@/core/presentation/widgets/route_scope";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { ScreenshotListener } from "@/integrations/screenshot/screenshot_listener";
import { PLTabBar, PLTabController } from "@/pelruna_foundation";
import { ContestFiltersPoolTokens } from "../../../domain/datapool/contest_filters_data_pool";
import { ContestNavigationSource } from "../../../domain/models/contest_navigation_source";
import { ContestStatus } from "../../../domain/models/contest_status";
import { ContestTabType, MyContestTrackerImp } from "../track/my_contest_tracker";
import { MyContestProvider } from "./my_contest_provider";
import { MyContestComingSoonPage, MyContestLivePage, MyContestPastPage } from "./my_contest_tab_pages";
import "@/gen_l10n/parts/app_localizations_es_contests";
import "@/gen_l10n/parts/app_localizations_es_shared";

interface TabRow {
  readonly status: ContestStatus;
  readonly tabType: ContestTabType;
  readonly navigationSource: ContestNavigationSource;
  readonly viewKey: string;
  /** The "/myContests" link's "tab" that opens this tab. */
  readonly linkTab: string;
  readonly page: () => ReactNode;
}

const TABS: readonly TabRow[] = [
  {
    status: ContestStatus.finished,
    tabType: ContestTabType.past,
    navigationSource: ContestNavigationSource.myContestsPast,
    viewKey: "MyContestTabFinished",
    linkTab: "past",
    page: () => <MyContestPastPage />,
  },
  {
    status: ContestStatus.live,
    tabType: ContestTabType.live,
    navigationSource: ContestNavigationSource.myContestsLive,
    viewKey: "MyContestTabLive",
    linkTab: "live",
    page: () => <MyContestLivePage />,
  },
  {
    status: ContestStatus.open,
    tabType: ContestTabType.open,
    navigationSource: ContestNavigationSource.myContestsOpen,
    viewKey: "MyContestTabOpen",
    linkTab: "open",
    page: () => <MyContestComingSoonPage />,
  },
];

/**
 * The first tab: a link's status, else live when the lobby knows of live contests. The link is only looked
 * at here: a render React throws away (a sibling still loading) must not use it up.
 */
export function initialTabIndex(hasLiveContests: boolean): number {
  const linked = deepParams.peek(DeepParamsKeys.contestStatus) as ContestStatus | undefined;
  const status = linked ?? (hasLiveContests ? ContestStatus.live : ContestStatus.open);
  if (status === ContestStatus.finished) return 0;
  if (status === ContestStatus.live) return 1;
  return 2;
}

/** The address that opens my contests on a tab, so a reload lands on the tab the user was on. */
export function myContestsTabAddress(index: number): string {
  return `${RouteNames.myContests}?${new URLSearchParams({ tab: TABS[index]?.linkTab ?? "open" })}`;
}

export interface MyContestTabPageProps {
  readonly hasLiveContests: boolean;
  readonly screenshots?: ScreenshotListener;
  readonly locator?: ServiceLocator;
}

/** The user's past, live and upcoming contests in three tabs, each kept once it has been shown. */
export function MyContestTabPage({ hasLiveContests, screenshots, locator = getIt }: MyContestTabPageProps) {
  const texts = useIntl();
  const [setup] = useState(() => {
    // Opened from a link, the page may come before anything loaded the league catalogue.
    if (locator.get(ContestFiltersPoolTokens.consumer).value === undefined) {
      locator.get(ContestFiltersPoolTokens.refresher).refresh();
    }
    const index = initialTabIndex(hasLiveContests);
    return {
      controller: new PLTabController(TABS.length, index),
      tracker: new MyContestTrackerImp(locator.get(TrackerManagerToken)),
      trackers: TABS.map(() => new MyContestTrackerImp(locator.get(TrackerManagerToken))),
      // The tab last tapped names the screenshots; a swipe does not change it.
      tapped: { index },
    };
  });
  // The page is shown: its link is used up, so the next my-contests page opens on its own choice.
  useEffect(() => {
    deepParams.remove(DeepParamsKeys.contestStatus);
  }, []);

  useEffect(() => {
    const listener = screenshots ?? new ScreenshotListener();
    listener.addOnScreenshotListener(() => setup.tracker.onScreenshot(TABS[setup.tapped.index].tabType));
    return () => listener.dispose();
  }, [screenshots, setup]);

  const index = useSyncExternalStore(setup.controller.subscribe, () => setup.controller.index);
  useRouteAddress(myContestsTabAddress(index));

  const labels = [texts.myContestsTabPast, texts.myContestsTabLive, texts.myContestsTabOpen];
  return (
    <main
      aria-label={texts.myContestsLabel}
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <PLTabBar.defaultTabs
        labels={labels}
        controller={setup.controller}
        onTap={(index) => {
          setup.tapped.index = index;
        }}
      />
      <KeptTabPanels
        controller={setup.controller}
        panels={TABS.map((tab, index) => ({
          label: labels[index],
          viewKey: tab.viewKey,
          render: () => (
            <MyContestProvider
              status={tab.status}
              tabType={tab.tabType}
              navigationSource={tab.navigationSource}
              tracker={setup.trackers[index]}
              locator={locator}
            >
              {tab.page()}
            </MyContestProvider>
          ),
        }))}
      />
    </main>
  );
}
