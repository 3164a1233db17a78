/*
 * Passes user operations to the repository and, where a user comes back, tells analytics, the
 * crash reporter and the support chat who it is. me() holds the user until analytics has answered
 * or its time is up, then starts the chat registration and emits. updateUsername starts the same
 * identification but emits without waiting. Failures of the repository reach the subscriber, while
 * those of identification go to the crash reporter.
 */
import { concatMap, type Observable, tap } from "rxjs";
import { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { toPrettyDateTime } from "@/core/utils/extensions/date_extensions";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import { type UserModel, UserModelEx } from "../models/user_model";
import type { UserStats } from "../models/user_stats";
import type { UserRepository } from "../repositories/user_repository";
import { offUserCrashReporter, type UserCrashReporter } from "./user_crash_reporter";
import type { UserUsecases } from "./user_usecases";

/** How long loading the user waits for analytics to learn who it is. */
export const IDENTIFY_WAIT_MS = 350;

/**
 * A missing creation date becomes "", so the createdAt trait is present for every user. The tests
 * pin the order of the traits.
 */
export function identifyModelOf(user: UserModel): TrackIdentifyModel {
  return new TrackIdentifyModel(user.id, {
    userId: user.id,
    email: user.email,
    userName: user.username,
    phone: user.phone,
    status: user.status,
    createdAt: user.createdAt ? toPrettyDateTime(user.createdAt) : "",
  });
}

export class UserUsecasesImp implements UserUsecases {
  constructor(
    private readonly repository: UserRepository,
    private readonly tracker: TrackerManager,
    private readonly support: SupportManager,
    private readonly crashReporter: UserCrashReporter = offUserCrashReporter,
  ) {}

  me(): Observable<UserModel> {
    return this.repository.me().pipe(
      concatMap(async (user) => {
        await this._registerUserOnAnalytics(user);
        this._registerUserOnSupport(user);
        return user;
      }),
    );
  }

  updateUser(
    userId: string,
    name: string,
    lastname: string,
    birthday: string | undefined,
    { phone, country }: { phone?: string; country?: string } = {},
  ): Observable<boolean> {
    return this.repository.updateUser(userId, { name, lastname, birthday, phone, country });
  }

  updateUsername(username: string): Observable<UserModel> {
    return this.repository.updateUsername(username).pipe(
      tap((user) => {
        // The promise can be dropped because the method reports its failures itself. The support
        // chat is not registered again here.
        void this._registerUserOnAnalytics(user);
      }),
    );
  }

  getUserStats(): Observable<UserStats> {
    return this.repository.getUserStats();
  }

  saveClabe(clabe: string, userId: string): Observable<boolean> {
    return this.repository.saveClabe(clabe, userId);
  }

  deleteClabe(userId: string): Observable<boolean> {
    return this.repository.deleteClabe(userId);
  }

  updateUserAvatar(url: string, userId: string): Observable<boolean> {
    return this.repository.updateUser(userId, { avatar: url });
  }

  /**
   * Tells the crash reporter and analytics who the user is, waiting for analytics at most
   * IDENTIFY_WAIT_MS. Never fails: an analytics failure is reported, and the user still loads.
   */
  private async _registerUserOnAnalytics(user: UserModel): Promise<void> {
    // Has its own try so that a failing setContext does not keep the user from being identified.
    try {
      this.crashReporter.setContext("userId", user.id);
    } catch (error) {
      this.crashReporter.captureException(error);
    }
    // Calling identify inside the executor turns a synchronous throw into a rejection, so one
    // catch covers both kinds of failure. It is attached before the race, so an identify that
    // fails after the limit is still reported.
    const identified = new Promise<void>((resolve) => {
      resolve(this.tracker.identify(() => identifyModelOf(user)));
    }).catch((error: unknown) => this.crashReporter.captureException(error));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, IDENTIFY_WAIT_MS);
    });
    try {
      // If identify settles after 20 ms the wait ends there; if it hangs, the wait ends at 350 ms.
      // Losing the race does not cancel the identify.
      await Promise.race([identified, waited]);
    } finally {
      // Without this, an early answer would leave the timer pending for the rest of the limit.
      clearTimeout(timer);
    }
  }

  /** Started, not waited for; its failure is only reported. */
  private _registerUserOnSupport(user: UserModel): void {
    const supportUser = UserModelEx.supportUser(user);
    new Promise<void>((resolve) => resolve(this.support.registerUser(supportUser))).catch((error: unknown) =>
      this.crashReporter.captureException(error),
    );
  }
}
