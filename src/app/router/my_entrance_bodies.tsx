import { lazyPage } from "@/core/presentation/router/lazy_page";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import type { MyEntranceBodies } from "@/features/home/home_pages";

const MyContestTabPage = lazyPage(
  () => import("@/features/contests/presentation/my_contests/pages/my_contest_tab_page"),
  "MyContestTabPage",
);

/**
 * The lists of my entries. The fantasy entries list and the Vezuz tickets list are placeholders that say
 * so until they are built; each shows the live flag it will open with.
 */
export const appMyEntranceBodies: MyEntranceBodies = {
  fantasy: (hasLiveContests) => (
    <PlaceholderPage
      title="Mis entradas de Fantasy"
      entry="MyEntranceFantasyProvider"
      inputs={{ hasLiveContests: hasLiveContests ?? false }}
    />
  ),
  turbo: (hasLiveTickets) => (
    <PlaceholderPage
      title="Mis entradas de Vezuz"
      entry="MyTicketsProvider"
      inputs={{ hasLiveTickets: hasLiveTickets ?? false }}
    />
  ),
  myContests: (hasLiveContests) => <MyContestTabPage hasLiveContests={hasLiveContests ?? false} />,
};
