import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { HomeArguments } from "@/core/presentation/router/route_arguments";
import { DashboardProvider, HomeProvider, MyEntranceProvider } from "@/features/home/home_pages";
import { type LobbyBodies, lobbyBodies } from "@/features/lobby";
import { MyAccountProvider } from "@/features/my_account";
import { TurboProvider } from "@/features/turbo";
import { appMyEntranceBodies } from "./my_entrance_bodies";

const WinnersContestTabPage = lazyPage(
  () => import("@/features/contests/presentation/winners/winners_contest_tab_page"),
  "WinnersContestTabPage",
);

/**
 * The lobby's bodies: the dashboard (one element for both home pages, so switching between them keeps it),
 * my entries for both of its pages, the winners lists and the account page.
 */
const appLobbyBodies: LobbyBodies = {
  ...lobbyBodies,
  dashboard: () => <DashboardProvider />,
  fantasy: () => <DashboardProvider />,
  myContests: (input) => <MyEntranceProvider {...input} bodies={appMyEntranceBodies} />,
  myEntrances: (input) => <MyEntranceProvider {...input} bodies={appMyEntranceBodies} />,
  winners: () => <WinnersContestTabPage />,
  myAccount: () => <MyAccountProvider />,
  turbo: () => <TurboProvider />,
};

/** The logged-in home over the app's lobby bodies. */
export function HomePage(input: HomeArguments) {
  return <HomeProvider {...input} lobbyBodies={appLobbyBodies} />;
}
