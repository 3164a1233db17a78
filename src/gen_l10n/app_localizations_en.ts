import { AppLocalizationsEs } from "./app_localizations_es";

/** English: the app speaks Spanish on every device, so these are the Spanish texts. */
export class AppLocalizationsEn extends AppLocalizationsEs {
  constructor() {
    super("en");
  }
}
