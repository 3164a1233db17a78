import { token } from "@/core/di/locator";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import type { ContestModel } from "@/features/contests";

/**
 * The sign-up journey's navigation. The holder passes itself to the steps it opens, so every page shares
 * one state; e-mails and passwords travel in memory only, never in a route's name or address.
 */
export interface SignupRouterHandler<Holder = unknown> {
  pop(): void;
  gotoSecondStep(holder: Holder): void;
  gotoThirdStep(holder: Holder): void;
  /** The favourite-league page over the current one; it cannot be left back. */
  gotoFavoriteLeague(holder: Holder): void;
  /** The debut-contests page over the current one. */
  gotoExperiment(holder: Holder): void;
  /** The username page as the only page. */
  goToUsernamePage(email: string): void;
  /** The phone correction page over the current one, with a sign-up of its own. */
  goToChangePhonePage(email: string, password: string): void;
  /** The code page of the phone road, over the phone page; `phone` is the national number. */
  launchOTP(countryCode: CountryCodeModel, email: string, password: string, phone: string): void;
  /** Home as the only page; with a contest, home opens its line-up. */
  gotoHome(contest?: ContestModel): void;
  /** The log-in page as the only page. */
  gotoLogin(): void;
  /** The log-in over the first page (onboarding), so going back returns to it. */
  gotoLoginFromSignup(): void;
}

/** The sign-up's own sheets. */
export interface SignupAlertHandler {
  /** The full-screen introduction to the first contest; settles once "Entendido" closes it. */
  showSpecialContestBottomsheet(): Promise<void>;
}

/** The validation texts of sign-up. */
export interface SignupResourcesHandler {
  readonly invalidEmail: string;
  /** The part before the "@" is longer than mail servers take. */
  readonly emailLocalPartTooLong: string;
  readonly invalidName: string;
  readonly invalidLastName: string;
  readonly invalidUsername: string;
  readonly takenUsername: string;
  readonly takenEmail: string;
  readonly emailNotMatch: string;
  readonly invalidPhone: string;
  /** The number belongs to an account. */
  readonly takenPhone: string;
}

/** The sign-up analytics; registered only while a sign-up screen is open. */
export interface SignupTracker {
  emailSubmitted(email: string): void;
  termsAndConditionsAccepted(): void;
  phoneIdentify(email: string, phone: string): void;
  accountCreatedIdentify(email: string, userName: string): void;
  accountCreated(firstName: string, lastName: string, phone: string, username: string): void;
  /** Without an error, a verified phone. */
  phoneVerified(error?: unknown): void;
  firstContestLeagueSelected(leagueId: string, leagueName: string): void;
  contestHomeSelected(): void;
}

export const SignupTrackerToken = token<SignupTracker>("SignupTracker");
