import type { Observable, Observer } from "rxjs";
import { token } from "@/core/di/locator";
import type { LobbyPages } from "./models/lobby_pages";

/**
 * The lobby-tab channel: one broadcast subject that replays nothing, registered under both faces. Any code
 * adds a page to the sink; the lobby, while shown, selects it.
 */
export const LobbyPagesStreamToken = token<Observable<LobbyPages>>("Stream<LobbyPages>");
export const LobbyPagesSinkToken = token<Pick<Observer<LobbyPages>, "next">>("Sink<LobbyPages>");
