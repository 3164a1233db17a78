import { AppLocalizationsEs } from "./app_localizations_es";

/**
 * English: the app speaks Spanish on every device, so these are the Spanish texts, but for the level
 * hint's two runs, which the English texts count in line-ups.
 */
export class AppLocalizationsEn extends AppLocalizationsEs {
  override readonly userLevelHintStart: string = "Compite con";
  override readonly userLevelHintCountWord: string = " alineaciones más";

  constructor() {
    super("en");
  }
}
