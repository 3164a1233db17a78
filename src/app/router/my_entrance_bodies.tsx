/*
 * Supplies the bodies that home's my-entries page shows, each a list page loaded by its own
 * dynamic import. The caller passes whether there are live items, and each body hands that on to
 * its list.
 */
import { getIt } from "@/core/di/locator";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { MyEntranceBodies } from "@/features/home/home_pages";
import { LobbyPagesSinkToken } from "@/features/lobby";

const MyEntranceFantasyProvider = lazyPage(
  () => import("@/features/contests/presentation/my_contests/pages/my_entrance_fantasy_page"),
  "MyEntranceFantasyProvider",
);

const MyContestTabPage = lazyPage(
  () => import("@/features/contests/presentation/my_contests/pages/my_contest_tab_page"),
  "MyContestTabPage",
);

const MyTicketsProvider = lazyPage(
  () => import("@/features/turbo/presentation/my_tickets/pages/my_tickets_provider"),
  "MyTicketsProvider",
);

/** The lists of my entries; the Vezuz list's "Juega Vezuz" goes through the lobby-tab channel. */
export const appMyEntranceBodies: MyEntranceBodies = {
  fantasy: (hasLiveContests) => <MyEntranceFantasyProvider hasLiveContests={hasLiveContests ?? false} />,
  // The sink is looked up when this body is built, not when the module loads, so its token must be
  // registered by then. An unknown live state counts as false.
  turbo: (hasLiveTickets) => (
    <MyTicketsProvider hasLiveTickets={hasLiveTickets ?? false} lobbyTabs={getIt.get(LobbyPagesSinkToken)} />
  ),
  myContests: (hasLiveContests) => <MyContestTabPage hasLiveContests={hasLiveContests ?? false} />,
};
