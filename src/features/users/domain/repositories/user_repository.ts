import type { Observable } from "rxjs";
import type { UserModel } from "../models/user_model";
import type { UserStats } from "../models/user_stats";

/** The profile texts an update may carry; each one set is sent, the others are left out. */
export interface UpdateUserFields {
  name?: string;
  lastname?: string;
  /** "yyyy-MM-dd". */
  birthday?: string;
  phone?: string;
  country?: string;
  avatar?: string;
}

/** The session a rejection ends, captured before the device forgets it. */
export interface SessionCredentials {
  readonly token: string;
  readonly refreshToken: string | null;
}

/** The user's endpoints. Every operation is a cold stream of one value or one typed failure. */
export interface UserRepository {
  me(): Observable<UserModel>;
  /** The server's "updated". */
  updateUser(id: string, fields: UpdateUserFields): Observable<boolean>;
  updateUsername(username: string): Observable<UserModel>;
  getUserStats(): Observable<UserStats>;
  saveClabe(clabe: string, userId: string): Observable<boolean>;
  deleteClabe(userId: string): Observable<boolean>;
  /** Without credentials the request carries the stored session's. */
  rejectSession(credentials?: SessionCredentials): Observable<boolean>;
}
