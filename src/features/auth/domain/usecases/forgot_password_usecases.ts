import type { Observable } from "rxjs";

/** The recovery flow's requests; each stream gives true or the request's typed failure. */
export interface ForgotPasswordUsecases {
  forgotPassword(email: string): Observable<boolean>;
  resetPassword(code: string, email: string, password: string): Observable<boolean>;
}
