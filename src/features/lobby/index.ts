export { LobbyPages, LobbyPagesEx } from "./domain/models/lobby_pages";
