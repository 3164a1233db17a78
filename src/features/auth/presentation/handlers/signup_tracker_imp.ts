/*
 * Gives the sign-up's analytics events their names and property keys and passes them through
 * `send` to the tracker. No value is filtered here: e-mails, names and phones go along as
 * received. The names and keys are what the analytics services see, so renaming one changes the
 * recorded data.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { SignupTracker } from "./signup_handlers";

export class SignupTrackerImp implements SignupTracker {
  constructor(private readonly tracker: TrackerManager) {}

  private send(name: string, parameters?: Readonly<Record<string, unknown>>): void {
    // The model is built inside the function, when the tracker calls it.
    this.tracker.track(() => new TrackEventModel(name, parameters));
  }

  emailSubmitted(email: string): void {
    this.send("email_submitted", { email });
  }

  termsAndConditionsAccepted(): void {
    this.send("terms_and_conditions_accepted");
  }

  phoneIdentify(email: string, phone: string): void {
    // No username is known at this point, so the key is sent with an empty string.
    this.send("phone_identify", { email, userName: "", phone });
  }

  accountCreatedIdentify(email: string, userName: string): void {
    this.send("account_created_identify", { email, userName });
  }

  accountCreated(firstName: string, lastName: string, phone: string, username: string): void {
    this.send("account_created", { first_name: firstName, last_name: lastName, username, phone });
  }

  phoneVerified(error?: unknown): void {
    // Only `undefined` means success. `phoneVerified()` sends `success: true` with the text
    // "null", and `phoneVerified(new Error("x"))` sends `success: false` with "Error: x".
    this.send("phone_verified", { success: error === undefined, error: String(error ?? null) });
  }

  firstContestLeagueSelected(leagueId: string, leagueName: string): void {
    this.send("first_contest_league_selected", { league_id: leagueId, league_name: leagueName });
  }

  contestHomeSelected(): void {
    this.send("contest_home_selected");
  }
}
