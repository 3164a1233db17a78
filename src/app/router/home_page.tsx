import type { HomeArguments } from "@/core/presentation/router/route_arguments";
import { HomeProvider } from "@/features/home/home_pages";
import { type LobbyBodies, lobbyBodies } from "@/features/lobby";
import { MyAccountPlaceholderPage } from "./my_account_placeholder_page";
import { MyEntriesPlaceholderPage } from "./my_entries_placeholder_page";

/** The lobby's bodies that stand in until their screens are built: the user's contests and the account. */
const appLobbyBodies: LobbyBodies = {
  ...lobbyBodies,
  myContests: ({ hasLiveContests }) => <MyEntriesPlaceholderPage hasLiveContests={hasLiveContests} />,
  myEntrances: ({ hasLiveContests }) => <MyEntriesPlaceholderPage hasLiveContests={hasLiveContests} />,
  myAccount: () => <MyAccountPlaceholderPage />,
};

/** The logged-in home over the app's lobby bodies. */
export function HomePage(input: HomeArguments) {
  return <HomeProvider {...input} lobbyBodies={appLobbyBodies} />;
}
