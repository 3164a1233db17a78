/*
 * Turns the user operations into calls on the inherited `http` client and their answers into
 * domain values. A method hands HttpManagerEx a closure that makes the request, not a request
 * already started, plus a function that turns the answer into the result. Answers holding a user
 * or statistics pass through a DTO and then a mapper, so the wire format stays out of the domain
 * models. The CLABE and session calls use `handle` with `accepted` instead, and yield true without
 * looking at the body.
 */
import { type Observable, throwError } from "rxjs";
import { EmptyIdError } from "@/core/domain/failures";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import type { JsonMap } from "@/core/remote/http_manager";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { UserModel } from "../../domain/models/user_model";
import type { UserStats } from "../../domain/models/user_stats";
import type {
  SessionCredentials,
  UpdateUserFields,
  UserRepository,
} from "../../domain/repositories/user_repository";
import { UserFromDtoMapper } from "../mappers/user_from_dto_mapper";
import { UserStatsFromDtoMapper } from "../mappers/user_stats_from_dto_mapper";
import { AddClabeDto } from "../models/add_clabe_dto";
import { UpdateUserDto } from "../models/update_user_dto";
import { UpdateUsernameDto } from "../models/update_username_dto";
import { UserDto } from "../models/user_dto";
import { UserStatsDto } from "../models/user_stats_dto";
import { UserUpdatedDto } from "../models/user_updated_dto";

const toUser = (body: unknown): UserModel => UserFromDtoMapper.map(UserDto.fromJson(body));
// Only the status matters for these answers; whatever body comes is not read.
const accepted = (): boolean => true;

function sessionHeaders(credentials: SessionCredentials): JsonMap {
  const headers: JsonMap = { Authorization: `Bearer ${credentials.token}` };
  // A null or empty refresh token adds no header: { token: "t", refreshToken: null } gives just
  // Authorization "Bearer t".
  if (credentials.refreshToken) headers["X-Refresh-Token"] = credentials.refreshToken;
  return headers;
}

export class UserDataRepository extends Api implements UserRepository {
  me(): Observable<UserModel> {
    return HttpManagerEx.handleJson(() => this.http.get(apiUrl`/me`), toUser);
  }

  updateUser(id: string, fields: UpdateUserFields): Observable<boolean> {
    // Built at the call, outside the closure, so the request closure sends this body however late
    // it runs.
    const body = UpdateUserDto.toJson(fields);
    return HttpManagerEx.handleJson(
      () => this.http.put(apiUrl`/users/${id}`, body),
      (json) => UserUpdatedDto.fromJson(json).updated,
    );
  }

  updateUsername(username: string): Observable<UserModel> {
    const body = UpdateUsernameDto.toJson({ username });
    return HttpManagerEx.handleJson(() => this.http.put(apiUrl`/users/username`, body), toUser);
  }

  getUserStats(): Observable<UserStats> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/users/stats`),
      (json) => UserStatsFromDtoMapper.map(UserStatsDto.fromJson(json)),
    );
  }

  // An empty id sends nothing: "/users//clabe" is no user's address.
  saveClabe(clabe: string, userId: string): Observable<boolean> {
    if (userId === "") return throwError(() => new EmptyIdError("user id"));
    const body = AddClabeDto.toJson({ clabe });
    return HttpManagerEx.handle(() => this.http.put(apiUrl`/users/${userId}/clabe`, body), accepted);
  }

  deleteClabe(userId: string): Observable<boolean> {
    // Same guard as in `saveClabe`. The error travels through the stream instead of being thrown,
    // so a caller handles it where it handles a failed request.
    if (userId === "") return throwError(() => new EmptyIdError("user id"));
    return HttpManagerEx.handle(() => this.http.delete(apiUrl`/users/${userId}/clabe`), accepted);
  }

  rejectSession(credentials?: SessionCredentials): Observable<boolean> {
    const url = apiUrl`/users/reject_session`;
    // Explicit credentials let the request name a session the storage no longer holds, as at
    // log-out; without them no headers are passed from here.
    const headers = credentials ? sessionHeaders(credentials) : undefined;
    return HttpManagerEx.handle(() => this.http.delete(url, headers), accepted);
  }
}
