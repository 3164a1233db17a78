import { lazyPage } from "@/core/presentation/router/lazy_page";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import type { MyEntranceBodies } from "@/features/home/home_pages";

const MyEntranceFantasyProvider = lazyPage(
  () => import("@/features/contests/presentation/my_contests/pages/my_entrance_fantasy_page"),
  "MyEntranceFantasyProvider",
);

const MyContestTabPage = lazyPage(
  () => import("@/features/contests/presentation/my_contests/pages/my_contest_tab_page"),
  "MyContestTabPage",
);

/**
 * The lists of my entries. The Vezuz tickets list is a placeholder that says so until it is built; it
 * shows the live flag it will open with.
 */
export const appMyEntranceBodies: MyEntranceBodies = {
  fantasy: (hasLiveContests) => <MyEntranceFantasyProvider hasLiveContests={hasLiveContests ?? false} />,
  turbo: (hasLiveTickets) => (
    <PlaceholderPage
      title="Mis entradas de Vezuz"
      entry="MyTicketsProvider"
      inputs={{ hasLiveTickets: hasLiveTickets ?? false }}
    />
  ),
  myContests: (hasLiveContests) => <MyContestTabPage hasLiveContests={hasLiveContests ?? false} />,
};
