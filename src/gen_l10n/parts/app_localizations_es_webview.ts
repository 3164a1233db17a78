import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the webview screens: they arrive with the code that reads them. */
class AppLocalizationsEsWebview {
  declare readonly localeName: string;
  readonly webViewFrameLabel = "Contenido de la página";
  readonly webViewRefusedTitle = "No podemos abrir esta página";
  readonly webViewRefusedBody = "La dirección no es segura o no es válida.";
}

addTexts(AppLocalizationsEsWebview);
