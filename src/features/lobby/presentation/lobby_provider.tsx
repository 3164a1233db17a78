/*
 * Wires the lobby to its services and puts the cubit above the page. `createLobbyCubit` resolves
 * the dependencies from a locator, and `LobbyProvider` hands that function to `CubitProvider`
 * while giving the page its tab stream from the same locator.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import type { AppLifecycle } from "@/core/presentation/lifecycle/app_lifecycle";
import { ContestFiltersPoolTokens, ContestUsecasesToken } from "@/features/contests";
import { MyTicketsUsecasesToken } from "@/features/turbo";
import { UserPoolTokens } from "@/features/users";
import { LobbyPagesStreamToken } from "../domain/lobby_tab_channel";
import { LobbyCubit } from "./cubit/lobby_cubit";
import { LobbyTrackerImp } from "./handlers/lobby_tracker";
import type { LobbyHome } from "./lobby_home";
import { LobbyPage } from "./pages/lobby_page";
import type { LobbyBodies } from "./widgets/lobby_bodies";

/**
 * The services must be registered before this call: the lookups happen at once, and the cubit's
 * constructor already requests the live flags and refreshes the contest filters.
 */
export function createLobbyCubit(locator: ServiceLocator): LobbyCubit {
  return new LobbyCubit({
    tracker: new LobbyTrackerImp(locator.get(TrackerManagerToken)),
    contestUsecases: locator.get(ContestUsecasesToken),
    myTicketsUsecases: locator.get(MyTicketsUsecasesToken),
    userPool: locator.get(UserPoolTokens.consumer),
    contestFilters: locator.get(ContestFiltersPoolTokens.refresher),
    featureFlags: locator.get(FeatureFlagsManagerToken),
  });
}

export interface LobbyProviderProps {
  home: LobbyHome;
  /**
   * Defaults to the global `getIt`; it serves both the cubit and the tab stream.
   */
  locator?: ServiceLocator;
  /**
   * This and the next two props travel in `rest`; left out, they take the defaults declared by
   * `LobbyPage`.
   */
  bodies?: LobbyBodies;
  lifecycle?: AppLifecycle;
  now?: () => number;
}

/** The lobby inside the home shell; the shell provides the beginner experience above it. */
export function LobbyProvider({ home, locator = getIt, ...rest }: LobbyProviderProps) {
  return (
    <CubitProvider create={() => createLobbyCubit(locator)}>
      <LobbyPage tabs={locator.get(LobbyPagesStreamToken)} home={home} {...rest} />
    </CubitProvider>
  );
}
