/*
 * Builds the LeagueLobbyCubit with its dependencies from the locator and provides it to the
 * lobby's components. The plain function does the wiring and can be called with any locator, while
 * the component wraps it in a create callback for CubitProvider. The filters row is passed on as a
 * factory, which leaves the choice of row to the caller. The build also starts a refresh of the
 * filters pool when that pool has no value.
 */
import type { ReactNode } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { ContestFiltersPoolTokens } from "../../../domain/datapool/contest_filters_data_pool";
import { ContestUserPoolToken } from "../../../domain/datapool/contest_user_pool";
import { ContestUsecasesToken } from "../../../domain/usecases/contest_usecases";
import { LeagueLobbyCubit } from "../cubit/league_lobby_cubit";
import type { LobbyFiltersRowFactory } from "../cubit/lobby_filters_row";
import type { ContestListWallet } from "../handlers/contest_list_wallet";
import { ContestRouterHandlerImp } from "../handlers/contest_router_handler_imp";
import { ContestsTrackerToken } from "../track/contests_tracker";
import { LeagueLobbyTrackerToken } from "../track/league_lobby_tracker";
import "@/gen_l10n/parts/app_localizations_es_contests";

/** Builds the lobby's state holder from the locator, with a new router for the page. */
export function createLeagueLobbyCubit(
  locator: ServiceLocator,
  leagueId: string | undefined,
  createFiltersRow: LobbyFiltersRowFactory,
  wallet?: ContestListWallet,
): LeagueLobbyCubit {
  // Opened from a link, the lobby may come before anything loaded the league catalogue.
  if (locator.get(ContestFiltersPoolTokens.consumer).value === undefined) {
    // Nothing waits for the refresh. The cubit is built straight after it and has to cope with a
    // pool that is still empty.
    locator.get(ContestFiltersPoolTokens.refresher).refresh();
  }
  // The wallet goes into the router handler and is not a dependency of the cubit itself.
  return new LeagueLobbyCubit(
    {
      filtersPool: locator.get(ContestFiltersPoolTokens.consumer),
      contestsTracker: locator.get(ContestsTrackerToken),
      usecases: locator.get(ContestUsecasesToken),
      remoteConfig: locator.get(RemoteConfigManagerToken),
      lobbyTracker: locator.get(LeagueLobbyTrackerToken),
      userPool: locator.get(ContestUserPoolToken),
      router: new ContestRouterHandlerImp(navigatorKey, wallet),
      errorHandler: locator.get(ErrorHandlerToken),
      createFiltersRow,
      // The text is looked up when the message is shown, not when the cubit is built.
      onLeagueMissing: () => NotificationsService.showSnackbar(intl().leagueLobbyLeagueMissing),
    },
    leagueId,
  );
}

/**
 * The locator defaults to the global getIt; passing another replaces every dependency looked up
 * above.
 */
export interface LeagueLobbyProviderProps {
  readonly leagueId?: string;
  readonly createFiltersRow: LobbyFiltersRowFactory;
  readonly wallet?: ContestListWallet;
  readonly locator?: ServiceLocator;
  readonly children: ReactNode;
}

/** Builds the lobby's state holder when the page first reads it and closes it when the page leaves. */
export function LeagueLobbyProvider({
  leagueId,
  createFiltersRow,
  wallet,
  locator = getIt,
  children,
}: LeagueLobbyProviderProps) {
  return (
    <CubitProvider create={() => createLeagueLobbyCubit(locator, leagueId, createFiltersRow, wallet)}>
      {children}
    </CubitProvider>
  );
}
