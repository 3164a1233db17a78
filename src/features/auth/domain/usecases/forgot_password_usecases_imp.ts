/*
 * Hands the two recovery requests straight to the repository and returns its streams untouched.
 * Nothing is trimmed or lower-cased here, so the address goes on just as the caller wrote it.
 */
import type { Observable } from "rxjs";
import type { ResetPasswordRepository } from "../repositories/reset_password_repository";
import type { ForgotPasswordUsecases } from "./forgot_password_usecases";

export class ForgotPasswordUsecasesImp implements ForgotPasswordUsecases {
  constructor(private readonly repository: ResetPasswordRepository) {}

  forgotPassword(email: string): Observable<boolean> {
    return this.repository.forgotPassword(email);
  }

  resetPassword(code: string, email: string, password: string): Observable<boolean> {
    return this.repository.resetPassword(code, email, password);
  }
}
