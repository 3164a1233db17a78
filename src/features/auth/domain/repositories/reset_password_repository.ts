import type { Observable } from "rxjs";

/** Password recovery: the e-mailed code, and the reset that spends it. */
export interface ResetPasswordRepository {
  /** True for any 2xx answer; a refusal as its typed failure. */
  forgotPassword(email: string): Observable<boolean>;
  /** True for any 2xx answer; a refusal as its typed failure. */
  resetPassword(code: string, email: string, password: string): Observable<boolean>;
}
