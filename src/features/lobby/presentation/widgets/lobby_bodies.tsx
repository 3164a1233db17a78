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
 * The bodies other features give the lobby: the composition root puts in the dashboard, which lies beyond
 * the lobby's reach, and Vezuz; my entries, winners and the account stand in as placeholders until built.
 */
export const lobbyBodies: LobbyBodies = {
  dashboard: () => null,
  fantasy: () => null,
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
