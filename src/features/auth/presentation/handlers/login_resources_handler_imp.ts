/*
 * Supplies the log-in form's validation texts from the localizations object it is given, reading
 * each one when it is asked for and keeping no copy.
 */
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { LoginResourcesHandler } from "./login_handlers";

export class LoginResourcesHandlerImp implements LoginResourcesHandler {
  constructor(private readonly texts: AppLocalizations) {}

  get requiredField(): string {
    return this.texts.requiredField;
  }
  get invalidEmail(): string {
    return this.texts.invalidEmail;
  }
  get emailLocalPartTooLong(): string {
    return this.texts.emailLocalPartTooLong;
  }
  get invalidPassword(): string {
    return this.texts.invalidPassword;
  }
}
