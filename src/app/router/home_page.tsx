import type { HomeArguments } from "@/core/presentation/router/route_arguments";
import { DashboardProvider, HomeProvider } from "@/features/home/home_pages";
import { type LobbyBodies, lobbyBodies } from "@/features/lobby";
import { TurboProvider } from "@/features/turbo";
import { MyAccountPlaceholderPage } from "./my_account_placeholder_page";
import { MyEntriesPlaceholderPage } from "./my_entries_placeholder_page";

/**
 * The lobby's bodies: the dashboard (one element for both home pages, so switching between them keeps it),
 * and stand-ins for the user's contests and the account until their screens are built.
 */
const appLobbyBodies: LobbyBodies = {
  ...lobbyBodies,
  dashboard: () => <DashboardProvider />,
  fantasy: () => <DashboardProvider />,
  myContests: ({ hasLiveContests }) => <MyEntriesPlaceholderPage hasLiveContests={hasLiveContests} />,
  myEntrances: ({ hasLiveContests }) => <MyEntriesPlaceholderPage hasLiveContests={hasLiveContests} />,
  myAccount: () => <MyAccountPlaceholderPage />,
  turbo: () => <TurboProvider />,
};

/** The logged-in home over the app's lobby bodies. */
export function HomePage(input: HomeArguments) {
  return <HomeProvider {...input} lobbyBodies={appLobbyBodies} />;
}
