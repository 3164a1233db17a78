import { useEffect, useRef } from "react";
import { type Observable, type Subscription, take, tap } from "rxjs";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { type TrackerManager, TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { ProductType } from "@/core/domain/models/product_type";
import { type LeagueModel, LeagueSelectedSource, TrackerManagerLeagueEvents } from "@/features/leagues";
import { ContestFiltersPoolTokens } from "../../../domain/datapool/contest_filters_data_pool";
import type { ContestFilters } from "../../../domain/models/contest_filters";
import { ContestFiltersRow } from "../../widgets/contests_filters/contest_filters_row";
import type { ContestFiltersRowController } from "../../widgets/contests_filters/contest_filters_row_controller";
import type { LobbyFiltersRow } from "../cubit/lobby_filters_row";
import type { ContestListWallet } from "../handlers/contest_list_wallet";
import { contestListRowFactory } from "./contest_list_row";
import { ContestsProvider } from "./contests_provider";
import { LeagueLobbyPage } from "./league_lobby_page";
import { LeagueLobbyProvider } from "./league_lobby_provider";
import { OpenContestsPage } from "./open_contests_page";

export interface LeaguesViewProviderProps {
  readonly league?: LeagueModel;
  /** The league to open when no league model is at hand. */
  readonly leagueId?: string;
  readonly offsetLeaguesScroll?: number;
  /** Built by the route. */
  readonly fromDeepLink: boolean;
  /** The balance button and the way into adding money. */
  readonly wallet: ContestListWallet;
  readonly locator?: ServiceLocator;
}

/**
 * Sends "league_selected" for a link's league once the catalogue's first value has it; a league no
 * catalogue has sends nothing.
 */
export function trackLeagueFromDeepLink(
  filters: Observable<ContestFilters>,
  tracker: Pick<TrackerManager, "track">,
  leagueId: string | undefined,
): Subscription {
  return filters.pipe(take(1)).subscribe({
    next: (catalogue) => {
      const league = catalogue.leagues.find((candidate) => candidate.id === leagueId);
      if (league === undefined) return;
      TrackerManagerLeagueEvents.trackLeagueSelectedEvent(
        tracker,
        league,
        ProductType.dfs,
        LeagueSelectedSource.deeplink,
      );
    },
    error: () => undefined,
  });
}

/** Once per opening of the page, whatever redraws it. */
function useDeepLinkLeagueSelected(
  locator: ServiceLocator,
  fromDeepLink: boolean,
  leagueId: string | undefined,
) {
  const sent = useRef(false);
  useEffect(() => {
    if (!fromDeepLink || sent.current) return;
    // Marked when the catalogue answers, so a mount that leaves before it does not use up the event.
    const subscription = trackLeagueFromDeepLink(
      locator.get(ContestFiltersPoolTokens.consumer).stream.pipe(tap(() => (sent.current = true))),
      locator.get(TrackerManagerToken),
      leagueId,
    );
    return () => subscription.unsubscribe();
  }, [locator, fromDeepLink, leagueId]);
}

const filtersRow = (row: LobbyFiltersRow) => (
  <ContestFiltersRow controller={row as ContestFiltersRowController} showFilterButton showAppliedPills />
);

/** Every way into open contests: the league lobby while its gate passes, else one league's contests. */
export function LeaguesViewProvider({
  league,
  leagueId,
  offsetLeaguesScroll,
  fromDeepLink,
  wallet,
  locator = getIt,
}: LeaguesViewProviderProps) {
  useDeepLinkLeagueSelected(locator, fromDeepLink, leagueId);
  if (!locator.get(FeatureFlagsManagerToken).isLeaguesLobbyEnabled) {
    return (
      <ContestsProvider league={league} leagueId={leagueId} wallet={wallet} locator={locator}>
        <OpenContestsPage wallet={wallet} />
      </ContestsProvider>
    );
  }
  return (
    <LeagueLobbyProvider
      leagueId={league?.id ?? leagueId}
      createFiltersRow={contestListRowFactory(locator)}
      wallet={wallet}
      locator={locator}
    >
      <LeagueLobbyPage
        offsetLeaguesScroll={offsetLeaguesScroll}
        filtersRow={filtersRow}
        balanceButton={(onTap) => wallet.balanceButton(onTap)}
      />
    </LeagueLobbyProvider>
  );
}
