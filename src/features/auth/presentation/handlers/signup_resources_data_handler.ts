/*
 * Maps the sign-up's validation texts onto the app's localizations. Each getter reads from `texts`
 * when asked and keeps no copy. The bare import has no bindings and is there for its side effects,
 * so it must not be dropped as unused.
 */
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { SignupResourcesHandler } from "./signup_handlers";
import "@/gen_l10n/parts/app_localizations_es_auth";

export class SignupResourcesDataHandler implements SignupResourcesHandler {
  constructor(private readonly texts: AppLocalizations) {}

  get invalidEmail(): string {
    return this.texts.invalidEmail;
  }
  get emailLocalPartTooLong(): string {
    return this.texts.emailLocalPartTooLong;
  }
  get invalidName(): string {
    // From here on the localization keys carry a `signup` prefix, unlike the two e-mail texts
    // above.
    return this.texts.signupInvalidName;
  }
  get invalidLastName(): string {
    return this.texts.signupInvalidLastName;
  }
  get invalidUsername(): string {
    return this.texts.signupInvalidUsername;
  }
  get takenUsername(): string {
    return this.texts.signupTakenUsername;
  }
  get takenEmail(): string {
    return this.texts.signupTakenEmail;
  }
  get emailNotMatch(): string {
    return this.texts.signupEmailNotMatch;
  }
  get invalidPhone(): string {
    return this.texts.signupInvalidPhone;
  }
  get takenPhone(): string {
    // The key breaks the naming pattern of its neighbours: `takenPhone` reads
    // `signupPhoneTakenError`.
    return this.texts.signupPhoneTakenError;
  }
}
