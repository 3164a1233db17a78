import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { LoginModel } from "../models/login_model";

export interface AuthUsecases {
  /** Logs in and stores the session; one `LoginModel`, or a typed failure. */
  login(email: string, password: string): Observable<LoginModel>;
}

export const AuthUsecasesToken = token<AuthUsecases>("AuthUsecases");
