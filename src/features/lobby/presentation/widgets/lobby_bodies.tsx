import type { ReactNode } from "react";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import type { LobbyPages } from "../../domain/models/lobby_pages";

export interface LobbyBodyInput {
  readonly hasLiveContests: boolean;
  readonly hasLiveTickets: boolean;
}

/** The body of each lobby page. */
export type LobbyBodies = Readonly<Record<LobbyPages, (input: LobbyBodyInput) => ReactNode>>;

/**
 * The pages later work builds stand in as placeholders: the dashboard, my entries, winners, the account
 * and Vezuz. A screen replaces its entry here.
 */
export const lobbyBodies: LobbyBodies = {
  dashboard: () => <PlaceholderPage title="Inicio" entry="DashboardProvider" />,
  fantasy: () => <PlaceholderPage title="Inicio" entry="DashboardProvider" />,
  myContests: (input) => (
    <PlaceholderPage title="Mis concursos" entry="MyEntranceProvider" inputs={{ ...input }} />
  ),
  myEntrances: (input) => (
    <PlaceholderPage title="Mis entradas" entry="MyEntranceProvider" inputs={{ ...input }} />
  ),
  winners: () => <PlaceholderPage title="Ganadores" entry="WinnersContestTabPage" />,
  myAccount: () => <PlaceholderPage title="Mi cuenta" entry="MyAccountProvider" />,
  turbo: () => <PlaceholderPage title="Vezuz" entry="TurboProvider" />,
  none: () => <div />,
};
