import type { HomeArguments } from "@/core/presentation/router/route_arguments";
import { DashboardProvider, HomeProvider } from "@/features/home/home_pages";
import { type LobbyBodies, lobbyBodies } from "@/features/lobby";
import { MyAccountProvider } from "@/features/my_account";
import { MyEntriesPlaceholderPage } from "./my_entries_placeholder_page";

/**
 * The lobby's bodies: the dashboard (one element for both home pages, so switching between them keeps it),
 * the account page, and stand-ins for the user's contests until their screen is built.
 */
const appLobbyBodies: LobbyBodies = {
  ...lobbyBodies,
  dashboard: () => <DashboardProvider />,
  fantasy: () => <DashboardProvider />,
  myContests: ({ hasLiveContests }) => <MyEntriesPlaceholderPage hasLiveContests={hasLiveContests} />,
  myEntrances: ({ hasLiveContests }) => <MyEntriesPlaceholderPage hasLiveContests={hasLiveContests} />,
  myAccount: () => <MyAccountProvider />,
};

/** The logged-in home over the app's lobby bodies. */
export function HomePage(input: HomeArguments) {
  return <HomeProvider {...input} lobbyBodies={appLobbyBodies} />;
}
