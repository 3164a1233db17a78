import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the lobby screens: they arrive with the code that reads them. */
class AppLocalizationsEsLobby {
  declare readonly localeName: string;
  readonly lobbyTabHome = "Home";
  readonly lobbyTabMyContests = "Mis concursos";
  readonly lobbyTabWinners = "Ganadores";
  readonly lobbyTabMyAccount = "Mi cuenta";
  readonly lobbyTabFantasy = "Fantasy";
  readonly lobbyTabTurbo = "Vezuz";
  readonly lobbyTabMyEntrances = "Mis entradas";
  readonly lobbyPageUnavailable = "Esa sección no está disponible en tu cuenta; te llevamos al inicio.";
}

addTexts(AppLocalizationsEsLobby);
