import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the videoplayer screens: they arrive with the code that reads them. */
class AppLocalizationsEsVideoplayer {
  declare readonly localeName: string;
  readonly videoPlayLabel = "Reproducir";
  readonly videoPauseLabel = "Pausar";
  readonly videoFullscreenLabel = "Pantalla completa";
  readonly videoExitFullscreenLabel = "Salir de pantalla completa";
  readonly videoProgressLabel = "Progreso del video";
  readonly videoErrorBody = "No pudimos reproducir este video.";
}

addTexts(AppLocalizationsEsVideoplayer);
