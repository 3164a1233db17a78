import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { UserModel } from "../models/user_model";
import type { UserStats } from "../models/user_stats";

/** The user operations the app calls; each is a cold stream of one value or one typed failure. */
export interface UserUsecases {
  /** The user, once analytics knows who it is (or has had its moment). */
  me(): Observable<UserModel>;
  /** Sends the names, and the birth date ("yyyy-MM-dd"), phone and country when given. */
  updateUser(
    userId: string,
    name: string,
    lastname: string,
    birthday: string | undefined,
    options?: { phone?: string; country?: string },
  ): Observable<boolean>;
  /** Yields the updated user; publishing it to the pool is the caller's job. */
  updateUsername(username: string): Observable<UserModel>;
  getUserStats(): Observable<UserStats>;
  saveClabe(clabe: string, userId: string): Observable<boolean>;
  deleteClabe(userId: string): Observable<boolean>;
  /** Sends only the picture's address. */
  updateUserAvatar(url: string, userId: string): Observable<boolean>;
}

export const UserUsecasesToken = token<UserUsecases>("UserUsecases");
