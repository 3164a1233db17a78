import type { Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { emailOf } from "@/core/utils/input_limits";
import type { ResetPasswordRepository } from "../../domain/repositories/reset_password_repository";
import { ResetPasswordRequestDto } from "../models/reset_password_request_dto";

/** Password recovery: the e-mailed code. Neither answer's body is read: any 2xx is the success. */
export class ResetPasswordDataRepository extends Api implements ResetPasswordRepository {
  /** Asks the server to mail a new six-digit code to the account's address, trimmed and lower-cased. */
  forgotPassword(email: string): Observable<boolean> {
    return HttpManagerEx.handle(
      () => this.http.get(apiUrl`/users/forgot_password`, undefined, { email: emailOf(email) }),
      () => true,
    );
  }

  /** Sets the new password with the code; the e-mail goes trimmed and lower-cased. */
  resetPassword(code: string, email: string, password: string): Observable<boolean> {
    const body = ResetPasswordRequestDto.toJson({ email: emailOf(email), password, code });
    return HttpManagerEx.handle(
      () => this.http.post(apiUrl`/users/reset_password`, body),
      () => true,
    );
  }
}
